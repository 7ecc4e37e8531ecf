import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { ScreenOptions, ScreenRecord } from './types';

export const NavigatorStack = createNativeStackNavigator();
export const ScreenStack = NavigatorStack.Screen;

/** Every screen draws its own header, so none is ever drawn by the stack. */
export const stackScreenOptions: ScreenOptions = Object.freeze({ headerShown: false });

export const backSwipeOff: ScreenOptions = Object.freeze({
  gestureEnabled: false,
  fullScreenGestureEnabled: false,
});

export function ScreenStackComponent({ name, component, options }: ScreenRecord) {
  return (
    <ScreenStack
      key={name}
      name={name}
      component={component}
      options={{ ...options, headerShown: false }}
    />
  );
}
