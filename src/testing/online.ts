import { ActionName } from '@/foundation/constants/ActionName';

/**
 * Tells the app's one store whether the device is online, as the network listener does; the
 * client and the watchers read the flag from there. The store is loaded at the first call, not
 * at import, so a test that points the app at demo-server before loading it still reaches the
 * same store as the modules it loaded.
 */
export function setOnline(isConnected: boolean): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first needed
  const { store } = require('@/core/store') as typeof import('@/core/store');
  store.dispatch({ type: ActionName.SET_APP_PROPERTY, payload: { isConnected } });
}
