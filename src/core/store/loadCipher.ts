import * as cipher from './cipher';
import type { Cipher } from './cipherTypes';

// Device and tests: the cipher is in the app's bundle.
export const loadCipher = async (): Promise<Cipher> => cipher;
