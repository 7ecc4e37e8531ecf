import { loadOnce } from '@/foundation/utils/loadOnce';

import type { KeyVault } from './cipherTypes';
import { openWith, sealWith } from './webCipher';

// The key of the persisted record as a non-extractable Web Crypto key in IndexedDB: no script
// can read its bytes, every tab of the origin shares it, and it outlives a browser restart.
const DB_NAME = 'drelvo.keys';
const STORE = 'keys';
const RECORD_KEY = 'persist';

/** IndexedDB is missing in some embedded views and throws in some sandboxed frames. */
export function hasIndexedDB(): boolean {
  try {
    return typeof indexedDB !== 'undefined' && indexedDB !== null;
  } catch {
    return false;
  }
}

const done = <T>(request: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

const database = loadOnce(() => {
  const request = indexedDB.open(DB_NAME, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(STORE);
  return done(request).then((db) => {
    // A later version opened in another tab must not wait on this one.
    db.onversionchange = () => db.close();
    return db;
  });
});

const isKey = (value: unknown): value is CryptoKey =>
  typeof CryptoKey !== 'undefined' && value instanceof CryptoKey;

const newKey = () =>
  crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]) as Promise<CryptoKey>;

/**
 * One transaction over the key: reads it and, when `fresh` is given, stores it either in
 * place of the old one or only where there is none. Transactions over one store run one at a
 * time across tabs, so two tabs starting together end up with the same key.
 */
async function withKey(
  fresh?: CryptoKey,
  mode: 'replace' | 'ifAbsent' = 'ifAbsent',
): Promise<CryptoKey | null> {
  const db = await database();
  return new Promise((resolve, reject) => {
    const tx = db.transaction(STORE, fresh ? 'readwrite' : 'readonly');
    const store = tx.objectStore(STORE);
    let key: CryptoKey | null = null;
    const get = store.get(RECORD_KEY);
    get.onsuccess = () => {
      key = isKey(get.result) ? get.result : null;
      if (fresh && (mode === 'replace' || !key)) {
        store.put(fresh, RECORD_KEY);
        key = fresh;
      }
    };
    tx.oncomplete = () => resolve(key);
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

export const webKeyVault: KeyVault<CryptoKey> = {
  read: () => withKey(),
  async readOrCreate() {
    const stored = await withKey();
    // The key is made before the transaction opens: one left waiting on it would commit.
    return stored ?? ((await withKey(await newKey())) as CryptoKey);
  },
  replace: async () => (await withKey(await newKey(), 'replace')) as CryptoKey,
  seal: sealWith,
  open: openWith,
};
