import { hasWebCrypto, openWith, sealWith } from '@/platform/webKeys';
import { fromHex, isKeyText, KEY_BYTES, toHex } from '@/platform/webKeys/sealedFormat';

// The browser's own AES-GCM. It writes the sealed text followed by its 16-byte tag, the same
// layout as the JavaScript cipher, so a record reads the same whichever of the two sealed it.
// The key is either one the browser holds (`sealWith`) or bytes kept as text (`seal`).

const aesKey = (key: Uint8Array, use: KeyUsage) =>
  crypto.subtle.importKey('raw', new Uint8Array(key).buffer, 'AES-GCM', false, [use]);

export { hasWebCrypto, isKeyText, openWith, sealWith };

export const newKey = (): Uint8Array => crypto.getRandomValues(new Uint8Array(KEY_BYTES));

export const keyFromText = fromHex;

export const keyToText = toHex;

export const seal = async (key: Uint8Array, plain: string): Promise<string> =>
  sealWith(await aesKey(key, 'encrypt'), plain);

export const open = async (key: Uint8Array, text: string): Promise<string> =>
  openWith(await aesKey(key, 'decrypt'), text);
