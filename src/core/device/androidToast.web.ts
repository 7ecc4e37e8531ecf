// The web has no system toast and react-native-web no ToastAndroid: naming it from 'react-native'
// would pull the whole of react-native-web into the start-up script.
export function showAndroidToast(): void {}
