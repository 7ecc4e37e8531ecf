// Stand-ins for the screens and overlays that later features deliver. Each feature replaces
// its entries here (or points the registry at its own module) when its screen lands.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreensName } from '@/foundation/constants/ScreensName';
import { color } from '@/foundation/theme/color';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

const { App, Auth } = ScreensName;

type Left = 'menu' | 'back' | undefined;

function PlaceholderBody({ name }: { name: string }) {
  return (
    <View testID={`placeholder-${name}`} style={styles.body}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

// A placeholder reads nothing of its route, so it serves as the screen of any route.
export type PlaceholderScreen = React.FunctionComponent;

export function makePlaceholderScreen(name: string, leftType: Left = 'back'): PlaceholderScreen {
  function Placeholder() {
    return (
      <Screen header={{ type: 'title', title: name, leftType }}>
        <PlaceholderBody name={name} />
      </Screen>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

// Tab screens open the drawer from their header's menu button.
export const tabPlaceholders = {
  Home: makePlaceholderScreen(App.Home, 'menu'),
  MyReward: makePlaceholderScreen(App.MyReward, 'menu'),
  MyProfile: makePlaceholderScreen('MyProfile', 'menu'),
  Order: makePlaceholderScreen(App.Order, 'menu'),
  Store: makePlaceholderScreen('Store', 'menu'),
} as const;

const appRoutes = [
  App.OrderMenu,
  App.Menu,
  App.ProductDetail,
  App.ReviewOrder,
  App.OrderSlip,
  App.OrderConfirmation,
  App.UpdateProfile,
  App.RewardCatalogue,
  App.InviteFriend,
  App.ChangePassword,
  App.FindOutMore,
  App.Inbox,
  App.PastOrder,
  App.MyTransaction,
  App.MyOrder,
  App.StoreDetail,
  App.Delivery,
  App.AddressLocation,
  App.PickUp,
  App.DeliveryInformation,
  App.RewardDetail,
  App.OrderWrapper,
  App.Checkout,
  App.Payment,
  App.PaymentGateway,
  App.ContactUs,
  App.InboxDetail,
  App.MyECard,
  'DeleteAccount',
  App.PaymentMethod,
  App.AddCreditCard,
  App.CreditCard,
  App.Netsclick,
] as const;

type AppPlaceholderName = (typeof appRoutes)[number];

export const appPlaceholders = Object.fromEntries(
  appRoutes.map((name) => [name, makePlaceholderScreen(name)]),
) as Record<AppPlaceholderName, PlaceholderScreen>;

export const authPlaceholders = {
  ForgotPassword: makePlaceholderScreen(Auth.ForgotPassword),
} as const;

// The guest badge has landed; the cart badge is drawn by the app stack itself.
export { AuthBadge } from '@/features/account/components/AuthBadge';

const styles = StyleSheet.create({
  body: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 40,
    backgroundColor: color.background,
  },
  name: { fontSize: 20 },
});
