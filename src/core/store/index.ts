import { provideToastStore } from '@/ui/ToastContainer';

import createAppStore from './configureStore';

export type { RootState } from './rootReducer';

// The one store of the app, created when this module first loads and kept for the process.
const { store, persistor, sagaMiddleware } = createAppStore();
export { store, persistor, sagaMiddleware };

// Toasts draw outside the app's provider; content inside them reads this store.
provideToastStore(store);

export type AppDispatch = typeof store.dispatch;
