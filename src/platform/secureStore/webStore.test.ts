import { openWith, sealWith } from '@/platform/webKeys';

import { createWebSecureStore, type Sealer } from './webStore';

// The web stand-in over a tab's session storage, with the origin's key as the browser makes it
// (non-extractable AES-GCM); `replace` plays the new key of a sign-out.
function tab({ sealed = true, withSession = true } = {}) {
  const items = new Map<string, string>();
  const session = {
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, v),
    removeItem: (k: string) => void items.delete(k),
  };
  let key: CryptoKey | null = null;
  const make = () =>
    crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]) as Promise<CryptoKey>;
  const sealer: Sealer = {
    sealingKey: async () => (key ??= await make()),
    openingKey: async () => key,
    seal: sealWith,
    open: openWith,
  };
  const store = createWebSecureStore({
    session: () => (withSession ? session : undefined),
    sealer: sealed ? sealer : undefined,
  });
  return { store, items, replaceKey: async () => void (key = await make()) };
}

const KEY = 'drelvo.signInCredentials';
const CREDENTIALS = JSON.stringify({ username: '91234567', password: 'Passw0rd!' });

describe('the web secure store', () => {
  it('keeps no readable value in session storage, and reads it back', async () => {
    const { store, items } = tab();
    await store.setItem(KEY, CREDENTIALS);
    const kept = items.get(KEY) ?? '';
    expect(kept).toMatch(/^v1:[0-9a-f]+$/);
    expect(kept).not.toContain('Passw0rd');
    expect(kept).not.toContain('91234567');
    await expect(store.getItem(KEY)).resolves.toBe(CREDENTIALS);
  });

  it('seals each write under a fresh nonce', async () => {
    const { store, items } = tab();
    await store.setItem(KEY, CREDENTIALS);
    const first = items.get(KEY);
    await store.setItem(KEY, CREDENTIALS);
    expect(items.get(KEY)).not.toBe(first);
    expect(items.get(KEY)?.slice(0, 27)).not.toBe(first?.slice(0, 27));
  });

  it.each([
    [
      'sealed under the key a sign-out replaced',
      async (t: ReturnType<typeof tab>) => t.replaceKey(),
    ],
    [
      'damaged',
      async (t: ReturnType<typeof tab>) => {
        const text = t.items.get(KEY) ?? '';
        t.items.set(KEY, text.slice(0, -2) + (text.endsWith('00') ? '11' : '00'));
      },
    ],
    [
      'left in clear text by an earlier build',
      async (t: ReturnType<typeof tab>) => void t.items.set(KEY, CREDENTIALS),
    ],
  ])('reads a value %s as absent', async (_, spoil) => {
    const t = tab();
    await t.store.setItem(KEY, CREDENTIALS);
    await spoil(t);
    await expect(t.store.getItem(KEY)).resolves.toBeNull();
  });

  it('drops a clear-text value left from before rather than keep it', async () => {
    const t = tab();
    t.items.set(KEY, CREDENTIALS);
    await t.store.getItem(KEY);
    expect(t.items.has(KEY)).toBe(false);
  });

  it('lands a removal asked for right after a write', async () => {
    const { store, items } = tab();
    void store.setItem(KEY, CREDENTIALS);
    await store.deleteItem(KEY);
    expect(items.has(KEY)).toBe(false);
    await expect(store.getItem(KEY)).resolves.toBeNull();
  });

  it('a read right after a write waits for it', async () => {
    const { store } = tab();
    void store.setItem(KEY, CREDENTIALS);
    await expect(store.getItem(KEY)).resolves.toBe(CREDENTIALS);
  });

  it('a page without IndexedDB or Web Crypto keeps values as they are', async () => {
    const { store, items } = tab({ sealed: false });
    await store.setItem(KEY, CREDENTIALS);
    expect(items.get(KEY)).toBe(CREDENTIALS);
    await expect(store.getItem(KEY)).resolves.toBe(CREDENTIALS);
  });

  it('without session storage keeps values in memory for the page', async () => {
    const { store, items } = tab({ withSession: false });
    await store.setItem(KEY, CREDENTIALS);
    expect(items.size).toBe(0);
    await expect(store.getItem(KEY)).resolves.toBe(CREDENTIALS);
    await store.deleteItem(KEY);
    await expect(store.getItem(KEY)).resolves.toBeNull();
  });
});
