import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { persistReducer, persistStore, type PersistConfig, type Persistor } from 'redux-persist';
import createSagaMiddleware, { type SagaMiddleware } from 'redux-saga';

import type { Action } from './actions';
import { makePersistConfig } from './persistConfig';
import { combinedReducer, type RootState } from './rootReducer';

export type AppStore = Store<RootState, Action>;

export type StoreBundle = {
  store: AppStore;
  persistor: Persistor;
  sagaMiddleware: SagaMiddleware;
};

export function configureStore(
  sagaMiddleware: SagaMiddleware,
  persistOverrides: Partial<PersistConfig<RootState>> = {},
): AppStore {
  const persisted = persistReducer(makePersistConfig<RootState>(persistOverrides), combinedReducer);
  return createStore(persisted, applyMiddleware(sagaMiddleware)) as unknown as AppStore;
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
