import { call, takeEvery, takeLatest } from 'redux-saga/effects';

import type { Action } from '@/core/store/actions';
import { failureToText } from '@/foundation/api/handleApiResponse';

// Any handler's action fits: its payload is read here as `never`.
export type Handler = (act: Action<never>) => Generator<unknown, void, never>;

/** A failure that escapes a handler ends that handler only; its watcher keeps taking. */
export function contained(handler: Handler): Handler {
  return function* containedHandler(act) {
    try {
      yield call(handler, act);
    } catch {
      // Nothing more comes of this request; the watcher goes on.
    }
  };
}

/** A new request of the type cancels the running handler of the previous one. */
export const latest = (type: string, handler: Handler) => takeLatest(type, contained(handler));

/** Every request gets its own handler, all running to their end. */
export const every = (type: string, handler: Handler) => takeEvery(type, contained(handler));

/**
 * The text that a caught failure is stored as ("Error: No Connection"); state holds texts,
 * never failure objects.
 */
export const caughtErrorText = (failure: unknown): string => failureToText(failure);

/**
 * A caught failure's own message ("No Connection" offline) for the lists whose alert shows it
 * bare; its text form when it has none.
 */
export function caughtMessage(failure: unknown): string {
  const message =
    failure instanceof Error || (typeof failure === 'object' && failure !== null)
      ? (failure as { message?: unknown }).message
      : undefined;
  return typeof message === 'string' && message !== '' ? message : caughtErrorText(failure);
}

/** Calls a request's callback when it carried one. */
export function* callBack(callback: unknown, ...args: readonly unknown[]) {
  if (typeof callback === 'function')
    yield call(callback as (...values: unknown[]) => unknown, ...args);
}
