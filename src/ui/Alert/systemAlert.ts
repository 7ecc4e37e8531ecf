/*
 * Passes the call unchanged to React Native's own alert, behind the same signature as the web
 * variant.
 */
import {
  Alert,
  type AlertButton as SystemAlertButton,
  type AlertOptions as SystemAlertOptions,
} from 'react-native';

export type { SystemAlertButton, SystemAlertOptions };

export function showSystemAlert(
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
  options?: SystemAlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}
