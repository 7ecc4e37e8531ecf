import type { SecureStore } from '@/platform/secureStore';

import type { Cipher, KeyVault } from './cipherTypes';

export const KEY_NAME = 'drelvo.persist.key';

/** The key as hex text in the secure store: the device's keychain, or the web stand-in. */
export function textKeyVault(keyStore: SecureStore, cipher: Cipher): KeyVault<Uint8Array> {
  const read = async () => {
    const text = await keyStore.getItem(KEY_NAME);
    return cipher.isKeyText(text) ? cipher.keyFromText(text) : null;
  };
  const replace = async () => {
    const key = cipher.newKey();
    // The app may start in the background (a push notice) and must open its record then.
    await keyStore.setItem(KEY_NAME, cipher.keyToText(key), { readableAfterFirstUnlock: true });
    return key;
  };
  return {
    read,
    replace,
    readOrCreate: async () => (await read()) ?? replace(),
    seal: async (key, plain) => cipher.seal(key, plain),
    open: async (key, text) => cipher.open(key, text),
  };
}
