import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import type { Action } from '@/core/store/actions';
import { combinedReducer, type RootState } from '@/core/store/rootReducer';
import { AlertProvider } from '@/ui/Alert';

type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

/** A store over the real slices that records every action it is given. */
export function shellStore(overrides: DeepPartial<RootState> = {}) {
  const seen: Action[] = [];
  const recorder: Middleware = () => (next) => (act) => {
    const { type } = act as Action;
    if (!type.startsWith('@@')) seen.push(act as Action);
    return next(act);
  };
  const initial = combinedReducer(undefined, { type: '@@init' });
  const preloaded = Object.fromEntries(
    Object.entries(initial).map(([key, slice]) => [
      key,
      { ...(slice as object), ...((overrides as Record<string, object>)[key] ?? {}) },
    ]),
  ) as unknown as RootState;
  const store = createStore(combinedReducer, preloaded, applyMiddleware(recorder));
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
