import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import type { Saga } from 'redux-saga';

import { appStackScreenLayout, appStackScreenOptions } from '@/core/navigation/stack';
import type { RootState } from '@/core/store/rootReducer';
import { NavigationService, type NavigatorRef } from '@/foundation/navigation/NavigationService';
import type { AppStackParamList } from '@/foundation/navigation/routes';
import { AlertProvider } from '@/ui/Alert';

import { shellStore, type StateOverrides } from './shellStore';

type AppRoute = keyof AppStackParamList;

const Stack = createNativeStackNavigator<AppStackParamList>();

function HomeStandIn() {
  return <Text testID="home">home</Text>;
}

function LoginStandIn() {
  return <Text testID="login">login</Text>;
}

/** A screen the test only needs to see opened: its name, and its params as JSON text. */
function StandIn({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * The root as far as a signed-in screen needs it: the real slices and the given watchers, the
 * app's one alert above the navigator, a stack of Home and the screen while the member is signed
 * in (with the real `screens` it opens, and a stand-in for each of `standIns`), and the login
 * screen once `LOGOUT` has cleared the flag.
 */
export async function openSignedIn<R extends AppRoute>(
  route: R,
  component: React.ComponentType<never>,
  options: {
    sagas?: Saga[];
    state?: StateOverrides;
    screens?: Partial<Record<AppRoute, React.ComponentType<never>>>;
    standIns?: AppRoute[];
  } = {},
) {
  const overrides = { ...options.state, login: { isLogin: true, ...options.state?.login } };
  const { store, seen, types } = shellStore(overrides, { sagas: options.sagas });

  function Root() {
    const isLogin = useSelector((state: RootState) => state.login.isLogin);
    return (
      <NavigationContainer
        ref={(ref: NavigatorRef | null) => NavigationService.setTopLevelNavigatorRef(ref, isLogin)}
      >
        {isLogin ? (
          <Stack.Navigator
            screenOptions={appStackScreenOptions}
            screenLayout={appStackScreenLayout}
          >
            <Stack.Screen name="Home" component={HomeStandIn} />
            <Stack.Screen name={route} component={component as React.ComponentType} />
            {Object.entries(options.screens ?? {}).map(([name, screenComponent]) => (
              <Stack.Screen
                key={name}
                name={name as AppRoute}
                component={screenComponent as React.ComponentType}
              />
            ))}
            {(options.standIns ?? []).map((name) => (
              <Stack.Screen key={name} name={name} component={StandIn as React.ComponentType} />
            ))}
          </Stack.Navigator>
        ) : (
          <LoginStandIn />
        )}
      </NavigationContainer>
    );
  }

  render(
    <Provider store={store}>
      <AlertProvider>
        <Root />
      </AlertProvider>
    </Provider>,
  );
  await screen.findByTestId('home');
  act(() => NavigationService.navigate({ routeName: route } as never));
  await screen.findByTestId(`screen-${route}`);
  return { store, seen, types };
}
