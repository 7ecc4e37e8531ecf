import { act } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

export type RecordedAction<P = unknown> = { type: string; payload?: P };

/** A store that keeps a fixed state and records every action dispatched to it, for tests. */
export function recordingStore<P = unknown>(state: object = {}) {
  const seen: RecordedAction<P>[] = [];
  const store = createStore((current: object = state, act: RecordedAction<P>) => {
    if (!act.type.startsWith('@@')) seen.push(act);
    return current;
  });
  const Wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, seen, Wrapper };
}

/** Lets pending promises and zero-delay timers run inside act(). */
export const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
