import { gcm } from '@noble/ciphers/aes.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { getRandomBytes } from 'expo-crypto';

import { isKeyText, KEY_BYTES, NONCE_BYTES, RECORD_FORMAT, recordBody } from './cipherTypes';

// The devices' JavaScript engine has no Web Crypto, so the cipher is written in JavaScript.
const decoder = new TextDecoder();

export { isKeyText };

export const newKey = (): Uint8Array => getRandomBytes(KEY_BYTES);

export const keyFromText = (text: string): Uint8Array => hexToBytes(text);

export const keyToText = (key: Uint8Array): string => bytesToHex(key);

export function seal(key: Uint8Array, plain: string): string {
  const nonce = getRandomBytes(NONCE_BYTES);
  const sealed = gcm(key, nonce).encrypt(utf8ToBytes(plain));
  return RECORD_FORMAT + bytesToHex(nonce) + bytesToHex(sealed);
}

export function open(key: Uint8Array, text: string): string {
  const bytes = hexToBytes(recordBody(text));
  const nonce = bytes.subarray(0, NONCE_BYTES);
  const body = bytes.subarray(NONCE_BYTES);
  return decoder.decode(gcm(key, nonce).decrypt(body));
}
