import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Keychain on iOS, Keystore-backed storage on Android. The keychain keeps the accessibility an
// item was first added with: a later write of the same key changes only its value.
export const secureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value, options) =>
    ExpoSecureStore.setItemAsync(
      key,
      value,
      options?.readableAfterFirstUnlock
        ? { keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK }
        : undefined,
    ),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};
