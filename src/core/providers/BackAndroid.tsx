import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { translate } from '@/foundation/i18n';
import { NavigationService } from '@/foundation/navigation/NavigationService';
import { useAlert } from '@/ui/Alert';

export type BackAndroidProps = { disabled?: boolean };

/** The hardware back button: back one screen, or ask before leaving the app. */
export function BackAndroid({ disabled = false }: BackAndroidProps) {
  const alert = useAlert();
  const alertRef = useRef(alert);
  useEffect(() => {
    alertRef.current = alert;
  }, [alert]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (disabled) return true;
      if (NavigationService.canGoBack()) {
        NavigationService.goBack();
      } else {
        alertRef.current('', translate('CONFIRM.EXIT_APP'), [
          { title: translate('GLOBAL.CANCEL').toUpperCase(), type: 'cancel' },
          {
            title: translate('GLOBAL.OK').toUpperCase(),
            type: 'ok',
            onPress: () => BackHandler.exitApp(),
          },
        ]);
      }
      // Handled in every case: the platform's own back action never runs.
      return true;
    });
    return () => subscription.remove();
  }, [disabled]);

  return null;
}
