import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import type { Action } from '@/core/store/actions';
import type { RootState } from '@/core/store/rootReducer';

import { useAppDispatch, useAppSelector } from './storeHooks';

// A creator of any payload type fits: its parameter is read here as `never`.
type Creator = (payload?: never) => Action;
type Creators = Record<string, Creator | null | undefined>;
type Dispatcher = (act: Action) => unknown;

export type BoundCreators<C extends Creators> = {
  [K in keyof C]: (payload?: C[K] extends (payload: infer P) => Action ? P : unknown) => unknown;
};

/** Each creator bound to the dispatch; a name without a creator dispatches nothing and gives null. */
export function useDispatchAction<C extends Creators>(creators: C, dispatch?: Dispatcher) {
  const storeDispatch = useAppDispatch();
  const send: Dispatcher = dispatch ?? storeDispatch;
  return useMemo(() => {
    const bound: Record<string, (payload?: unknown) => unknown> = {};
    for (const name of Object.keys(creators)) {
      const creator = creators[name];
      const create = creator as ((payload?: unknown) => Action) | null | undefined;
      bound[name] = create ? (payload) => send(create(payload)) : () => null;
    }
    return bound as BoundCreators<C>;
  }, [creators, send]);
}

/** The selected value; re-renders only when it changes under shallow comparison. */
export function useShallowEqualSelector<T>(selector: (state: RootState) => T): T {
  return useAppSelector(selector, shallowEqual);
}
