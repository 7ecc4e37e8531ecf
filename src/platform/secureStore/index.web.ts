import type { SecureStore } from './types';

export type { SecureStore, SecureStoreOptions } from './types';

// STAND-IN: a browser has no secure credential store, and expo-secure-store does not run on
// web. The web build is for the demo and the browser tests only: values live in this tab's
// session storage (gone when the tab closes), or in memory where session storage is missing.
// The key of the persisted record lives in IndexedDB instead where the page has it.
const memory = new Map<string, string>();

const session = (): Storage | undefined => {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
};

export const secureStore: SecureStore = {
  getItem: async (key) => session()?.getItem(key) ?? memory.get(key) ?? null,
  setItem: async (key, value) => {
    const s = session();
    if (s) s.setItem(key, value);
    else memory.set(key, value);
  },
  deleteItem: async (key) => {
    session()?.removeItem(key);
    memory.delete(key);
  },
};
