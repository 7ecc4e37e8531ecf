// The web has no system toast and react-native-web no ToastAndroid: naming it from 'react-native'
// would pull the whole of react-native-web into the start-up script. Same signature as the device
// file, so a caller typechecks against both.
export function showAndroidToast(_text: string): void {}
