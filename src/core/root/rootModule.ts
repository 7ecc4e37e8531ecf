import { Platform, UIManager } from 'react-native';

import { rootSaga } from '@/core/sagas/rootSaga';
import { persistor, sagaMiddleware, store } from '@/core/store';

import { AppWrapper } from './AppWrapper';
import { UpdateAppWrapper } from './UpdateAppWrapper';
import { startLoadingFonts } from './useFontsReady';

// The new architecture animates layout changes without the switch; only the old one has it.
const hasFabric =
  typeof (globalThis as { nativeFabricUIManager?: unknown }).nativeFabricUIManager !== 'undefined';
if (Platform.OS === 'android' && !hasFabric) {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

// Watchers start once, right after the store exists, before anything is drawn.
sagaMiddleware.run(rootSaga);

// Fonts load while the persisted slices are restored.
startLoadingFonts();

export const RootComponent = UpdateAppWrapper(AppWrapper);

export { persistor, rootSaga, store };
