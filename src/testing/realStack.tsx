import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { Provider } from 'react-redux';
import type { Saga } from 'redux-saga';

import { appStackScreenLayout, appStackScreenOptions } from '@/core/navigation/stack';
import type { Action } from '@/core/store/actions';
import { NavigationService, type NavigatorRef } from '@/foundation/navigation/NavigationService';
import { routeIds } from '@/foundation/navigation/routeIds';
import type { AppStackParamList } from '@/foundation/navigation/routes';
import { AlertProvider } from '@/ui/Alert';

import { shellStore, type StateOverrides } from './shellStore';

type AppRoute = keyof AppStackParamList;

/** One route of a stack: its name, and its params when it has some. */
export type StackEntry = AppRoute | [AppRoute, object | undefined];

const Stack = createNativeStackNavigator<AppStackParamList>();

function StandIn({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

const entryOf = (entry: StackEntry): [AppRoute, object | undefined] =>
  Array.isArray(entry) ? entry : [entry, undefined];

/**
 * The app stack as far as a navigation needs it: the real native stack, with the app's route
 * ids, holding `before` as its routes (the last on top). The routes named in `screens` draw
 * those real screens; every other route, and each of `also`, a stand-in. Beneath it the real
 * slices with the given watchers and the app's one alert, and the navigation service set to the
 * container, as the root sets it.
 */
export async function openStack({
  before,
  screens,
  also = [],
  state = {},
  sagas = [],
}: {
  before: StackEntry[];
  screens: Partial<Record<AppRoute, React.ComponentType<never>>>;
  also?: AppRoute[];
  state?: StateOverrides;
  sagas?: Saga[];
}) {
  const overrides = { ...state, login: { isLogin: true, ...state.login } };
  const { store, seen, types } = shellStore(overrides, { sagas });

  const routes = before.map(entryOf);
  const names = [...new Set([...routes.map(([name]) => name), ...also])];
  let container: NavigatorRef | null = null;
  render(
    <Provider store={store}>
      <RootSiblingParent>
        <AlertProvider>
          <NavigationContainer
            ref={(ref: NavigatorRef | null) => {
              container = ref;
              NavigationService.setTopLevelNavigatorRef(ref, true);
            }}
            initialState={{
              index: routes.length - 1,
              routes: routes.map(([name, params]) => ({ name, params })),
            }}
          >
            <Stack.Navigator
              screenOptions={appStackScreenOptions}
              screenLayout={appStackScreenLayout}
            >
              {names.map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={(screens[name] ?? StandIn) as React.ComponentType}
                  getId={routeIds[name] as never}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </AlertProvider>
      </RootSiblingParent>
    </Provider>,
  );
  await act(async () => undefined);

  const rootState = (): NavigationState | undefined =>
    (container as NavigatorRef | null)?.getRootState();
  /** The routes of the stack now, first to last, each with its params when it has some. */
  const stack = (): StackEntry[] =>
    (rootState()?.routes ?? []).map(({ name, params }) =>
      params === undefined ? (name as AppRoute) : [name as AppRoute, params as object],
    );
  const last = <P,>(type: string) => seen.filter((a) => a.type === type).at(-1) as Action<P>;
  return { store, seen, types, last, stack };
}
