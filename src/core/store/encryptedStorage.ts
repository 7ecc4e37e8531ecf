import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { loadOnce } from '@/foundation/utils/loadOnce';
import { secureStore, type SecureStore } from '@/platform/secureStore';

import { loadCipher } from './loadCipher';

// The persisted record holds the member's bearer tokens and the saved NETS card, so it is
// stored sealed with AES-256-GCM under a key that never leaves the secure store. A record
// that was tampered with or sealed under another key fails its tag and is dropped.
const KEY_NAME = 'drelvo.persist.key';

type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export type EncryptedStorageOptions = {
  storage?: KeyValueStorage;
  keyStore?: SecureStore;
};

export function createEncryptedStorage({
  storage = AsyncStorage,
  keyStore = secureStore,
}: EncryptedStorageOptions = {}) {
  const loadKey = async (): Promise<Uint8Array> => {
    const cipher = await loadCipher();
    const stored = await keyStore.getItem(KEY_NAME);
    if (cipher.isKeyText(stored)) return cipher.keyFromText(stored);
    const fresh = cipher.newKey();
    await keyStore.setItem(KEY_NAME, cipher.keyToText(fresh));
    return fresh;
  };

  // A key store that was locked is asked again on the next read or write.
  const key = loadOnce(loadKey);

  return {
    async getItem(name: string): Promise<string | null> {
      let text: string | null;
      let secret: Uint8Array;
      try {
        text = await storage.getItem(name);
        if (text == null) return null;
        secret = await key();
      } catch {
        // Storage or key store unavailable right now: start signed out but keep the record.
        return null;
      }
      try {
        return await (await loadCipher()).open(secret, text);
      } catch {
        // Unreadable: start from the initial state and stop carrying the bad record.
        await Promise.resolve(storage.removeItem(name)).catch(() => undefined);
        return null;
      }
    },
    async setItem(name: string, value: string): Promise<void> {
      try {
        const secret = await key();
        await storage.setItem(name, await (await loadCipher()).seal(secret, value));
      } catch {
        // A failed write keeps the last good record; the next change writes again.
      }
    },
    async removeItem(name: string): Promise<void> {
      await Promise.resolve(storage.removeItem(name)).catch(() => undefined);
    },
  };
}
