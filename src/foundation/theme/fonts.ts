/*
 * Holds the text constants of the theme: a face name per style key for two font families, weights
 * as number texts, and a scale of sizes. Both family tables share one key type, so code can swap
 * families without changing its lookups. The base size comes from scaleFontSize while the module
 * is evaluated and the other sizes are multiples of it, so a later window change leaves them as
 * they are.
 */
import { scaleFontSize } from '@/foundation/config/scaleFontSize';

export const FontType = {
  LIGHT: 'LIGHT',
  BOLD: 'BOLD',
  BOLD_ITALIC: 'BOLD_ITALIC',
  REGULAR: 'REGULAR',
  ITALIC: 'ITALIC',
  EXTRA_BOLD: 'EXTRA_BOLD',
  SEMI_BOLD: 'SEMI_BOLD',
  SEMI_BOLD_ITALIC: 'SEMI_BOLD_ITALIC',
} as const;

export type FontTypeKey = keyof typeof FontType;
/**
 * The Record type makes a table that lacks one of the style keys fail to compile.
 */
export type FontFamilyTable = Readonly<Record<FontTypeKey, string>>;

/** Face names as registered with the font loader (see fontAssets.ts). */
export const FontFace = {
  ROBOTO_LIGHT: 'Roboto-Light',
  ROBOTO_REGULAR: 'Roboto-Regular',
  ROBOTO_ITALIC: 'Roboto-Italic',
  ROBOTO_MEDIUM: 'Roboto-Medium',
  ROBOTO_MEDIUM_ITALIC: 'Roboto-MediumItalic',
  ROBOTO_BOLD: 'Roboto-Bold',
  ROBOTO_BOLD_ITALIC: 'Roboto-BoldItalic',
  DISPLAY: 'Chewy-Regular',
} as const;

export type FontFaceName = (typeof FontFace)[keyof typeof FontFace];

export const fontFamily: FontFamilyTable = Object.freeze({
  LIGHT: FontFace.ROBOTO_LIGHT,
  BOLD: FontFace.ROBOTO_BOLD,
  BOLD_ITALIC: FontFace.ROBOTO_BOLD_ITALIC,
  REGULAR: FontFace.ROBOTO_REGULAR,
  ITALIC: FontFace.ROBOTO_ITALIC,
  EXTRA_BOLD: FontFace.ROBOTO_BOLD,
  SEMI_BOLD: FontFace.ROBOTO_MEDIUM,
  SEMI_BOLD_ITALIC: FontFace.ROBOTO_MEDIUM_ITALIC,
});

/**
 * The same frozen object under a second name, not a copy.
 */
export const fontRoboto = fontFamily;

/** The display family has one face for every style key. */
export const fontHappy: FontFamilyTable = Object.freeze({
  LIGHT: FontFace.DISPLAY,
  BOLD: FontFace.DISPLAY,
  BOLD_ITALIC: FontFace.DISPLAY,
  REGULAR: FontFace.DISPLAY,
  ITALIC: FontFace.DISPLAY,
  EXTRA_BOLD: FontFace.DISPLAY,
  SEMI_BOLD: FontFace.DISPLAY,
  SEMI_BOLD_ITALIC: FontFace.DISPLAY,
});

export const FontWeight = {
  REGULAR: 'REGULAR',
  SMALL: 'SMALL',
  LARGE: 'LARGE',
  MEDIUM: 'MEDIUM',
} as const;

export type FontWeightKey = keyof typeof FontWeight;

export const fontWeight = Object.freeze({
  REGULAR: '400',
  SMALL: '200',
  MEDIUM: '600',
  LARGE: '800',
} as const);

// Worked out once from the start-up window; not rounded.
const REGULAR = scaleFontSize(14, 0.2);

/**
 * With a base of 14.2, as on a 375x812 window, SMALL is 11.36 and EX_LARGE is 25.56.
 */
export const fontSize = Object.freeze({
  REGULAR,
  SMALL: REGULAR * 0.8,
  MEDIUM: REGULAR * 1.2,
  LARGE: REGULAR * 1.4,
  EX_LARGE: REGULAR * 1.8,
});

export const fonts = Object.freeze({ fontFamily, fontSize, fontWeight });
