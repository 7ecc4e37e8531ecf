import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/hooks/storeHooks';
import { viewGuestActionFailure } from '@/features/account/actions';
import { isGuestSelector } from '@/features/account/selectors';
import type { AnnouncementRecord } from '@/features/menu/reducer';
import { announcementSelector } from '@/features/menu/selectors';
import type { TabParamList, TabRouteName } from '@/foundation/navigation/routes';

import { coveredScreenLayout, coveredScreenOptions } from '../coveredScreens';
import type { OffViewGuest } from '../guestAlert';
import { tabScreens } from '../screenRegistry';
import type { TabScreens } from '../types';
import { TabComponent as TabBar } from './TabBar';
import { getTabs, type TabRecord } from './tabTable';

export const NavigatorTab = createBottomTabNavigator<TabParamList>();
export const ScreenTab = NavigatorTab.Screen;

export function ScreenTabComponent<R extends TabRouteName>({
  name,
  component,
  title,
}: TabRecord<R>) {
  return (
    <ScreenTab key={name} name={name} component={component} options={{ tabBarLabel: title }} />
  );
}

// The given screen of the tab's route, where one is given.
function withScreen<R extends TabRouteName>(tab: TabRecord<R>, screens: Partial<TabScreens>) {
  return ScreenTabComponent<R>({ ...tab, component: screens[tab.name] ?? tab.component });
}

// A tab is drawn the first time it is shown; a tab not shown is frozen until it shows again.
const tabScreenOptions = Object.freeze({
  headerShown: false,
  lazy: true,
  tabBarPosition: 'bottom' as const,
  ...coveredScreenOptions,
});

export type TabNavigatorProps = {
  tabs: readonly TabRecord[];
  TabComponent: (props: BottomTabBarProps) => React.ReactNode;
  Screens: Partial<TabScreens>;
};

export function TabNavigator({ tabs, TabComponent, Screens }: TabNavigatorProps) {
  const first = tabs[0]?.name;
  return (
    <NavigatorTab.Navigator
      initialRouteName={first}
      tabBar={TabComponent}
      screenOptions={tabScreenOptions}
      screenLayout={coveredScreenLayout}
    >
      {tabs.map((tab) => withScreen(tab, Screens))}
    </NavigatorTab.Navigator>
  );
}

export type TabNavigatorConnectProps = {
  announcement: AnnouncementRecord;
  isGuest: boolean;
  offViewGuest: OffViewGuest;
  Screens?: TabScreens;
};

export function TabNavigatorView({
  announcement,
  isGuest,
  offViewGuest,
  Screens = tabScreens,
}: TabNavigatorConnectProps) {
  // Rebuilt at every draw, so the labels follow the text table.
  const tabs = getTabs();
  const TabComponent = (props: BottomTabBarProps) => (
    <TabBar
      {...props}
      tabs={tabs}
      isGuest={isGuest}
      announcement={announcement}
      offViewGuest={offViewGuest}
    />
  );
  return <TabNavigator tabs={tabs} TabComponent={TabComponent} Screens={Screens} />;
}

/** The route `Tab`: the tab bar bound to the store. */
export function TabNavigatorConnect() {
  const dispatch = useAppDispatch();
  const announcement = useAppSelector(announcementSelector);
  const isGuest = useAppSelector(isGuestSelector);
  const offViewGuest = useCallback<OffViewGuest>(
    (payload) => dispatch(viewGuestActionFailure(payload)),
    [dispatch],
  );
  return (
    <TabNavigatorView announcement={announcement} isGuest={isGuest} offViewGuest={offViewGuest} />
  );
}
