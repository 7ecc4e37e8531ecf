import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import React, { forwardRef } from 'react';

import { SplashScreen } from '@/core/root/SplashScreen';
import type { RootStackParamList } from '@/foundation/navigation/routes';

import { AuthScreenStack } from './AuthScreenStack';
import { useAppScreenStack } from './useAppScreenStack';

type ContainerProps = Omit<
  React.ComponentProps<typeof NavigationContainer<RootStackParamList>>,
  'ref' | 'children'
>;

export type RootAppNavigatorProps = ContainerProps & {
  isLogin: boolean;
  isGuest: boolean;
  children?: React.ReactNode;
};

export const RootAppNavigator = forwardRef<
  NavigationContainerRef<RootStackParamList>,
  RootAppNavigatorProps
>(function RootAppNavigator({ isLogin, isGuest, children, ...containerProps }, ref) {
  const inApp = isLogin || isGuest;
  // The drawer and the tabs are fetched only once a member or a guest enters, so the
  // sign-in screen starts without them.
  const AppScreenStack = useAppScreenStack(inApp);
  return (
    <NavigationContainer ref={ref} {...containerProps}>
      {!inApp ? (
        <AuthScreenStack />
      ) : AppScreenStack ? (
        <AppScreenStack />
      ) : (
        <SplashScreen visible />
      )}
      {children}
    </NavigationContainer>
  );
});
