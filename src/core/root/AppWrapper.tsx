import React from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { fetchAppScreenStack } from '@/core/navigation/useAppScreenStack';
import { persistor, store } from '@/core/store';
import { deviceUidReady } from '@/foundation/utils/deviceUtils';
import { PageColumn } from '@/ui/PageColumn';

import { App } from './App';
import { SplashScreen } from './SplashScreen';
import { useFontsReady } from './useFontsReady';

function AppWhenFontsReady() {
  const fontsReady = useFontsReady();
  return fontsReady ? <App /> : <SplashScreen visible />;
}

// A restored member or guest needs the app stack's code: fetch it while the fonts load.
// The device id is read before the first screen, so its later reads never find it empty.
function beforeLift() {
  const { isLogin, isGuest } = store.getState().login;
  if (isLogin || isGuest) fetchAppScreenStack().catch(() => undefined);
  return deviceUidReady();
}

/** The store, then the persistence gate: nothing below runs before the restore is done. */
export function StoreWrapper() {
  return (
    <Provider store={store}>
      <PersistGate
        loading={<SplashScreen visible />}
        persistor={persistor}
        onBeforeLift={beforeLift}
      >
        <AppWhenFontsReady />
      </PersistGate>
    </Provider>
  );
}

export function AppWrapper() {
  return (
    <PageColumn>
      <StoreWrapper />
    </PageColumn>
  );
}
