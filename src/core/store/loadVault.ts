import type { SecureStore } from '@/platform/secureStore';

import type { KeyVault } from './cipherTypes';
import { loadCipher } from './loadCipher';
import { textKeyVault } from './textKeyVault';

// Device and tests: the key as text in the secure store.
export const loadVault = async (keyStore: SecureStore): Promise<KeyVault> =>
  textKeyVault(keyStore, await loadCipher());
