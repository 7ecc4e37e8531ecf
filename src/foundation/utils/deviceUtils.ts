import * as Application from 'expo-application';
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { randomUuid } from './randomUuid';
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

async function webUid(): Promise<string> {
  const stored = await getObjectAsyncStorage<{ id?: unknown }>(WEB_UID_KEY).catch(() => ({}));
  if (typeof (stored as { id?: unknown }).id === 'string') return (stored as { id: string }).id;
  const id = randomUuid();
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
