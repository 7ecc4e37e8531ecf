import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Reducer,
  type Store,
} from 'redux';
import { persistReducer, persistStore, type PersistConfig, type Persistor } from 'redux-persist';
import createSagaMiddleware, { type SagaMiddleware } from 'redux-saga';

import { ActionName } from '@/foundation/constants/ActionName';

import type { Action } from './actions';
import { isRecordGuard, type RecordGuard } from './encryptedStorage';
import { makePersistConfig } from './persistConfig';
import { combinedReducer, type RootState } from './rootReducer';

export type AppStore = Store<RootState, Action>;

export type StoreBundle = {
  store: AppStore;
  persistor: Persistor;
  sagaMiddleware: SagaMiddleware;
};

// States the member makes on purpose: each may replace a record that could not be read.
const NEW_STATES: ReadonlySet<string> = new Set([
  ActionName.LOGIN_SUCCESS,
  ActionName.VIEW_GUEST_SUCCESS,
  ActionName.LOGOUT,
]);

// Tells the storage engine of these states before the persistence layer sees the change, so
// the write that follows already goes through, and a sign-out's record is sealed under its
// new key. The persistence reducer itself schedules writes from inside the reducer call; this
// sits right outside it for the same reason.
function guardRecord<S>(reducer: Reducer<S, Action>, guard: RecordGuard): Reducer<S, Action> {
  return (state, act) => {
    if (act.type === ActionName.LOGOUT) guard.rotateKey();
    if (NEW_STATES.has(act.type)) guard.allowWrites();
    return reducer(state, act);
  };
}

export function configureStore(
  sagaMiddleware: SagaMiddleware,
  persistOverrides: Partial<PersistConfig<RootState>> = {},
): AppStore {
  const config = makePersistConfig<RootState>(persistOverrides);
  const persisted = persistReducer(config, combinedReducer) as unknown as Reducer<
    RootState,
    Action
  >;
  const reducer = isRecordGuard(config.storage)
    ? guardRecord(persisted, config.storage)
    : persisted;
  return createStore(reducer, applyMiddleware(sagaMiddleware)) as unknown as AppStore;
}

// Builds the store and its persistor; the persistor starts the restore at once.
export default function createAppStore(
  persistOverrides: Partial<PersistConfig<RootState>> = {},
): StoreBundle {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore(sagaMiddleware, persistOverrides);
  const persistor = persistStore(store);
  return { store, persistor, sagaMiddleware };
}
