/*
 * Gathers the layout constants of the theme, some fixed and some scaled to the device through
 * CommonConfig. The scaled ones are computed as the module is first evaluated, so a later rotation
 * or window resize does not change them. Each value is exported by its own name and again through
 * the frozen Vars object, so a new constant has to be added in both places to be reachable both
 * ways.
 */
import Constants from 'expo-constants';
import { StatusBar } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { GenderOptions } from '@/foundation/constants/Enum';
import { isIphoneWithNotch } from '@/foundation/utils/deviceUtils';

import { color } from './color';

const { fontSizeScale, screenWidth, minItemListNumber, ratio, scale } = CommonConfig;

// Layout sizes, worked out once at start-up from the window, pixel ratio and device then.
export const BORDER_WIDTH = 1;
export const BORDER_COLOR_DEFAULT = color.primary;
export const SPACING_DEFAULT = 15;
export const SPACING_SS = 5;
export const SPACING_SM = 10;
export const SPACING_LG = 30;
export const PADDING = 10;
export const RADIUS_DEFAULT = 5;
export const RADIUS_SM = 2;
export const RADIUS_LG = 10;
export const RADIUS_SL = 20;
export const RADIUS_DL = 40;
export const INPUT_HEIGHT = 40;
export const BUTTON_HEIGHT = 40;
export const TAB_HEIGHT = 70;
/**
 * The second argument sets how strongly the size follows the screen: 5 on an iPhone with a notch,
 * the pixel ratio elsewhere.
 */
export const BOTTOM_TAB_HEIGHT = fontSizeScale(65, isIphoneWithNotch() ? 5 : ratio);
/**
 * StatusBar.currentHeight exists on Android only, hence the final 0. With `??` a reported height
 * of 0 is kept and does not fall through.
 */
export const STATUS_BAR_HEIGHT: number = Constants.statusBarHeight ?? StatusBar.currentHeight ?? 0;
export const ICON_SIZE = 30;
export const AVATAR_SIZE = 40;
export const LOGO_SIZE = 80;
export const BADGE_SIZE = fontSizeScale(25);
export const DOT_SIZE = 10;
export const HR_DEFAULT_SIZE = 3;
export const SLIDER_THUMB_SIZE = 30;
export const MULTI_SELECT_SIZE = fontSizeScale(50, scale);
export const RADIO_SELECT_SIZE = fontSizeScale(20, scale);

/** Side of a product tile in the two-column grid, capped for wide screens. */
export function productTileSize(width: number, columns: number): number {
  // With two columns a width of 320 gives 147.5 before scaling, while 375 gives 175 and is held to
  // the scaled 160.
  const size = Math.min(fontSizeScale((width - 25) / columns), fontSizeScale(160));
  // Math.min passes NaN on, so an unknown width ends here as 0; the zero test also turns -0 into
  // plain 0.
  return size === 0 || Number.isNaN(size) ? 0 : size;
}

export const ITEM_PRODUCT_SIZE = productTileSize(screenWidth, minItemListNumber);
export const ITEM_PRODUCT_SIZE_STATIC = fontSizeScale(150);
export const RATIO_DEFAULT = 16 / 9;
export const SHADOW_OPACITY = 0.5;
export const DEBOUNCE_WAIT_TIME = 1000;
export const DEBOUNCE_OPTIONS = Object.freeze({ leading: true, trailing: false });

export type RadioItem = Readonly<{ title: string; selected: boolean; id: string; value: string }>;

/**
 * Object.freeze is shallow, so each item is frozen as well as the list. To mark one selected, copy
 * it first.
 */
export const genderData: readonly RadioItem[] = Object.freeze([
  Object.freeze({ title: GenderOptions.MALE, selected: false, id: 'M', value: 'M' }),
  Object.freeze({ title: GenderOptions.FEMALE, selected: false, id: 'F', value: 'F' }),
]);

export const Vars = Object.freeze({
  BORDER_WIDTH,
  BORDER_COLOR_DEFAULT,
  SPACING_DEFAULT,
  SPACING_SS,
  SPACING_SM,
  SPACING_LG,
  PADDING,
  RADIUS_DEFAULT,
  RADIUS_SM,
  RADIUS_LG,
  RADIUS_SL,
  RADIUS_DL,
  INPUT_HEIGHT,
  BUTTON_HEIGHT,
  TAB_HEIGHT,
  BOTTOM_TAB_HEIGHT,
  STATUS_BAR_HEIGHT,
  ICON_SIZE,
  AVATAR_SIZE,
  LOGO_SIZE,
  BADGE_SIZE,
  DOT_SIZE,
  HR_DEFAULT_SIZE,
  SLIDER_THUMB_SIZE,
  MULTI_SELECT_SIZE,
  RADIO_SELECT_SIZE,
  ITEM_PRODUCT_SIZE,
  ITEM_PRODUCT_SIZE_STATIC,
  RATIO_DEFAULT,
  SHADOW_OPACITY,
  DEBOUNCE_WAIT_TIME,
  DEBOUNCE_OPTIONS,
  genderData,
});
