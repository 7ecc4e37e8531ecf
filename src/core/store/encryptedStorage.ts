import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { loadOnce, type Loader } from '@/foundation/utils/loadOnce';
import { secureStore, type SecureStore } from '@/platform/secureStore';

import { loadVault } from './loadVault';

// The persisted record holds the member's bearer tokens and the saved NETS card, so it is
// stored sealed with AES-256-GCM under a key that never leaves the key store. A record that
// was tampered with or sealed under another key fails its tag and is dropped.
//
// A record that could not be read is never overwritten. The read is tried a few times while
// the splash screen waits; when it still fails the app runs signed out and writes nothing,
// so the next start can restore the record. Nothing reads the record again in this run: what
// it held cannot come back without a second restore, which would overwrite the state the
// running app has built since. Writes start again only when the member makes a new state on
// purpose (signs in, goes on as a guest, signs out), which then replaces the record.

/** Pauses between read attempts while the splash screen waits. */
export const READ_RETRY_DELAYS_MS = [300, 900];
/** The whole read gives up by then, well inside the restore's own time limit. */
export const READ_DEADLINE_MS = 8000;

type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export type RecordGuard = {
  /** The member made a new state on purpose: writes may replace the record from now on. */
  allowWrites(): void;
  /** Seals every later write under a new key, so a record copied back from before can't open. */
  rotateKey(): void;
};

export type EncryptedStorage = KeyValueStorage & RecordGuard;

export const isRecordGuard = (storage: unknown): storage is RecordGuard =>
  typeof (storage as Partial<RecordGuard> | undefined)?.allowWrites === 'function' &&
  typeof (storage as Partial<RecordGuard>).rotateKey === 'function';

export type EncryptedStorageOptions = {
  storage?: KeyValueStorage;
  keyStore?: SecureStore;
  retryDelaysMs?: readonly number[];
  readDeadlineMs?: number;
};

type Read =
  | { kind: 'none' }
  | { kind: 'opened'; plain: string; key: unknown }
  | { kind: 'unreadable' }
  | { kind: 'failed' };

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// A key store that never answers counts as failing once the time is up.
function within<T>(ms: number, work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Read timed out')), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

export function createEncryptedStorage({
  storage = AsyncStorage,
  keyStore = secureStore,
  retryDelaysMs = READ_RETRY_DELAYS_MS,
  readDeadlineMs = READ_DEADLINE_MS,
}: EncryptedStorageOptions = {}): EncryptedStorage {
  // A cipher that could not load or a key store that was locked is asked again next time.
  const vault = loadOnce(() => loadVault(keyStore));
  let writeKey: Loader<unknown> = loadOnce(async () => (await vault()).readOrCreate());
  let keyReplaced = false;
  // The new key of a sign-out until the first record sealed under it is written.
  let signOutKey: Loader<unknown> | undefined;
  let writable = false;
  let latest = 0;
  let writing: Promise<void> = Promise.resolve();

  const remove = (name: string) => Promise.resolve(storage.removeItem(name)).catch(() => undefined);

  // Throws while storage, cipher or key store cannot be read; the outcome otherwise.
  async function readOnce(name: string): Promise<Read> {
    const text = await storage.getItem(name);
    if (text == null) return { kind: 'none' };
    const opened = await vault();
    const key = await opened.read();
    if (key == null) return { kind: 'unreadable' };
    try {
      return { kind: 'opened', plain: await opened.open(key, text), key };
    } catch {
      return { kind: 'unreadable' };
    }
  }

  async function read(name: string): Promise<Read> {
    const giveUp = Date.now() + readDeadlineMs;
    for (let attempt = 0; ; attempt += 1) {
      try {
        return await within(Math.max(giveUp - Date.now(), 0), readOnce(name));
      } catch {
        const pause = retryDelaysMs[attempt];
        if (pause === undefined || Date.now() + pause >= giveUp) return { kind: 'failed' };
        await sleep(pause);
      }
    }
  }

  async function write(name: string, value: string, key: Loader<unknown>): Promise<void> {
    try {
      const secret = await key();
      await storage.setItem(name, await (await vault()).seal(secret, value));
      if (key === signOutKey) signOutKey = undefined;
    } catch {
      // After a sign-out, no record is better than the signed-in one: when the new key could
      // not be stored or the write failed, remove what is there. Otherwise the last good
      // record stays and the next change writes again.
      if (key === signOutKey) await remove(name);
    }
  }

  return {
    async getItem(name) {
      const found = await read(name);
      if (found.kind === 'failed') return null;
      if (found.kind === 'unreadable') await remove(name);
      if (found.kind === 'opened' && !keyReplaced) {
        writeKey = loadOnce(() => Promise.resolve(found.key), found.key);
      }
      writable = true;
      return found.kind === 'opened' ? found.plain : null;
    },
    setItem(name, value) {
      if (!writable) return Promise.resolve();
      // Writes land in order, each under the key of the moment it was made; one that a newer
      // write overtakes while waiting is skipped.
      const turn = (latest += 1);
      const key = writeKey;
      writing = writing.then(() => (turn === latest ? write(name, value, key) : undefined));
      return writing;
    },
    removeItem: remove,
    allowWrites() {
      writable = true;
    },
    rotateKey() {
      keyReplaced = true;
      writeKey = loadOnce(async () => (await vault()).replace());
      signOutKey = writeKey;
    },
  };
}
