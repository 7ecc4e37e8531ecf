// The text form of everything the app seals with AES-256-GCM: "v1:" + hex(nonce) + hex(sealed
// text and its 16-byte tag). The persisted record and the web secure store's values share it.

export const RECORD_FORMAT = 'v1:';
export const NONCE_BYTES = 12;
export const KEY_BYTES = 32;

export const isKeyText = (text: string | null | undefined): text is string =>
  typeof text === 'string' && /^[0-9a-f]{64}$/.test(text);

/** The hex body of a sealed text, or an error for one in another format or damaged. */
export function recordBody(text: string): string {
  if (!text.startsWith(RECORD_FORMAT)) throw new Error('Unknown record format');
  const hex = text.slice(RECORD_FORMAT.length);
  if (!/^(?:[0-9a-f]{2})+$/.test(hex)) throw new Error('Damaged record');
  return hex;
}

/** Whether a text is in the sealed form at all (it may still fail to open). */
export const isSealedText = (text: string): boolean => text.startsWith(RECORD_FORMAT);

export const toHex = (bytes: Uint8Array): string =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

export const fromHex = (hex: string): Uint8Array => {
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return bytes;
};
