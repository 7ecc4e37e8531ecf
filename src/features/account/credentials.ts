import { isRecord } from '@/foundation/utils/isRecord';
import { secureStore } from '@/platform/secureStore';

import type { SignInCredentials } from './types';

// The one secure entry of the last normal sign-in; the NETS card flow signs in again with it.
export const SIGN_IN_CREDENTIALS_KEY = 'drelvo.signInCredentials';

/** Replaces the entry held. */
export function writeSignInCredentials(credentials: SignInCredentials): Promise<void> {
  const { username, password } = credentials;
  return secureStore.setItem(SIGN_IN_CREDENTIALS_KEY, JSON.stringify({ username, password }));
}

/** The entry, or null when there is none or it cannot be read. */
export async function readSignInCredentials(): Promise<SignInCredentials | null> {
  try {
    const text = await secureStore.getItem(SIGN_IN_CREDENTIALS_KEY);
    const entry: unknown = text ? JSON.parse(text) : null;
    return isRecord(entry) &&
      typeof entry.username === 'string' &&
      typeof entry.password === 'string'
      ? { username: entry.username, password: entry.password }
      : null;
  } catch {
    return null;
  }
}

export function removeSignInCredentials(): Promise<void> {
  return secureStore.deleteItem(SIGN_IN_CREDENTIALS_KEY);
}
