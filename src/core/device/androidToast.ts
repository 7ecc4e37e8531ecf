import { ToastAndroid } from 'react-native';

/** A short system toast (Android only). */
export function showAndroidToast(text: string): void {
  ToastAndroid.show(text, ToastAndroid.SHORT);
}
