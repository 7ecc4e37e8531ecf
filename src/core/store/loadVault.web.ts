import type { SecureStore } from '@/platform/secureStore';
import { canHoldWebKey } from '@/platform/webKeys';

import type { KeyVault } from './cipherTypes';
import { loadCipher } from './loadCipher';
import { textKeyVault } from './textKeyVault';
import { webKeyVault } from './webKeyVault';

// Web: the browser keeps the key in IndexedDB. A page without IndexedDB or Web Crypto keeps it
// as text in the secure-store stand-in (this tab only), sealing with whatever cipher it has.
export const loadVault = async (keyStore: SecureStore): Promise<KeyVault> =>
  canHoldWebKey() ? webKeyVault : textKeyVault(keyStore, await loadCipher());
