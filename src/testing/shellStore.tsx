import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import type { Action } from '@/core/store/actions';
import { combinedReducer, type RootState } from '@/core/store/rootReducer';
import { AlertProvider } from '@/ui/Alert';

export type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

/** What a test starts from: per slice, the fields laid over that slice's first state. */
export type StateOverrides = DeepPartial<RootState>;

/** The first state of the real slices, each slice's top-level fields replaced by its override. */
export function sliceState(overrides: StateOverrides = {}): RootState {
  const initial = combinedReducer(undefined, { type: '@@init' });
  return Object.fromEntries(
    Object.entries(initial).map(([key, slice]) => [
      key,
      { ...(slice as object), ...((overrides as Record<string, object>)[key] ?? {}) },
    ]),
  ) as unknown as RootState;
}

/**
 * A store over the real slices, as the app combines them but without persistence, starting from
 * `sliceState(overrides)`. It records every action it is given, in order, before the reducers
 * see it, and runs `sagas` (each on its own) on a saga middleware of its own.
 */
export function shellStore(
  overrides: StateOverrides = {},
  { sagas = [] }: { sagas?: Saga[] } = {},
) {
  const seen: Action[] = [];
  const recorder: Middleware = () => (next) => (act) => {
    const { type } = act as Action;
    if (!type.startsWith('@@')) seen.push(act as Action);
    return next(act);
  };
  const saga = createSagaMiddleware();
  const store = createStore(
    combinedReducer,
    sliceState(overrides),
    applyMiddleware(recorder, saga),
  );
  sagas.forEach((run) => saga.run(run));
  const types = () => seen.map((a) => a.type);
  return { store, seen, types };
}

export function ShellProviders({
  store,
  children,
}: {
  store: ReturnType<typeof shellStore>['store'];
  children: React.ReactNode;
}) {
  return (
    <Provider store={store}>
      <AlertProvider>{children}</AlertProvider>
    </Provider>
  );
}
