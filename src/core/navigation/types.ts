import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type React from 'react';

import type {
  AppRouteName,
  AppStackParamList,
  AuthRouteName,
  AuthStackParamList,
  DrawerParamList,
  KitDemoParamList,
  RouteName,
  TabParamList,
  TabRouteName,
} from '@/foundation/navigation/routes';

export type ScreenOptions = NativeStackNavigationOptions;

/** What a screen of the app stack receives: `AppScreenProps<'ProductDetail'>`. */
export type AppScreenProps<R extends keyof AppStackParamList> = NativeStackScreenProps<
  AppStackParamList,
  R
>;

export type AuthScreenProps<R extends AuthRouteName> = NativeStackScreenProps<
  AuthStackParamList,
  R
>;

/** The side menu's screen, inside the app stack's `Drawer`. */
export type DrawerRouteProps<R extends keyof DrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, R>,
  AppScreenProps<'Drawer'>
>;

/** A tab's screen, inside the side menu. */
export type TabScreenProps<R extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, R>,
  DrawerRouteProps<'Tab'>
>;

/**
 * What a screen registered under several navigators receives: `Home`, `MyReward` and `Order`
 * are tabs and app-stack routes, `TermAndCondition` stands in both stacks.
 */
export type ScreenProps<R extends RouteName> =
  | (R extends keyof AppStackParamList ? AppScreenProps<R> : never)
  | (R extends AuthRouteName ? AuthScreenProps<R> : never)
  | (R extends TabRouteName ? TabScreenProps<R> : never);

/** The screen of route R of a stack whose routes are P. */
export type StackScreen<P extends ParamListBase, R extends keyof P> = React.ComponentType<
  NativeStackScreenProps<P, R>
>;

/** Route name → screen, for each route of the registry's groups and of the tabs. */
export type AppScreens = { readonly [R in AppRouteName]: StackScreen<AppStackParamList, R> };
export type KitDemoScreens = {
  readonly [R in keyof KitDemoParamList]: StackScreen<AppStackParamList, R>;
};
export type AuthScreens = { readonly [R in AuthRouteName]: StackScreen<AuthStackParamList, R> };
export type TabScreens = {
  readonly [R in TabRouteName]: React.ComponentType<TabScreenProps<R>>;
};

/** The unit both stacks are built from, typed by its route. */
export type ScreenRecord<P extends ParamListBase, R extends keyof P & string = keyof P & string> = {
  [K in R]: { name: K; component: StackScreen<P, K>; options: ScreenOptions };
}[R];

/** An entry naming its screen and options; `screen` renames the route. */
export type ScreenEntryRecord = {
  screen?: string;
  name?: string;
  component?: React.JSXElementConstructor<never>;
  options?: ScreenOptions;
};

/** A bare screen, a bare route name, or a record naming its screen and options. */
export type ScreenEntry = React.JSXElementConstructor<never> | string | ScreenEntryRecord;

export const DRAWER_ROUTE = 'Drawer' satisfies keyof AppStackParamList;
export const TAB_ROUTE = 'Tab' satisfies keyof DrawerParamList;
