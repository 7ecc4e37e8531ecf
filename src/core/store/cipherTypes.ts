/** AES-256-GCM over the persisted record: "v1:" + hex(nonce) + hex(sealed text and its tag). */
export type Cipher = {
  isKeyText: (text: string | null | undefined) => text is string;
  newKey: () => Uint8Array;
  keyFromText: (text: string) => Uint8Array;
  keyToText: (key: Uint8Array) => string;
  seal: (key: Uint8Array, plain: string) => string | Promise<string>;
  /** Rejects for a record in another format, a damaged one, or one sealed under another key. */
  open: (key: Uint8Array, text: string) => string | Promise<string>;
};

/**
 * Where the key of the record lives, with the cipher that uses it. Keys are opaque to the
 * storage engine: raw bytes on device, a non-extractable CryptoKey on web.
 */
export type KeyVault<K = unknown> = {
  /** The stored key, or null when there is none. Rejects while the key store cannot be read. */
  read(): Promise<K | null>;
  /** The stored key, or a new one stored first when there is none. */
  readOrCreate(): Promise<K>;
  /** Stores a new key in place of the old one. */
  replace(): Promise<K>;
  seal(key: K, plain: string): Promise<string>;
  /** Rejects for a record in another format, a damaged one, or one sealed under another key. */
  open(key: K, text: string): Promise<string>;
};

export {
  isKeyText,
  KEY_BYTES,
  NONCE_BYTES,
  RECORD_FORMAT,
  recordBody,
} from '@/platform/webKeys/sealedFormat';
