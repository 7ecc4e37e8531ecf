import { Linking, Platform, type AlertButton, type AlertOptions } from 'react-native';

import { translate } from '@/foundation/i18n';

/**
 * The platform's own alert dialog, handed in by the caller (the kit's `AlertCustom.alert`):
 * drawing dialogs is the kit's business, and foundation sits below the kit.
 */
export type SystemAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

export function openSettings(): void {
  if (Platform.OS === 'ios') {
    const address = 'app-settings:';
    Linking.canOpenURL(address)
      .then(() => Linking.openURL(address))
      .catch(() => undefined);
    return;
  }
  Linking.openSettings().catch(() => undefined);
}

export function alertPermissionDenied(alert: SystemAlert, title: string, body: string): void {
  alert(title, body, [
    { text: translate('GLOBAL.CANCEL'), style: 'cancel' },
    { text: translate('GLOBAL.OPEN_SETTING'), onPress: openSettings },
  ]);
}

export function commingSoonFeature(alert: SystemAlert): void {
  alert(translate('GLOBAL.COMING_SOON'));
}
