import { openWith, sealWith, webRecordKey } from '@/platform/webKeys';

import type { KeyVault } from './cipherTypes';

// The record's key is the origin's one key in IndexedDB, which the web secure store seals with
// too: a sign-out's new key leaves nothing sealed before it readable.
export const webKeyVault: KeyVault<CryptoKey> = {
  read: () => webRecordKey.read(),
  readOrCreate: () => webRecordKey.readOrCreate(),
  replace: () => webRecordKey.replace(),
  seal: sealWith,
  open: openWith,
};
