import React from 'react';

import { ScreensName } from '@/foundation/constants/ScreensName';
import type { AuthStackParamList } from '@/foundation/navigation/routes';

import { authGroup } from './authScreens';
import { getMapScreen } from './getMapScreen';
import { AuthNavigatorStack, AuthScreenStackComponent, stackScreenOptions } from './stack';
import type { ScreenRecord } from './types';

// The group's own order: Login, SignUp, ForgotPassword, TermAndCondition.
export const authScreenRecords: readonly ScreenRecord<AuthStackParamList>[] =
  getMapScreen(authGroup);

type StackProps = Omit<React.ComponentProps<typeof AuthNavigatorStack.Navigator>, 'children'>;

/** The stack of signed-out users. */
export function AuthScreenStack(props: Partial<StackProps>) {
  return (
    <AuthNavigatorStack.Navigator
      {...props}
      initialRouteName={ScreensName.Auth.Login}
      screenOptions={stackScreenOptions}
    >
      {authScreenRecords.map((record) => AuthScreenStackComponent(record))}
    </AuthNavigatorStack.Navigator>
  );
}
