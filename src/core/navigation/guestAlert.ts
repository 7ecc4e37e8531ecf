import { ScreensName } from '@/foundation/constants/ScreensName';
import { translate } from '@/foundation/i18n';
import { NavigationService } from '@/foundation/navigation/NavigationService';
import { color } from '@/foundation/theme/color';
import { BORDER_WIDTH, RADIUS_SM } from '@/foundation/theme/Vars';
import type { AlertButton, AlertFunction } from '@/ui/Alert';

// The alert's own reset takes 300 ms; follow-ups wait past it.
export const GUEST_FOLLOW_UP_DELAY = 500;

export type OffViewGuest = (payload: { screen?: string }) => void;

export const outlinedButton: Pick<AlertButton, 'buttonStyle' | 'titleStyle'> = {
  buttonStyle: {
    backgroundColor: color.white,
    borderColor: color.primary,
    borderWidth: BORDER_WIDTH,
    borderRadius: RADIUS_SM,
  },
  titleStyle: { color: color.primary },
};

/**
 * Asks a guest to join or to sign in. The timers are not tied to any screen: they act on
 * the store and the navigation service, so they run even when the caller has gone.
 */
export function alertGuestView(alert: AlertFunction, offViewGuest: OffViewGuest, screen: string) {
  alert(
    '',
    translate('LOGIN.GUEST_QUOTE'),
    [
      {
        title: translate('LOGIN.JOIN_NOW_SHORT'),
        type: 'ok',
        onPress: () => {
          offViewGuest({});
          setTimeout(
            () => NavigationService.navigate({ routeName: ScreensName.Auth.SignUp }),
            GUEST_FOLLOW_UP_DELAY,
          );
        },
      },
      {
        title: translate('LOGIN.SIGN_IN'),
        ...outlinedButton,
        onPress: () => {
          setTimeout(() => offViewGuest({ screen }), GUEST_FOLLOW_UP_DELAY);
        },
      },
    ],
    { isShowClose: true },
  );
}
