import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { routeIds } from '@/foundation/navigation/routeIds';
import type { AppStackParamList, AuthStackParamList } from '@/foundation/navigation/routes';

import { coveredScreenLayout, coveredScreenOptions } from './coveredScreens';
import type { ScreenOptions, ScreenRecord } from './types';

/** The stack of members and guests. */
export const NavigatorStack = createNativeStackNavigator<AppStackParamList>();
export const ScreenStack = NavigatorStack.Screen;

/** The stack of signed-out users. */
export const AuthNavigatorStack = createNativeStackNavigator<AuthStackParamList>();

/** Every screen draws its own header, so none is ever drawn by the stack. */
export const stackScreenOptions: ScreenOptions = Object.freeze({ headerShown: false });

/** The app stack's: a screen under the top is frozen until it shows again. */
export const appStackScreenOptions: ScreenOptions = Object.freeze({
  ...stackScreenOptions,
  ...coveredScreenOptions,
});
export const appStackScreenLayout = coveredScreenLayout;

export const backSwipeOff: ScreenOptions = Object.freeze({
  gestureEnabled: false,
  fullScreenGestureEnabled: false,
});

export function ScreenStackComponent<R extends keyof AppStackParamList>({
  name,
  component,
  options,
}: ScreenRecord<AppStackParamList, R>) {
  return (
    <ScreenStack
      key={name}
      name={name}
      component={component}
      getId={routeIds[name]}
      options={{ ...options, headerShown: false }}
    />
  );
}

export function AuthScreenStackComponent<R extends keyof AuthStackParamList>({
  name,
  component,
  options,
}: ScreenRecord<AuthStackParamList, R>) {
  return (
    <AuthNavigatorStack.Screen
      key={name}
      name={name}
      component={component}
      options={{ ...options, headerShown: false }}
    />
  );
}
