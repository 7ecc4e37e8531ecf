import type { SagaMiddleware, Task } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import type { Action } from '@/core/store/actions';

/**
 * Hands `note` every action that reaches the watchers of `middleware`, in the order they arrive.
 * A watcher hears an action once the reducers have handled it, so the store `note` reads already
 * holds that action's effect.
 */
export function recordActions(middleware: SagaMiddleware, note: (act: Action) => void): Task {
  return middleware.run(function* recorder() {
    yield takeEvery('*', note);
  });
}
