import type { Store } from 'redux';

let appStore: Store | undefined;

/**
 * Core hands the app's one store over when it creates it. Toasts draw in the root-level overlay
 * layer, outside the app's provider, so their content reads the state through this one; the kit
 * itself never imports the store module (every slice) and so stays cheap and free of a cycle.
 */
export function provideToastStore(store: Store): void {
  appStore = store;
}

/** The store handed over, if any yet. */
export function toastStore(): Store | undefined {
  return appStore;
}
