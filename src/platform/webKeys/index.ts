import { loadOnce } from '@/foundation/utils/loadOnce';

import { fromHex, NONCE_BYTES, RECORD_FORMAT, recordBody, toHex } from './sealedFormat';

// The browser's own key store and cipher: one AES-256-GCM key, made by Web Crypto as a
// non-extractable key and kept in IndexedDB. No script can read its bytes, every tab of the
// origin shares it, and it outlives a browser restart. It seals the persisted record and the
// web secure store's values.
const DB_NAME = 'drelvo.keys';
const STORE = 'keys';
const RECORD_KEY = 'persist';

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/** IndexedDB is missing in some embedded views and throws in some sandboxed frames. */
export function hasIndexedDB(): boolean {
  try {
    return typeof indexedDB !== 'undefined' && indexedDB !== null;
  } catch {
    return false;
  }
}

/** Web Crypto exists only on pages served from a secure origin. */
export const hasWebCrypto = (): boolean =>
  typeof globalThis.crypto?.subtle?.importKey === 'function';

/** Whether this page can hold the key: a page without either keeps it as text instead. */
export const canHoldWebKey = (): boolean => hasWebCrypto() && hasIndexedDB();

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

export type WebKeys = {
  /** The stored key, or null when there is none. Rejects while IndexedDB cannot be read. */
  read(): Promise<CryptoKey | null>;
  /** The stored key, or a new one stored first when there is none. */
  readOrCreate(): Promise<CryptoKey>;
  /** Stores a new key in place of the old one: what was sealed before no longer opens. */
  replace(): Promise<CryptoKey>;
};

/** The one key of the origin, in IndexedDB. */
export const webRecordKey: WebKeys = {
  read: () => withKey(),
  async readOrCreate() {
    const stored = await withKey();
    // The key is made before the transaction opens: one left waiting on it would commit.
    return stored ?? ((await withKey(await newKey())) as CryptoKey);
  },
  replace: async () => (await withKey(await newKey(), 'replace')) as CryptoKey,
};

const random = (size: number): Uint8Array => crypto.getRandomValues(new Uint8Array(size));

// Web Crypto wants its byte inputs over a plain ArrayBuffer.
const buffer = (bytes: Uint8Array): ArrayBuffer => new Uint8Array(bytes).buffer;

/** Seals under a key the browser holds, with a fresh nonce each time. */
export async function sealWith(key: CryptoKey, plain: string): Promise<string> {
  const nonce = random(NONCE_BYTES);
  const sealed = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv: buffer(nonce) },
    key,
    buffer(encoder.encode(plain)),
  );
  return RECORD_FORMAT + toHex(nonce) + toHex(new Uint8Array(sealed));
}

/** Rejects for a text in another format, a damaged one, or one sealed under another key. */
export async function openWith(key: CryptoKey, text: string): Promise<string> {
  const bytes = fromHex(recordBody(text));
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: buffer(bytes.subarray(0, NONCE_BYTES)) },
    key,
    buffer(bytes.subarray(NONCE_BYTES)),
  );
  return decoder.decode(plain);
}
