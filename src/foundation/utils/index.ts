// Every utility in one place. An operation taken from here is the same function as the
// one exported by its own group.
import {
  handleApiResolve,
  handleApiResolveCustom,
  handleApiResponse,
} from '@/foundation/api/handleApiResponse';

import { arrayUtils } from './arrayUtils';
import { dateUtils } from './dateUtils';
import { isHasNotch, isIPhoneWithMonobrow, isIphoneWithNotch } from './deviceUtils';
import { linkUtils } from './linkUtils';
import { debounce, max, min, round, scale, scaleSize, scaleSizeByRatio } from './mathUtils';
import { objectUtils } from './objectUtils';
import { storageUtils } from './storageUtils';
import { storeLocatorUtils } from './storeLocatorUtils';
import { getOrderType, stringUtils } from './stringUtils';

export * from './arrayUtils';
export * from './dateUtils';
export * from './deviceUtils';
export * from './linkUtils';
export * from './mathUtils';
export * from './objectUtils';
export * from './storageUtils';
export * from './storeLocatorUtils';
export * from './stringUtils';
export { handleApiResolve, handleApiResolveCustom, handleApiResponse };

// `appUtils` is reached directly (it pulls in images and the store binding).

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

export type Utils = typeof utils;
