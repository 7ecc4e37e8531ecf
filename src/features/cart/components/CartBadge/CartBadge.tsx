import React, { useEffect, useMemo } from 'react';
import { AppState, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/core/hooks/storeHooks';
import type { RootState } from '@/core/store';
import { isLoginSelector } from '@/features/account';
import { CommonConfig } from '@/foundation/config/CommonConfig';
import { ScreensName } from '@/foundation/constants/ScreensName';
import { translate } from '@/foundation/i18n';
import { NavigationService } from '@/foundation/navigation/NavigationService';
import { color as colors } from '@/foundation/theme/color';
import { Vars } from '@/foundation/theme/Vars';
import { itemCount } from '@/foundation/utils/stringUtils';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

import { cartBadgeShownSelector } from './selectors';
import * as styles from './styles';
import { getCartBadgeAction } from '../../actions';
import { cartBadgeSelector } from '../../cartSelectors';

export type CartBadgeProps = {
  /** The screens it shows on; none by default. */
  screens?: readonly string[];
  /** Diameter of the count bubble. */
  badgeSize?: number;
};

const noScreens: readonly string[] = [];

// The same route twice opens one screen: the press-in already opened it.
const openCart = () => NavigationService.navigate({ routeName: ScreensName.App.ReviewOrder });

/** The floating bag with the member's item count; it opens the shopping cart. */
export function CartBadge({ screens = noScreens, badgeSize = Vars.BADGE_SIZE }: CartBadgeProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const selectShown = useMemo(() => cartBadgeShownSelector(screens), [screens]);
  const shown = useAppSelector(selectShown);
  const badge = useAppSelector(cartBadgeSelector);

  // The count is asked for at mount and on every change of the app's state (foreground,
  // background, inactive), each time only while a member is signed in at that moment.
  useEffect(() => {
    const refresh = () => {
      if (isLoginSelector(store.getState()) === true)
        dispatch(getCartBadgeAction({ memberId: '' }));
    };
    refresh();
    const subscription = AppState.addEventListener('change', refresh);
    return () => subscription.remove();
  }, [dispatch, store]);

  if (!shown) return null;

  const counted = typeof badge === 'number' && badge >= 0;
  return (
    <Touchable
      testID="cart-badge"
      // The count is part of the name, so what a reader hears matches what is shown.
      accessibilityLabel={
        counted
          ? `${translate('REVIEW_ORDER.TITLE')} ${itemCount(badge)}`
          : translate('REVIEW_ORDER.TITLE')
      }
      activeOpacity={CommonConfig.inActiveOpacity}
      onPressIn={openCart}
      onPress={openCart}
      style={styles.button(colors)}
    >
      <Icon
        type="simple-line-icon"
        name="bag"
        color={colors.disableTitle}
        size={styles.iconSize}
        scale={styles.iconScale}
      />
      {counted && (
        <View style={styles.bubble(colors, badgeSize)} pointerEvents="none">
          <Text
            testID="cart-badge-count"
            fontFamily="BOLD"
            color={colors.disableTitle}
            style={styles.count}
          >
            {itemCount(badge)}
          </Text>
        </View>
      )}
    </Touchable>
  );
}
