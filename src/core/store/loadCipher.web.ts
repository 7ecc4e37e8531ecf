import type { Cipher } from './cipherTypes';
import * as webCipher from './webCipher';

// Web: the browser's AES-GCM costs no script at all; a page served from an insecure origin has
// none, and fetches the JavaScript cipher instead.
export const loadCipher = async (): Promise<Cipher> =>
  webCipher.hasWebCrypto() ? webCipher : import('./cipher');
