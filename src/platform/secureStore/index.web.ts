import { canHoldWebKey, openWith, sealWith, webRecordKey } from '@/platform/webKeys';

import type { SecureStore } from './types';
import { createWebSecureStore } from './webStore';

export type { SecureStore } from './types';

// STAND-IN: a browser has no secure credential store, and expo-secure-store does not run on
// web. The web build is for the demo and the browser tests only: values live in this tab's
// session storage (gone when the tab closes), sealed under the origin's key in IndexedDB, the
// persisted record's own, so a sign-out's new key leaves nothing sealed before it readable. A
// page without IndexedDB or Web Crypto keeps them as they are, and the record's key among them.
const session = (): Storage | undefined => {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
};

export const secureStore: SecureStore = createWebSecureStore({
  session,
  sealer: canHoldWebKey()
    ? {
        sealingKey: () => webRecordKey.readOrCreate(),
        openingKey: () => webRecordKey.read(),
        seal: sealWith,
        open: openWith,
      }
    : undefined,
});
