import React, { useMemo } from 'react';
import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks/storeHooks';
import { ScreensName } from '@/foundation/constants/ScreensName';
import { translate } from '@/foundation/i18n';
import { NavigationService } from '@/foundation/navigation/NavigationService';
import { color as colors } from '@/foundation/theme/color';
import { Button } from '@/ui/Button';

import { authBadgeShownSelector } from './selectors';
import * as styles from './styles';
import { viewGuestActionFailure } from '../../actions';

export type AuthBadgeProps = { screens?: readonly string[]; fromHome?: boolean };

// Sign-up opens over the login screen once the auth stack has replaced the app stack.
export const JOIN_NOW_DELAY = 500;

const noScreens: readonly string[] = [];

/** "Sign In" and "Join Now" over the screens a guest orders from; either leaves guest mode. */
export function AuthBadge({ screens = noScreens, fromHome = false }: AuthBadgeProps) {
  const dispatch = useAppDispatch();
  const selectShown = useMemo(() => authBadgeShownSelector(screens, fromHome), [screens, fromHome]);
  const shown = useAppSelector(selectShown);

  if (!shown) return null;

  // After the next sign-in the app opens the order tab, unless the badge was on Home.
  const signIn = () =>
    dispatch(viewGuestActionFailure({ screen: fromHome ? '' : ScreensName.App.Order }));
  const joinNow = () => {
    signIn();
    setTimeout(
      () => NavigationService.navigate({ routeName: ScreensName.Auth.SignUp }),
      JOIN_NOW_DELAY,
    );
  };

  const badge = (
    title: string,
    onPress: () => void,
    style: object,
    titleStyle: object,
    testID: string,
  ) => (
    <View style={style} pointerEvents="box-none">
      <Button
        testID={testID}
        title={title}
        onPress={onPress}
        fontSize={styles.titleSize}
        buttonStyle={styles.body}
        titleStyle={titleStyle}
      />
    </View>
  );

  return (
    <>
      {badge(
        translate('LOGIN.SIGN_IN'),
        signIn,
        styles.signIn(colors),
        styles.signInTitle(colors),
        'auth-badge-sign-in',
      )}
      {badge(
        translate('LOGIN.JOIN_NOW_SHORT'),
        joinNow,
        styles.joinNow(colors),
        styles.joinNowTitle(colors),
        'auth-badge-join',
      )}
    </>
  );
}
