import type { PersistConfig } from 'redux-persist';

import { createEncryptedStorage, READ_DEADLINE_MS } from './encryptedStorage';

export const PERSIST_KEY = 'root';
export const PERSISTED_SLICES = ['payment', 'login', 'notification'] as const;

export function makePersistConfig<S>(overrides: Partial<PersistConfig<S>> = {}): PersistConfig<S> {
  return {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage: createEncryptedStorage(),
    whitelist: [...PERSISTED_SLICES],
    // Each slice takes what it wants from the restored record in its own REHYDRATE case.
    stateReconciler: false,
    // The storage engine gives up on its read first, so the restore never ends on this limit
    // with a read still under way. Under jest a pending timer would keep the run from exiting.
    timeout: process.env.NODE_ENV === 'test' ? 0 : READ_DEADLINE_MS + 2000,
    ...overrides,
  };
}
