import React from 'react';

import { ScreensName } from '@/foundation/constants/ScreensName';

import { authGroup } from './authScreens';
import { getMapScreen } from './getMapScreen';
import { NavigatorStack, ScreenStackComponent, stackScreenOptions } from './stack';

export const authScreenRecords = getMapScreen({
  [ScreensName.Auth.Login]: ScreensName.Auth.Login,
  [ScreensName.Auth.SignUp]: ScreensName.Auth.SignUp,
  [ScreensName.Auth.ForgotPassword]: ScreensName.Auth.ForgotPassword,
  [ScreensName.Auth.TermAndCondition]: ScreensName.Auth.TermAndCondition,
}).map((record) => ({ ...record, component: authGroup[record.name as keyof typeof authGroup] }));

type StackProps = Omit<React.ComponentProps<typeof NavigatorStack.Navigator>, 'children'>;

/** The stack of signed-out users. */
export function AuthScreenStack(props: Partial<StackProps>) {
  return (
    <NavigatorStack.Navigator
      {...props}
      initialRouteName={ScreensName.Auth.Login}
      screenOptions={stackScreenOptions}
    >
      {authScreenRecords.map(ScreenStackComponent)}
    </NavigatorStack.Navigator>
  );
}

export default AuthScreenStack;
