import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { appStackScreenLayout, appStackScreenOptions } from '@/core/navigation/stack';
import type { Action } from '@/core/store/actions';
import { combinedReducer, type RootState } from '@/core/store/rootReducer';
import { NavigationService, type NavigatorRef } from '@/foundation/navigation/NavigationService';
import { routeIds } from '@/foundation/navigation/routeIds';
import type { AppStackParamList } from '@/foundation/navigation/routes';
import { AlertProvider } from '@/ui/Alert';

type AppRoute = keyof AppStackParamList;
type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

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
  state?: DeepPartial<RootState>;
  sagas?: Saga[];
}) {
  const seen: Action[] = [];
  const recorder: Middleware = () => (next) => (act) => {
    if (!(act as Action).type.startsWith('@@')) seen.push(act as Action);
    return next(act);
  };
  const saga = createSagaMiddleware();
  const initial = combinedReducer(undefined, { type: '@@init' });
  const overrides = { ...state, login: { isLogin: true, ...state.login } };
  const preloaded = Object.fromEntries(
    Object.entries(initial).map(([key, slice]) => [
      key,
      { ...(slice as object), ...((overrides as Record<string, object>)[key] ?? {}) },
    ]),
  ) as unknown as RootState;
  const store = createStore(combinedReducer, preloaded, applyMiddleware(recorder, saga));
  sagas.forEach((s) => saga.run(s));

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
  const types = () => seen.map((a) => a.type);
  const last = <P,>(type: string) => seen.filter((a) => a.type === type).at(-1) as Action<P>;
  return { store, seen, types, last, stack };
}
