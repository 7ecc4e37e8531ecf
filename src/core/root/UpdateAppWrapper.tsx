import * as Updates from 'expo-updates';
import React, { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

// A downloaded update is applied at the next launch, never in the middle of a session.
async function checkForUpdate(): Promise<void> {
  const { isAvailable } = await Updates.checkForUpdateAsync();
  if (isAvailable) await Updates.fetchUpdateAsync();
}

/** Checks the update service each time the app returns to the foreground. */
export function UpdateAppWrapper<P extends object>(
  Component: React.ComponentType<P>,
): React.ComponentType<P> {
  function UpdateApp(props: P) {
    useEffect(() => {
      if (!Updates.isEnabled) return undefined;
      let previous: AppStateStatus = AppState.currentState;
      const subscription = AppState.addEventListener('change', (next) => {
        if (next === 'active' && previous !== 'active') checkForUpdate().catch(() => undefined);
        previous = next;
      });
      return () => subscription.remove();
    }, []);
    return <Component {...props} />;
  }
  UpdateApp.displayName = `UpdateApp(${Component.displayName ?? Component.name ?? 'App'})`;
  return UpdateApp;
}
