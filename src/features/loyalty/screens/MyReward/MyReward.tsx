/*
 * Draws the points balance, a link to the catalogue and three voucher tabs under one header. The
 * screen holds only the selected tab's index; balance and loading state come from the store, and
 * each tab's scene fetches its own list. The route's cart flag and banner callback are handed down
 * to the scenes, and the flag also goes along to the catalogue.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '@/core/hooks/storeHooks';
import type { ScreenProps } from '@/core/navigation/types';
import { useLayoutWindow } from '@/foundation/config/layoutWindow';
import { ScreensName } from '@/foundation/constants/ScreensName';
import { translate } from '@/foundation/i18n';
import { NavigationService } from '@/foundation/navigation/NavigationService';
import { color as colors } from '@/foundation/theme/color';
import { Icon } from '@/ui/Icon';
import { Screen } from '@/ui/Screen';
import { commonStyles } from '@/ui/styles/commonStyles';
import { TabView, type TabRoute } from '@/ui/TabView';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

import { MyRewardWrapper } from './MyRewardWrapper';
import * as styles from './styles';
import { TabbarButton } from './TabbarButton';
import type { RewardKind } from '../../components/RewardItem';
import { rewardBalanceSelector, rewardListsLoadingSelector } from '../../rewardSelectors';

/**
 * The order here is the order of the tabs. Each key serves as the route key, as the kind its scene
 * loads and as part of the tab's test id, so changing one affects all three.
 */
const KINDS: readonly {
  key: RewardKind;
  title: 'MY_REWARD.AVAILABLE' | 'MY_REWARD.REDEEMED' | 'MY_REWARD.EXPIRED';
}[] = [
  { key: 'ACTIVE', title: 'MY_REWARD.AVAILABLE' },
  { key: 'REDEEMED', title: 'MY_REWARD.REDEEMED' },
  { key: 'EXPIREDACTIVE', title: 'MY_REWARD.EXPIRED' },
];

/** The member's balance, the way to the catalogue and the vouchers in three tabs. */
export function MyReward({ route }: ScreenProps<'MyReward'>) {
  // The screen can be opened without params, hence the empty object; it then counts as outside the
  // cart and shows the menu button in its header.
  const { fromCart = false, onShowBanner, headerProps } = route.params ?? {};
  const balance = useAppSelector(rewardBalanceSelector);
  const loading = useAppSelector(rewardListsLoadingSelector);
  // The tabs measure their frame once drawn; until then the window's width is the best guess.
  const { width } = useLayoutWindow();
  const [index, setIndex] = useState(0);
  // Built once, so the tab view gets the same array at every render; the titles keep the language
  // in force when the screen was mounted.
  const routes = useMemo<TabRoute[]>(
    () => KINDS.map(({ key, title }) => ({ key, title: translate(title) })),
    [],
  );
  // The callback changes only with the cart flag or the banner, so switching tabs or a new balance
  // does not hand the tab view a new scene renderer.
  const renderScene = useCallback(
    (tab: TabRoute) => (
      <MyRewardWrapper
        kind={tab.key as RewardKind}
        fromCart={fromCart}
        onShowBanner={onShowBanner}
      />
    ),
    [fromCart, onShowBanner],
  );

  // Passing the flag on lets the catalogue know that the member came from the cart.
  const openCatalogue = () =>
    NavigationService.navigate({
      routeName: ScreensName.App.RewardCatalogue,
      params: { fromCart },
    });

  // The balance goes into its text twice, as the number shown and as the count that picks the
  // form: 1 gives "1 dorb", 0 gives "0 dorbs".
  return (
    <View testID="screen-MyReward" style={commonStyles.flex1}>
      <Screen
        header={{
          type: 'title-icon',
          title: translate('MY_REWARD.MY_REWARDS'),
          leftType: headerProps?.leftType ?? 'menu',
        }}
        isLoading={loading}
        style={styles.content}
      >
        <Text testID="reward-balance" preset="display" style={styles.balance}>
          {translate('MY_REWARD.YOU_HAVE')}{' '}
          <Text preset="display" style={styles.balanceNumber}>
            {translate('MY_REWARD.AVAILABLE_DORB', { n: balance, count: balance })}
          </Text>{' '}
          {translate('MY_REWARD.FOR_REDEEM')}
        </Text>
        <Touchable
          testID="reward-view-catalogue"
          role="link"
          onPress={openCatalogue}
          style={styles.catalogueLink}
        >
          <Text color={colors.link}>{translate('MY_REWARD.VIEW_CATALOGUE')}</Text>
          <Icon type="ionicon" name="chevron-forward" size={16} color={colors.link} />
        </Touchable>
        <TabView
          testID="reward-tabs"
          routes={routes}
          index={index}
          onIndexChange={setIndex}
          initialWidth={width}
          renderTabBar={(props) => <TabbarButton {...props} />}
          renderScene={renderScene}
          style={styles.tabs}
        />
      </Screen>
    </View>
  );
}
