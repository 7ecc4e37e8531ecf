import { rootSaga } from '@/core/sagas/rootSaga';
import { persistor, sagaMiddleware, store } from '@/core/store';

// Watchers start once, right after the store exists, before anything is drawn.
sagaMiddleware.run(rootSaga);

export { persistor, store };
