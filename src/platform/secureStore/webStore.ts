import { isSealedText } from '@/platform/webKeys/sealedFormat';

import type { SecureStore } from './types';

/** What seals and opens the values: the origin's key in IndexedDB and the browser's AES-GCM. */
export type Sealer = {
  /** The key to seal under, made first when there is none. */
  sealingKey(): Promise<CryptoKey>;
  /** The key to open with, or null when there is none. */
  openingKey(): Promise<CryptoKey | null>;
  seal(key: CryptoKey, plain: string): Promise<string>;
  open(key: CryptoKey, text: string): Promise<string>;
};

export type WebSecureStoreOptions = {
  /** The tab's session storage; values live in memory where it is missing. */
  session: () => Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | undefined;
  /** Absent on a page without IndexedDB or Web Crypto: values are then kept as they are. */
  sealer?: Sealer;
};

/**
 * The secure store's stand-in on web. Each value is sealed (AES-256-GCM, a fresh nonce each
 * write) under the origin's key, which no script can read out, so session storage holds no
 * readable secret; a value that cannot be opened (sealed under another key before a sign-out,
 * damaged, or written in clear) reads as absent.
 */
export function createWebSecureStore({ session, sealer }: WebSecureStoreOptions): SecureStore {
  const memory = new Map<string, string>();
  // Writes and removals land in the order they were asked for, though sealing takes a moment.
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(work: () => Promise<T>): Promise<T> => {
    const next = queue.then(work, work);
    queue = next.catch(() => undefined);
    return next;
  };

  const remove = (key: string) => {
    session()?.removeItem(key);
    memory.delete(key);
  };

  async function open(key: string, text: string): Promise<string | null> {
    if (!sealer) return text;
    if (!isSealedText(text)) {
      // A value in clear (written where nothing sealed it): never read, and removed so that no
      // readable secret stays in the tab's storage.
      remove(key);
      return null;
    }
    try {
      const opening = await sealer.openingKey();
      return opening ? await sealer.open(opening, text) : null;
    } catch {
      return null;
    }
  }

  return {
    getItem: async (key) => {
      await queue;
      const s = session();
      if (!s) return memory.get(key) ?? null;
      const text = s.getItem(key);
      return text === null ? null : open(key, text);
    },
    setItem: (key, value) =>
      inTurn(async () => {
        const s = session();
        // Memory is no storage at rest: it goes with the page.
        if (!s) return void memory.set(key, value);
        s.setItem(key, sealer ? await sealer.seal(await sealer.sealingKey(), value) : value);
      }),
    deleteItem: (key) => inTurn(async () => remove(key)),
  };
}
