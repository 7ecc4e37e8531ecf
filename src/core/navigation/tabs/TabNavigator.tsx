import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { viewGuestActionFailure } from '@/features/account/actions';
import type { AnnouncementRecord } from '@/features/menu/reducer';

import type { OffViewGuest } from '../guestAlert';
import { tabScreens } from '../screenRegistry';
import type { ScreenComponent } from '../types';
import { TabComponent as TabBar } from './TabBar';
import { getTabs, type TabRecord } from './tabTable';

export const NavigatorTab = createBottomTabNavigator();
export const ScreenTab = NavigatorTab.Screen;

export function ScreenTabComponent({ name, component, title }: TabRecord) {
  return (
    <ScreenTab key={name} name={name} component={component} options={{ tabBarLabel: title }} />
  );
}

export type TabNavigatorProps = {
  tabs: readonly TabRecord[];
  TabComponent: (props: BottomTabBarProps) => React.ReactNode;
  Screens: Record<string, ScreenComponent>;
};

export function TabNavigator({ tabs, TabComponent, Screens }: TabNavigatorProps) {
  const first = tabs[0]?.name;
  return (
    <NavigatorTab.Navigator
      initialRouteName={first}
      tabBar={TabComponent}
      screenOptions={{ headerShown: false, lazy: true, tabBarPosition: 'bottom' }}
    >
      {tabs.map((tab) =>
        ScreenTabComponent({ ...tab, component: Screens[tab.name] ?? tab.component }),
      )}
    </NavigatorTab.Navigator>
  );
}

export type TabNavigatorConnectProps = {
  announcement: AnnouncementRecord;
  isGuest: boolean;
  offViewGuest: OffViewGuest;
  Screens?: Record<string, ScreenComponent>;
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
  const dispatch = useDispatch();
  const announcement = useSelector((s: RootState) => s.home.announcement);
  const isGuest = useSelector((s: RootState) => s.login.isGuest);
  const offViewGuest = useCallback<OffViewGuest>(
    (payload) => dispatch(viewGuestActionFailure(payload)),
    [dispatch],
  );
  return (
    <TabNavigatorView announcement={announcement} isGuest={isGuest} offViewGuest={offViewGuest} />
  );
}

export default TabNavigatorConnect;
