import React from 'react';

import { Initial } from '@/core/device';
import { AuthBadge } from '@/features/account/components/AuthBadge';
import { CartBadge } from '@/features/cart/components/CartBadge';
import { ScreensName } from '@/foundation/constants/ScreensName';
import type { AppRouteName, AppStackParamList } from '@/foundation/navigation/routes';

import { DrawerNavigator } from './drawer/DrawerNavigator';
import { GestureRoot } from './GestureRoot';
import { getMapScreen } from './getMapScreen';
import { screenRegistry } from './screenRegistry';
import {
  appStackScreenLayout,
  appStackScreenOptions,
  backSwipeOff,
  NavigatorStack,
  ScreenStack,
  ScreenStackComponent,
} from './stack';
import { TabNavigatorConnect } from './tabs/TabNavigator';
import { DRAWER_ROUTE, TAB_ROUTE, type ScreenRecord } from './types';

const { App } = ScreensName;
const appGroup = screenRegistry.App;

// Built once at load: the tab navigator, every registered screen, and four screens that a
// back swipe must not leave.
const noBackSwipe = <R extends AppRouteName>(name: R) => ({
  name,
  component: appGroup[name],
  options: backSwipeOff,
});

const appEntries = {
  [TAB_ROUTE]: TabNavigatorConnect,
  ...appGroup,
  [App.OrderConfirmation]: noBackSwipe(App.OrderConfirmation),
  [App.OrderSlip]: noBackSwipe(App.OrderSlip),
  [App.PaymentGateway]: noBackSwipe(App.PaymentGateway),
  [App.Netsclick]: noBackSwipe(App.Netsclick),
};

export const appScreenRecords: readonly ScreenRecord<AppStackParamList>[] =
  getMapScreen(appEntries);

export const CART_BADGE_SCREENS: readonly string[] = [App.Menu, App.OrderMenu, App.PastOrder];
export const AUTH_BADGE_SCREENS: readonly string[] = [App.OrderMenu, App.Menu, App.ProductDetail];

type StackProps = Omit<React.ComponentProps<typeof NavigatorStack.Navigator>, 'children'>;

/** The stack of members and guests, with the overlays and start-up work that live beside it. */
export function AppScreenStack(props: Partial<StackProps>) {
  return (
    <GestureRoot>
      <NavigatorStack.Navigator
        {...props}
        initialRouteName={DRAWER_ROUTE}
        screenOptions={appStackScreenOptions}
        screenLayout={appStackScreenLayout}
      >
        {appScreenRecords.map((record) => ScreenStackComponent(record))}
        <ScreenStack
          name={DRAWER_ROUTE}
          component={DrawerNavigator}
          options={{ headerShown: false }}
        />
      </NavigatorStack.Navigator>
      <CartBadge screens={CART_BADGE_SCREENS} />
      <AuthBadge screens={AUTH_BADGE_SCREENS} />
      <Initial />
    </GestureRoot>
  );
}
