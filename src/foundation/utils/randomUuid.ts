import { getRandomBytes } from 'expo-crypto';
import { v4 as uuidV4 } from 'uuid';

function randomBytes(): Uint8Array {
  try {
    const bytes = getRandomBytes(16);
    if (bytes && bytes.length >= 16) return bytes;
  } catch {
    // fall through to the web crypto source
  }
  const webCrypto = (globalThis as { crypto?: Crypto }).crypto;
  if (webCrypto?.getRandomValues) return webCrypto.getRandomValues(new Uint8Array(16));
  throw new Error('No secure random source');
}

/**
 * A random version-4 id. Hermes has no global crypto for the uuid package to draw on, so it is
 * handed expo-crypto's bytes. The web build has its own file: the browser makes the id itself.
 */
export function randomUuid(): string {
  return uuidV4({ random: randomBytes() });
}
