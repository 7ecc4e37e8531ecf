import { gcm } from '@noble/ciphers/aes.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getRandomBytes } from 'expo-crypto';
import type { Storage } from 'redux-persist';

import { secureStore, type SecureStore } from '@/platform/secureStore';

// The persisted record holds the member's bearer tokens and the saved NETS card, so it is
// stored sealed with AES-256-GCM under a key that never leaves the secure store. A record
// that was tampered with or sealed under another key fails its tag and is dropped.
const KEY_NAME = 'drelvo.persist.key';
const FORMAT = 'v1:';
const NONCE_BYTES = 12;

type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export type EncryptedStorageOptions = {
  storage?: KeyValueStorage;
  keyStore?: SecureStore;
};

const decoder = new TextDecoder();

export function createEncryptedStorage({
  storage = AsyncStorage,
  keyStore = secureStore,
}: EncryptedStorageOptions = {}) {
  let keyPromise: Promise<Uint8Array> | undefined;

  const loadKey = async (): Promise<Uint8Array> => {
    const stored = await keyStore.getItem(KEY_NAME);
    if (stored && /^[0-9a-f]{64}$/.test(stored)) return hexToBytes(stored);
    const fresh = getRandomBytes(32);
    await keyStore.setItem(KEY_NAME, bytesToHex(fresh));
    return fresh;
  };

  const key = () => {
    keyPromise ??= loadKey().catch((e: unknown) => {
      keyPromise = undefined;
      throw e;
    });
    return keyPromise;
  };

  const seal = async (plain: string): Promise<string> => {
    const nonce = getRandomBytes(NONCE_BYTES);
    const sealed = gcm(await key(), nonce).encrypt(utf8ToBytes(plain));
    return FORMAT + bytesToHex(nonce) + bytesToHex(sealed);
  };

  const open = (secret: Uint8Array, text: string): string => {
    if (!text.startsWith(FORMAT)) throw new Error('Unknown record format');
    const hex = text.slice(FORMAT.length);
    if (!/^(?:[0-9a-f]{2})+$/.test(hex)) throw new Error('Damaged record');
    const bytes = hexToBytes(hex);
    const nonce = bytes.subarray(0, NONCE_BYTES);
    const body = bytes.subarray(NONCE_BYTES);
    return decoder.decode(gcm(secret, nonce).decrypt(body));
  };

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
        return open(secret, text);
      } catch {
        // Unreadable: start from the initial state and stop carrying the bad record.
        await Promise.resolve(storage.removeItem(name)).catch(() => undefined);
        return null;
      }
    },
    async setItem(name: string, value: string): Promise<void> {
      try {
        await storage.setItem(name, await seal(value));
      } catch {
        // A failed write keeps the last good record; the next change writes again.
      }
    },
    async removeItem(name: string): Promise<void> {
      await Promise.resolve(storage.removeItem(name)).catch(() => undefined);
    },
  };
}
