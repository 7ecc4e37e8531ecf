import * as Application from 'expo-application';
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { getObjectAsyncStorage, setObjectAsyncStorage } from './storageUtils';

// A top inset beyond the plain status bar means a notch, a cut-out or a dynamic island.
const PLAIN_STATUS_BAR = Platform.OS === 'ios' ? 20 : 24;

export function isHasNotch(): boolean {
  if (Platform.OS === 'web') return false;
  const top = initialWindowMetrics?.insets.top ?? 0;
  return top > PLAIN_STATUS_BAR;
}

export function isIphoneWithNotch(): boolean {
  return Platform.OS === 'ios' && isHasNotch();
}

export function isIPhoneWithMonobrow(): boolean {
  return Platform.OS === 'ios' && !Platform.isPad && !Platform.isTV && isHasNotch();
}

// ---------------------------------------------------------------- the device's unique id

const WEB_UID_KEY = 'deviceUID';
// Android answers at once; iOS and the web answer asynchronously, so start-up waits for them.
let cachedUid: string | undefined = Platform.OS === 'android' ? safeAndroidId() : undefined;
let uidLoading: Promise<string> | undefined;

function safeAndroidId(): string | undefined {
  try {
    return Application.getAndroidId();
  } catch {
    return undefined;
  }
}

// The browser's own generator: importing the uuid library here would pull it, and the string
// utilities it lives with, into the first start's script. Pages served without a secure
// origin have no randomUUID but still have getRandomValues.
function randomWebId(): string {
  const webCrypto = globalThis.crypto;
  if (typeof webCrypto?.randomUUID === 'function') return webCrypto.randomUUID();
  const bytes = new Uint8Array(16);
  if (typeof webCrypto?.getRandomValues === 'function') webCrypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = (bytes[6]! & 0x0f) | 0x40; // version 4
  bytes[8] = (bytes[8]! & 0x3f) | 0x80; // RFC 4122 variant
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

async function webUid(): Promise<string> {
  const stored = await getObjectAsyncStorage<{ id?: unknown }>(WEB_UID_KEY).catch(() => ({}));
  if (typeof (stored as { id?: unknown }).id === 'string') return (stored as { id: string }).id;
  const id = randomWebId();
  await setObjectAsyncStorage(WEB_UID_KEY, { id }).catch(() => undefined);
  return id;
}

async function readDeviceUid(): Promise<string> {
  try {
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
    if (Platform.OS === 'android') return Application.getAndroidId();
    return await webUid();
  } catch {
    return '';
  }
}

/**
 * The device's unique id: the Android id, the iOS vendor id, or a stored random id on web.
 * Read once per process; afterwards `cachedDeviceUid` answers it at once.
 */
export function getDeviceUid(): Promise<string> {
  if (cachedUid !== undefined) return Promise.resolve(cachedUid);
  uidLoading ??= readDeviceUid().then((uid) => {
    cachedUid = uid;
    return uid;
  });
  return uidLoading;
}

/** The id once it has been read; empty before. */
export function cachedDeviceUid(): string {
  return cachedUid ?? '';
}

// A device id that never arrives must not hold the app behind the splash screen.
export const DEVICE_UID_WAIT_LIMIT_MS = 3000;

/**
 * Start-up waits here before the first screen, so that every later synchronous read of the id
 * finds it. Past the limit the read goes on and fills the id when it ends.
 */
export function deviceUidReady(limitMs: number = DEVICE_UID_WAIT_LIMIT_MS): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, limitMs);
    getDeviceUid().then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}
