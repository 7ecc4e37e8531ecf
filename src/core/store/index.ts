import createAppStore from './configureStore';

export type { RootState } from './rootReducer';
export type { AppStore } from './configureStore';

// The one store of the app, created when this module first loads and kept for the process.
export const { store, persistor, sagaMiddleware } = createAppStore();

export type AppDispatch = typeof store.dispatch;
