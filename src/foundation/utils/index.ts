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
import { debounce, max, min, round, scale, scaleSize, scaleSizeByRatio } from './mathUtils';
import { objectUtils } from './objectUtils';
import { getOrderType, stringUtils } from './stringUtils';

export * from './arrayUtils';
export * from './dateUtils';
export * from './deviceUtils';
export * from './mathUtils';
export * from './objectUtils';
export * from './stringUtils';
export { handleApiResolve, handleApiResolveCustom, handleApiResponse };

// Groups still to come, each spread into `utils` when its module lands:
// the link, storage and store-locator utilities.

export const utils = {
  ...objectUtils,
  ...stringUtils,
  ...arrayUtils,
  ...dateUtils,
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
