// Every utility in one place. An operation taken from here is the same function as the
// one exported by its own group.
import { connect } from 'react-redux';

import {
  handleApiResolve,
  handleApiResolveCustom,
  handleApiResponse,
} from '@/foundation/api/handleApiResponse';

import { alertPermissionDenied, commingSoonFeature, openSettings } from './alertUtils';
import { arrayUtils } from './arrayUtils';
import { dateUtils } from './dateUtils';
import { deviceInfo } from './deviceInfo';
import {
  deviceUidReady,
  getDeviceUid,
  isHasNotch,
  isIPhoneWithMonobrow,
  isIphoneWithNotch,
} from './deviceUtils';
import { getCardBrandIcon, getImageSize } from './imageUtils';
import { linkUtils } from './linkUtils';
import { debounce, max, min, round, scale, scaleSize, scaleSizeByRatio } from './mathUtils';
import { objectUtils } from './objectUtils';
import { getConditionCup, getOrderStatusColor } from './orderUtils';
import { objToQueryString } from './queryUtils';
import { storageUtils } from './storageUtils';
import { storeLocatorUtils } from './storeLocatorUtils';
import { getOrderType, stringUtils } from './stringUtils';
import { checkNewVersion, compareVersion, getAppVersion, getBuildCodeNumber } from './versionUtils';

export * from './alertUtils';
export * from './arrayUtils';
export * from './dateUtils';
export * from './deviceInfo';
export * from './deviceUtils';
export * from './imageUtils';
export * from './isRecord';
export * from './linkUtils';
export * from './mathUtils';
export * from './objectUtils';
export * from './orderUtils';
export * from './queryUtils';
export * from './storageUtils';
export * from './storeLocatorUtils';
export * from './stringUtils';
export * from './versionUtils';
/**
 * These come from the API folder, outside the groups above, so no `export *` covers them and they
 * are passed on by name.
 */
export { handleApiResolve, handleApiResolveCustom, handleApiResponse };

/**
 * Spreads are applied in order, so if two groups share a key the later one wins, and the names
 * listed after the spreads win over them all. A function newly exported by `dateUtils.ts` reaches
 * callers of the index through `export *` at once, but appears in this record only when it is also
 * added to the `dateUtils` object. Device, version, order and image helpers are mostly left to
 * `appUtils`; the notch tests and the scaling and rounding helpers are in both, as the same
 * functions.
 */
export const utils = {
  ...objectUtils,
  ...stringUtils,
  ...arrayUtils,
  ...dateUtils,
  ...linkUtils,
  ...storageUtils,
  ...storeLocatorUtils,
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
  getOrderType,
  handleApiResponse,
  handleApiResolve,
  handleApiResolveCustom,
};

/**
 * Derived from the value, so a member added to or removed from `utils` changes this type without a
 * second edit.
 */
export type Utils = typeof utils;

// The app utilities as one record, with the store binding that screens take from it; the
// entity-replacing helpers live with the entity tables (`@/core/entities`).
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
