import { isKeyText, KEY_BYTES, NONCE_BYTES, RECORD_FORMAT, recordBody } from './cipherTypes';

// The browser's own AES-GCM. It writes the sealed text followed by its 16-byte tag, the same
// layout as the JavaScript cipher, so a record reads the same whichever of the two sealed it.
const encoder = new TextEncoder();
const decoder = new TextDecoder();

const toHex = (bytes: Uint8Array): string =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

const fromHex = (hex: string): Uint8Array => {
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return bytes;
};

const random = (size: number): Uint8Array => crypto.getRandomValues(new Uint8Array(size));

// Web Crypto wants its byte inputs over a plain ArrayBuffer.
const buffer = (bytes: Uint8Array): ArrayBuffer => new Uint8Array(bytes).buffer;

const aesKey = (key: Uint8Array, use: KeyUsage) =>
  crypto.subtle.importKey('raw', buffer(key), 'AES-GCM', false, [use]);

/** Web Crypto exists only on pages served from a secure origin. */
export const hasWebCrypto = (): boolean =>
  typeof globalThis.crypto?.subtle?.importKey === 'function';

export { isKeyText };

export const newKey = (): Uint8Array => random(KEY_BYTES);

export const keyFromText = fromHex;

export const keyToText = toHex;

/** Seals under a key the browser holds (the non-extractable key kept in IndexedDB). */
export async function sealWith(key: CryptoKey, plain: string): Promise<string> {
  const nonce = random(NONCE_BYTES);
  const sealed = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv: buffer(nonce) },
    key,
    buffer(encoder.encode(plain)),
  );
  return RECORD_FORMAT + toHex(nonce) + toHex(new Uint8Array(sealed));
}

export async function openWith(key: CryptoKey, text: string): Promise<string> {
  const bytes = fromHex(recordBody(text));
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: buffer(bytes.subarray(0, NONCE_BYTES)) },
    key,
    buffer(bytes.subarray(NONCE_BYTES)),
  );
  return decoder.decode(plain);
}

export const seal = async (key: Uint8Array, plain: string): Promise<string> =>
  sealWith(await aesKey(key, 'encrypt'), plain);

export const open = async (key: Uint8Array, text: string): Promise<string> =>
  openWith(await aesKey(key, 'decrypt'), text);
