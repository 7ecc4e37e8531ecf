/*
 * Holds the styles of the product detail screen, as constants where nothing varies and as
 * functions where the look depends on the color table, the top inset, membership or the screen
 * width. Spacing and radii come from the shared theme variables, and the label column reuses the
 * option rows' own width calculation so both line up.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import type { ColorTable } from '@/foundation/theme/color';
import { colorHex } from '@/foundation/theme/color';
import { fontSize } from '@/foundation/theme/fonts';
import { Vars } from '@/foundation/theme/Vars';

import { labelColumnWidth, MAX_LABEL_CHARACTERS } from '../../components/ProductOption/styles';

// The close button clears the status bar of the phones whose top inset is 59 points.
const NOTCH_INSET = 59;

export const GUEST_OPACITY = 0.5;

/**
 * The inset is compared for exact equality: 59 gives the large spacing, while 47 or 62 gives 0.
 */
export const closeButton = (topInset: number): ViewStyle => ({
  left: Vars.SPACING_DEFAULT,
  top: topInset === NOTCH_INSET ? Vars.SPACING_LG : 0,
});

/** One label column for every option row and the quantity row; ten letters when no group. */
export function titleSectionWidth(labels: readonly (string | undefined)[]): number {
  // Only an empty list gets the placeholder; a list holding just undefined labels is passed on as
  // it is.
  return labelColumnWidth(labels.length > 0 ? labels : ['x'.repeat(MAX_LABEL_CHARACTERS)], 1);
}

export const body = (member: boolean): ViewStyle => ({
  opacity: member ? 1 : GUEST_OPACITY,
  paddingBottom: Vars.SPACING_DEFAULT,
});

export const name: TextStyle = {
  textAlign: 'center',
  marginHorizontal: Vars.ICON_SIZE,
};

/**
 * A function, so the width is read at each call and not fixed when the module loads.
 */
export const pictureSize = () => CommonConfig.screenWidth / 2;

/**
 * The hidden overflow clips the image to the rounded corners.
 */
export const picture: ViewStyle = {
  alignSelf: 'center',
  marginVertical: Vars.SPACING_DEFAULT,
  borderRadius: Vars.RADIUS_DEFAULT,
  overflow: 'hidden',
  backgroundColor: 'transparent',
};

export const optionsCard: ViewStyle = {
  minHeight: 200,
  paddingVertical: Vars.SPACING_DEFAULT,
};

export const quantityRow: ViewStyle = { marginBottom: Vars.SPACING_DEFAULT * 1.5 };

/**
 * The negative margin pulls the message 25 points up into the gap above it.
 */
export const stockMessage = (c: ColorTable): TextStyle => ({
  color: c.error,
  fontSize: fontSize.REGULAR,
  marginTop: -25,
  marginBottom: Vars.SPACING_DEFAULT,
});

export const recommendTitle: TextStyle = { marginBottom: Vars.SPACING_SM };

export const recommendBlock: ViewStyle = { marginBottom: Vars.SPACING_LG };

/**
 * The negative offset casts the shadow upwards, onto the content above the bar; elevation is
 * Android's counterpart.
 */
export const footer = (c: ColorTable): ViewStyle => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: Vars.SPACING_DEFAULT,
  paddingVertical: Vars.SPACING_SM,
  backgroundColor: c.background,
  shadowColor: c.shadow,
  shadowOpacity: 0.5,
  shadowOffset: { width: 0, height: -2 },
  shadowRadius: 2,
  elevation: 4,
});

/**
 * Stays white whatever the color table says, unlike the footer's background.
 */
export const bottomInset = (height: number): ViewStyle => ({
  height,
  backgroundColor: colorHex.white,
});

export const lazyContent: ViewStyle = { paddingVertical: Vars.SPACING_SM };

export const lazyBar: ViewStyle = {
  marginBottom: Vars.SPACING_SM,
  borderRadius: Vars.RADIUS_DEFAULT,
};

export const page: ViewStyle = { flex: 1 };
