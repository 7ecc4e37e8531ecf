/*
 * Defines the vocabulary of the class strings, plus style functions that take a colour table. The
 * builder runs once at load and expands the fixed records, the spacing steps, the sides and the
 * colours into a map from word to style, which getStyles searches. Colour words are therefore
 * bound to the default table, while the functions read whichever table the caller passes, so only
 * they can follow a variant. The combined table at the end offers both kinds by name.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { color, type ColorKey, type ColorTable } from '@/foundation/theme/color';
import { fontFamily, fontHappy, fontSize, fontWeight } from '@/foundation/theme/fonts';
import { Vars } from '@/foundation/theme/Vars';

/** A style that fits a view, a text and an image alike. */
export type ClassStyle = ViewStyle & TextStyle & ImageStyle;
export type { ColorTable };

type Weight = TextStyle['fontWeight'];

/**
 * Records that need no argument. The satisfies check rejects an invalid style while keeping the
 * exact key names, so these stay typed members of commonStyles. The map and the table share these
 * objects, so treat them as read-only.
 */
const fixedStyles = {
  flex1: { flex: 1 },
  flex0: { flex: 0 },
  flexGrow1: { flexGrow: 1 },
  centerAll: { justifyContent: 'center', alignItems: 'center', alignContent: 'center' },
  row: { flexDirection: 'row' },
  w100: { width: '100%' },
  h100: { height: '100%' },
  textCenter: { textAlign: 'center' },
  itemSpaceBetween: { justifyContent: 'space-between' },
  warningView: { backgroundColor: color.quarterSpanishWhite, borderRadius: Vars.RADIUS_LG },
  p0: { padding: 0 },
  mg0: { margin: 0 },
  buttonSmall: { width: '60%' },
} satisfies Record<string, ClassStyle>;

/**
 * These are functions so that the colours are chosen at call time. Their names are not class
 * words: getStyles('title') adds nothing.
 */
const styleFunctions = {
  text: (c: ColorTable): TextStyle => ({
    fontSize: fontSize.MEDIUM,
    fontFamily: fontFamily.REGULAR,
    color: c.text,
  }),
  link: (c: ColorTable): TextStyle => ({
    color: c.link,
    textDecorationLine: 'underline',
    textDecorationColor: c.link,
  }),
  // The defaults apply to omitted or undefined arguments, so a caller can change the size alone by
  // passing undefined for the family.
  title: (
    c: ColorTable,
    family: string = fontFamily.EXTRA_BOLD,
    size: number = fontSize.EX_LARGE,
    weight: Weight = fontWeight.LARGE,
  ): TextStyle => ({
    color: c.primaryTitle,
    fontFamily: family,
    fontSize: size,
    fontWeight: weight,
  }),
  subTitle: (c: ColorTable): TextStyle => ({
    color: c.primary,
    fontSize: fontSize.LARGE - 1,
    fontFamily: fontFamily.BOLD,
    fontWeight: fontWeight.LARGE,
  }),
  subTitlePrimary: (c: ColorTable): TextStyle => ({
    color: c.primaryTitle,
    fontSize: fontSize.LARGE - 1,
    fontFamily: fontFamily.BOLD,
  }),
  // With a key, the colour is that entry of the passed table; without one it falls back to
  // primaryTitle.
  label: (c: ColorTable, key?: ColorKey): TextStyle => ({
    color: key ? c[key] : c.primaryTitle,
    fontSize: fontSize.REGULAR,
    fontFamily: fontFamily.REGULAR,
  }),
  textQuote: (c: ColorTable, key?: ColorKey): TextStyle => ({
    color: key ? c[key] : c.primaryTitle,
    fontSize: fontSize.SMALL,
    fontFamily: fontFamily.REGULAR,
  }),
  textPrimary: (c: ColorTable): TextStyle => ({
    color: c.primaryTitle,
    fontSize: fontSize.MEDIUM,
    fontFamily: fontFamily.REGULAR,
  }),
  primaryText: (c: ColorTable): TextStyle => ({
    color: c.primaryTitle,
    fontSize: fontSize.MEDIUM,
    fontFamily: fontFamily.REGULAR,
  }),
  textError: (
    c: ColorTable,
    family: string = fontFamily.REGULAR,
    size: number = fontSize.REGULAR,
  ): TextStyle => ({
    color: c.error,
    fontFamily: family,
    fontSize: size,
    fontWeight: fontWeight.REGULAR,
  }),
  buttonError: (c: ColorTable): ViewStyle => ({ backgroundColor: c.error }),
  textDone: (c: ColorTable): TextStyle => ({
    color: c.done,
    fontSize: fontSize.MEDIUM,
    fontFamily: fontFamily.BOLD,
  }),
  textCancel: (c: ColorTable): TextStyle => ({
    color: c.error,
    fontSize: fontSize.MEDIUM,
    fontFamily: fontFamily.BOLD,
  }),
  hightlight: (c: ColorTable): TextStyle => ({
    color: c.primaryTitle,
    textDecorationLine: 'underline',
    textDecorationColor: c.primaryTitle,
  }),
  buttonClose: (c: ColorTable): ViewStyle => ({
    backgroundColor: c.background,
    borderRadius: Vars.RADIUS_DEFAULT,
    borderColor: c.borderButtonClose,
    borderWidth: Vars.BORDER_WIDTH,
  }),
  titleButtonClose: (c: ColorTable): TextStyle => ({
    color: c.borderButtonClose,
    fontSize: fontSize.MEDIUM,
    fontFamily: fontHappy.REGULAR,
  }),
  description: (c: ColorTable): TextStyle => ({
    color: c.primary,
    fontSize: fontSize.REGULAR,
    fontFamily: fontFamily.REGULAR,
  }),
  disableTitle: (c: ColorTable): TextStyle => ({
    color: c.disableSecondaryButton,
    fontSize: fontSize.REGULAR,
    fontFamily: fontFamily.REGULAR,
  }),
  buttonBorder: (c: ColorTable): ViewStyle => ({
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.background,
  }),
  buttonBorderText: (c: ColorTable): TextStyle => ({
    color: c.border,
    fontSize: fontSize.MEDIUM,
    fontFamily: fontFamily.BOLD,
  }),
  // Platforms read different parts of this: elevation draws the shadow on Android, while offset,
  // opacity and radius apply on iOS. Changing the depth means adjusting both.
  shadowView: (c: ColorTable): ViewStyle => ({
    backgroundColor: c.background,
    shadowColor: c.shadow,
    shadowOpacity: Vars.SHADOW_OPACITY,
    shadowRadius: 0.5,
    elevation: 2,
    shadowOffset: { width: 0, height: 3 },
  }),
  border: (c: ColorTable): ViewStyle => ({
    borderColor: c.border,
    borderWidth: Vars.BORDER_WIDTH,
  }),
  // Any size other than "small" gives the full height. With a height of 40, small gives 40 / 1.5,
  // about 26.67. It is a minimum, so taller content can still stretch the button.
  button: (c: ColorTable, size: string = 'small'): ViewStyle => ({
    backgroundColor: c.primary,
    minHeight: size === 'small' ? Vars.BUTTON_HEIGHT / 1.5 : Vars.BUTTON_HEIGHT,
  }),
  buttonTitle: (
    c: ColorTable,
    family: string = fontHappy.BOLD,
    size: number = fontSize.REGULAR,
    scaled = false,
  ): TextStyle => ({
    color: c.buttonPriamryTitle,
    fontFamily: family,
    fontSize: scaled ? CommonConfig.fontSizeScale(size) : size,
  }),
};

type Align = 'start' | 'center' | 'end';
const flexAlign: Record<Align, 'flex-start' | 'center' | 'flex-end'> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
};

/**
 * The bare words take the default step, so pd is 15 and pd-lg is 30. df and sm come from separate
 * constants that currently both equal 10.
 */
const spacingSteps = [
  ['', Vars.SPACING_DEFAULT],
  ['-df', Vars.PADDING],
  ['-ss', Vars.SPACING_SS],
  ['-sm', Vars.SPACING_SM],
  ['-lg', Vars.SPACING_LG],
] as const;

// Side words take the steps in this order: default, ss, sm, df, lg.
const sideSteps = [
  ['', Vars.SPACING_DEFAULT],
  ['-ss', Vars.SPACING_SS],
  ['-sm', Vars.SPACING_SM],
  ['-df', Vars.PADDING],
  ['-lg', Vars.SPACING_LG],
] as const;

const sides = [
  ['l', 'Left'],
  ['r', 'Right'],
  ['t', 'Top'],
  ['b', 'Bottom'],
  ['v', 'Vertical'],
  ['h', 'Horizontal'],
] as const;

/**
 * Derived from the list above, so adding a side there fails to compile until borderWidthKeys has
 * an entry for it.
 */
type Side = (typeof sides)[number][1];

// The layout engine has no width for a vertical or horizontal pair, so those words draw both sides.
const borderWidthKeys: Record<Side, (keyof ViewStyle)[]> = {
  Left: ['borderLeftWidth'],
  Right: ['borderRightWidth'],
  Top: ['borderTopWidth'],
  Bottom: ['borderBottomWidth'],
  Vertical: ['borderTopWidth', 'borderBottomWidth'],
  Horizontal: ['borderLeftWidth', 'borderRightWidth'],
};

/**
 * Writes the words group by group; a later group that produces an existing word replaces its
 * record. The fixed row, for example, is overwritten by an equal record from the direction loop.
 */
function buildClassWords(colors: ColorTable): Map<string, ClassStyle> {
  const words = new Map<string, ClassStyle>();
  for (const [word, style] of Object.entries(fixedStyles)) words.set(word, style as ClassStyle);

  const aligns: Align[] = ['start', 'center', 'end'];
  for (const direction of ['row', 'column'] as const) {
    words.set(direction, { flexDirection: direction });
    for (const a of aligns) {
      for (const j of aligns) {
        // The first part aligns the cross axis and the second distributes along the main axis:
        // column-end-start gives alignItems flex-end and justifyContent flex-start.
        words.set(`${direction}-${a}-${j}`, {
          flexDirection: direction,
          alignItems: flexAlign[a],
          justifyContent: flexAlign[j],
        });
      }
    }
    // Between exists with centre alignment only, so column-start-between is not a word.
    words.set(`${direction}-center-between`, {
      flexDirection: direction,
      alignItems: 'center',
      justifyContent: 'space-between',
    });
  }

  for (const [suffix, size] of spacingSteps) words.set(`pd${suffix}`, { padding: size });
  for (const [suffix, size] of spacingSteps) words.set(`mg${suffix}`, { margin: size });

  for (const align of ['left', 'right', 'center', 'justify'] as const) {
    words.set(`text-${align}`, { textAlign: align });
  }

  for (const width of [10, 25, 33, 50, 75, 100]) {
    words.set(`width-${width}`, { width: `${width}%` });
  }

  for (const [prefix, property] of [
    ['pd', 'padding'],
    ['mg', 'margin'],
  ] as const) {
    for (const [letter, side] of sides) {
      for (const [suffix, size] of sideSteps) {
        // The property name is assembled from the two parts: mg, b and -sm give marginBottom: 10.
        // The cast is needed because a computed key loses its literal type.
        words.set(`${prefix}-${letter}${suffix}`, { [`${property}${side}`]: size } as ClassStyle);
      }
    }
  }

  for (const [letter, side] of sides) {
    // Each side word sets the default border colour as well as the width, so order matters in a
    // class string: "border-t border-error" ends up in the error colour, while "border-error
    // border-t" returns to the default.
    const style: Record<string, unknown> = { borderColor: Vars.BORDER_COLOR_DEFAULT };
    for (const key of borderWidthKeys[side]) style[key] = Vars.BORDER_WIDTH;
    words.set(`border-${letter}`, style as ClassStyle);
  }

  for (const [key, value] of Object.entries(colors)) {
    // Lower-casing makes primaryTitle available as bg-primarytitle only. Two keys differing just
    // in case would share one word, and a key named like a side letter, such as t, would replace
    // border-t, because this loop runs last.
    const name = key.toLowerCase();
    words.set(`bg-${name}`, { backgroundColor: value });
    words.set(`border-${name}`, { borderColor: value });
    words.set(`color-${name}`, { color: value });
  }

  return words;
}

/** Every word of the class language, fixed records included. */
export const classWords: ReadonlyMap<string, ClassStyle> = buildClassWords(color);

const generatedWords: Record<string, ClassStyle> = Object.fromEntries(classWords);

/**
 * Later spreads win, so a function named like a word would hide that word here, though not in the
 * map. Spreading the fixed records again puts their own row object back. Generated words exist at
 * run time, but the type does not list them, so reading one by name needs a cast.
 */
export const commonStyles = {
  ...generatedWords,
  ...fixedStyles,
  ...styleFunctions,
};
