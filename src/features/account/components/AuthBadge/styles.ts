/*
 * Stacks two equal squares in the lower right corner of the parent and styles the button and title
 * inside each. The position and colour belong to the square; the button only fills it.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import type { ColorTable } from '@/foundation/theme/color';
import { fontSize } from '@/foundation/theme/fonts';
import { Vars } from '@/foundation/theme/Vars';

export const badgeSize = CommonConfig.fontSizeScale(45);
export const titleSize = fontSize.SMALL;

/**
 * zIndex lifts the square over its siblings; elevation does the same on Android and adds a shadow
 * there.
 */
const square = (background: string, bottom: number): ViewStyle => ({
  position: 'absolute',
  right: Vars.SPACING_SM,
  bottom,
  zIndex: 1000,
  elevation: 10,
  width: badgeSize,
  height: badgeSize,
  borderRadius: Vars.RADIUS_DEFAULT,
  backgroundColor: background,
  overflow: 'hidden',
});

/**
 * Raised by one badge height, so its lower edge meets the top of the other square with no gap.
 */
export const signIn = (c: ColorTable) => square(c.brownTwine, Vars.SPACING_LG + badgeSize);
export const joinNow = (c: ColorTable) => square(c.greenSushi, Vars.SPACING_LG);

/**
 * Transparent, so the colour of the square behind shows through.
 */
export const body: ViewStyle = {
  width: badgeSize,
  height: badgeSize,
  minHeight: badgeSize,
  padding: 2,
  borderRadius: Vars.RADIUS_DEFAULT,
  backgroundColor: 'transparent',
};
// White on the light brown falls short of a readable contrast; black reads at 8:1 there.
export const signInTitle = (c: ColorTable): TextStyle => ({ color: c.black, textAlign: 'center' });
export const joinNowTitle = (c: ColorTable): TextStyle => ({ color: c.white, textAlign: 'center' });
