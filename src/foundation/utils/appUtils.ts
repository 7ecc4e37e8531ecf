import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Image, Linking, Platform } from 'react-native';
import { connect } from 'react-redux';

import { AMEX_ICON, CREDIT_ICON, MASTER_ICON, NETS_ICON, VISA_ICON } from '@/asset/rasterImages';
import { entitiesReducer, type EntitiesState } from '@/core/entities/reducer';
import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';
import { translate } from '@/foundation/i18n';
import { color } from '@/foundation/theme/color';
import { AlertCustom } from '@/ui/Alert/AlertCustom';

import {
  cachedDeviceUid,
  DEVICE_UID_WAIT_LIMIT_MS,
  deviceUidReady,
  getDeviceUid,
  isHasNotch,
  isIPhoneWithMonobrow,
  isIphoneWithNotch,
} from './deviceUtils';
import { debounce, max, min, round, scale, scaleSize, scaleSizeByRatio } from './mathUtils';

// ---------------------------------------------------------------- versions

const FALLBACK_VERSION = '1.0.9';

export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}

/** The platform's own build id (the system build the device runs), not the app's build number. */
export async function getBuildCodeNumber(): Promise<string> {
  return Device.osBuildId ?? '';
}

type Token = { kind: 0 | 1 | 2; text: string };
const OTHER = 0;
const DIGITS = 1;
const LETTER = 2;

const isDigit = (ch: string): boolean => ch >= '0' && ch <= '9';
const isLetter = (ch: string): boolean => ch.toLowerCase() !== ch.toUpperCase();
// The base letter: accents dropped, case ignored.
const baseLetter = (ch: string): string =>
  (typeof ch.normalize === 'function' ? ch.normalize('NFD') : ch)
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

// Punctuation sorts before digits and digits before letters, as in the usual collations.
function tokens(text: string): Token[] {
  const list: Token[] = [];
  const chars = Array.from(text);
  for (let i = 0; i < chars.length;) {
    const ch = chars[i]!;
    if (isDigit(ch)) {
      let end = i;
      while (end < chars.length && isDigit(chars[end]!)) end += 1;
      const run = chars
        .slice(i, end)
        .join('')
        .replace(/^0+(?=\d)/, '');
      list.push({ kind: DIGITS, text: run });
      i = end;
    } else {
      list.push(isLetter(ch) ? { kind: LETTER, text: baseLetter(ch) } : { kind: OTHER, text: ch });
      i += 1;
    }
  }
  return list;
}

function compareToken(a: Token, b: Token): number {
  if (a.kind !== b.kind) return a.kind - b.kind;
  if (a.kind === DIGITS && a.text.length !== b.text.length) return a.text.length - b.text.length;
  if (a.text === b.text) return 0;
  return a.text < b.text ? -1 : 1;
}

/** Orders two version texts with digit runs read as numbers: "1.0.9" before "1.0.10". */
export function compareVersion(a: string, b: string): number {
  const left = tokens(a);
  const right = tokens(b);
  const shared = Math.min(left.length, right.length);
  for (let i = 0; i < shared; i += 1) {
    const order = compareToken(left[i]!, right[i]!);
    if (order !== 0) return order;
  }
  return left.length - right.length;
}

/** True when the installed version sorts before `required`. */
export function checkNewVersion(required: string, installed: string = getAppVersion()): boolean {
  const current = installed === '' ? FALLBACK_VERSION : installed;
  return compareVersion(current, String(required ?? '')) < 0;
}

// ---------------------------------------------------------------- device

export { DEVICE_UID_WAIT_LIMIT_MS, deviceUidReady, getDeviceUid };

export type DeviceInfoRecord = {
  uid: string;
  /** The device-check token; Expo offers no such facility, so it resolves to an empty text. */
  token: Promise<string>;
  model: string;
};

export function deviceInfo(): DeviceInfoRecord {
  return {
    uid: cachedDeviceUid(),
    token: Promise.resolve(''),
    model: Device.modelName ?? '',
  };
}

// ---------------------------------------------------------------- settings and alerts

export function openSettings(): void {
  if (Platform.OS === 'ios') {
    const address = 'app-settings:';
    Linking.canOpenURL(address)
      .then(() => Linking.openURL(address))
      .catch(() => undefined);
    return;
  }
  Linking.openSettings().catch(() => undefined);
}

export function alertPermissionDenied(title: string, body: string): void {
  AlertCustom.alert(title, body, [
    { text: translate('GLOBAL.CANCEL'), style: 'cancel' },
    { text: translate('GLOBAL.OPEN_SETTING'), onPress: openSettings },
  ]);
}

export function commingSoonFeature(): void {
  AlertCustom.alert(translate('GLOBAL.COMING_SOON'));
}

// ---------------------------------------------------------------- orders and cards

export function getCardBrandIcon(brand?: string | null): number {
  switch (brand) {
    case 'Visa':
      return VISA_ICON;
    case 'AmericanExpress':
      return AMEX_ICON;
    case 'MasterCard':
      return MASTER_ICON;
    case 'Netsclick':
      return NETS_ICON;
    default:
      return CREDIT_ICON;
  }
}

export type OrderCondition = { type?: string; [field: string]: unknown };

/**
 * One limit of the first condition of `type`; the fallback when that is 0, empty or missing.
 * The conditions come from the server as they were sent: anything but a list gives the fallback.
 */
export function getConditionCup<D>(
  conditions: unknown,
  type: string,
  field: string,
  fallback: D,
): unknown {
  if (!Array.isArray(conditions)) return fallback;
  const entry: unknown = conditions.find((item: unknown) => isRecord(item) && item.type === type);
  if (!isRecord(entry)) return fallback;
  const value = entry[field];
  return value === undefined || value === null || value === 0 || value === '' ? fallback : value;
}

const CANCELLED_COLOR = '#B2B2B2';
const DONE_STATUSES = new Set(['Delivered', 'Collected', 'Picked-Up']);

export function getOrderStatusColor(status?: string | null): string {
  if (status === 'Cancelled') return CANCELLED_COLOR;
  if (status != null && DONE_STATUSES.has(status)) return color.greenSushi;
  // "Order Confirmed", "In Preparation", "Ready for Delivery/Pickup", "In Delivery" and the rest.
  return color.blueShakespeare;
}

// ---------------------------------------------------------------- requests and entities

/** name=value pairs in the record's order, both percent-encoded; a missing value reads "undefined". */
export function objToQueryString(record: Record<string, unknown>): string {
  return Object.keys(record)
    .map((name) => `${encodeURIComponent(name)}=${encodeURIComponent(String(record[name]))}`)
    .join('&');
}

export function getImageSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}

type Fields = Record<string, unknown>;
const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function replaceIn(tables: EntitiesState, act: Action, tableName: string): EntitiesState {
  const payload: unknown = act.payload;
  if (!isRecord(payload)) return tables;
  const [firstName] = Object.keys(payload);
  let start = tables;
  const part = payload[tableName];
  if (firstName === tableName && isRecord(part)) {
    const [id] = Object.keys(part);
    const table = tables[tableName];
    if (id !== undefined && isRecord(table) && id in table) {
      const { [id]: _removed, ...rest } = table;
      start = { ...tables, [tableName]: rest };
    }
  }
  return entitiesReducer(start, { type: ActionName.ENTITIES_UPDATE, payload });
}

/** For ENTITIES_ASSIGN: drops the record being replaced, then merges the payload as an update. */
export function replaceEntities(tables: EntitiesState, act: Action, tableName: string) {
  return replaceIn(tables, act, tableName);
}

/** The same for MAIN_ENTITIES_ASSIGN. */
export function replaceMainEntities(tables: EntitiesState, act: Action, tableName: string) {
  return replaceIn(tables, act, tableName);
}

export const appUtils = {
  connect,
  checkNewVersion,
  compareVersion,
  getAppVersion,
  getBuildCodeNumber,
  deviceInfo,
  getDeviceUid,
  deviceUidReady,
  openSettings,
  alertPermissionDenied,
  commingSoonFeature,
  getCardBrandIcon,
  getConditionCup,
  getOrderStatusColor,
  objToQueryString,
  getImageSize,
  replaceEntities,
  replaceMainEntities,
  scale,
  scaleSize,
  scaleSizeByRatio,
  max,
  min,
  round,
  debounce,
  isHasNotch,
  isIphoneWithNotch,
  isIPhoneWithMonobrow,
};

export default appUtils;
