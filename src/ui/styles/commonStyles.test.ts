/*
 * Pins the class words and the style functions to concrete values, so a change in the theme
 * constants or in the word builder shows up here. The first group looks words up in the map,
 * covering its size, the colour words, sample layouts and spacings, and strings that must stay
 * unknown. The second group calls the functions with the default colour table, and once with a
 * variant of it.
 */
import { CommonConfig } from '@/foundation/config/CommonConfig';
import { color } from '@/foundation/theme/color';
import { fontFamily, fontHappy, fontSize } from '@/foundation/theme/fonts';

import { classWords, commonStyles } from './commonStyles';

describe('class words', () => {
  it('has 354 distinct words', () => {
    // 120 of the words do not depend on the colour table: 13 fixed, 21 more for directions (row is
    // already fixed), 10 for all-round spacing, 4 for text alignment, 6 widths, 60 side spacings
    // and 6 side borders. The other 234 are colour words, 78 names at three words each if none
    // collide. A new colour key therefore raises the total by three.
    expect(classWords.size).toBe(354);
  });

  it('has a background, border and text colour word for every colour key', () => {
    for (const [key, value] of Object.entries(color)) {
      const name = key.toLowerCase();
      expect(classWords.get(`bg-${name}`)).toEqual({ backgroundColor: value });
      expect(classWords.get(`border-${name}`)).toEqual({ borderColor: value });
      expect(classWords.get(`color-${name}`)).toEqual({ color: value });
    }
  });

  it.each([
    ['row', { flexDirection: 'row' }],
    ['column', { flexDirection: 'column' }],
    [
      'row-center-start',
      { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
    ],
    [
      'column-end-start',
      { flexDirection: 'column', alignItems: 'flex-end', justifyContent: 'flex-start' },
    ],
    [
      'column-center-between',
      { flexDirection: 'column', alignItems: 'center', justifyContent: 'space-between' },
    ],
    ['pd', { padding: 15 }],
    ['pd-df', { padding: 10 }],
    ['pd-sm', { padding: 10 }],
    ['mg-df', { margin: 10 }],
    ['mg-sm', { margin: 10 }],
    ['mg-ss', { margin: 5 }],
    ['mg-lg', { margin: 30 }],
    ['text-justify', { textAlign: 'justify' }],
    ['width-33', { width: '33%' }],
    ['pd-h-lg', { paddingHorizontal: 30 }],
    ['pd-r-df', { paddingRight: 10 }],
    ['mg-b-sm', { marginBottom: 10 }],
    ['mg-t', { marginTop: 15 }],
    ['mg-l-ss', { marginLeft: 5 }],
    ['mg-v', { marginVertical: 15 }],
    ['border-t', { borderColor: '#8fbe3e', borderTopWidth: 1 }],
    ['border-v', { borderColor: '#8fbe3e', borderTopWidth: 1, borderBottomWidth: 1 }],
    ['border-h', { borderColor: '#8fbe3e', borderLeftWidth: 1, borderRightWidth: 1 }],
    ['warningView', { backgroundColor: '#F9F5EA', borderRadius: 10 }],
    ['centerAll', { justifyContent: 'center', alignItems: 'center', alignContent: 'center' }],
  ])('%s', (word, style) => {
    expect(classWords.get(word)).toEqual(style);
  });

  // Near misses: a pair without a direction, a step that does not exist, a between word without
  // centre alignment, and a colour name in camel case. text and title are style functions, which
  // belong to the table but not to the map.
  it.each([
    'start-start',
    'mg-t-s',
    'column-start-between',
    'shadow',
    'bg-primaryTitle',
    'text',
    'title',
  ])('%s is not a word', (word) => {
    expect(classWords.has(word)).toBe(false);
  });

  it('offers every word as a member of the table', () => {
    const table = commonStyles as unknown as Record<string, unknown>;
    // Compares by content, since the table's row is the fixed record while the map holds an equal
    // one built later.
    for (const [word, style] of classWords) expect(table[word]).toEqual(style);
  });
});

describe('style functions', () => {
  // Only the exact text "small" divides the height of 40 by 1.5; leaving the size out means small
  // as well.
  it.each([
    ['no size', undefined, 40 / 1.5],
    ['"small"', 'small', 26.666666666666668],
    ['"large"', 'large', 40],
    ['any other text', 'medium', 40],
  ])('button with %s', (_label, size, minHeight) => {
    expect(commonStyles.button(color, size)).toEqual({ backgroundColor: color.primary, minHeight });
  });

  it('label takes the colour of the key it is given, else primaryTitle', () => {
    expect(commonStyles.label(color, 'buttonPriamryTitle').color).toBe('#FFFFFF');
    expect(commonStyles.label(color).color).toBe(color.primaryTitle);
    expect(commonStyles.textQuote(color, 'error')).toEqual({
      color: color.error,
      fontSize: fontSize.SMALL,
      fontFamily: fontFamily.REGULAR,
    });
  });

  it('title defaults to the extra-bold body face at the extra-large size', () => {
    expect(commonStyles.title(color)).toEqual({
      color: color.primaryTitle,
      fontFamily: fontFamily.EXTRA_BOLD,
      fontSize: fontSize.EX_LARGE,
      fontWeight: '800',
    });
    // Passing family, size and weight replaces all three defaults; the colour is left out of this
    // partial match.
    expect(commonStyles.title(color, 'X', 12, '400')).toMatchObject({
      fontFamily: 'X',
      fontSize: 12,
      fontWeight: '400',
    });
  });

  it('buttonTitle scales the size only when asked', () => {
    expect(commonStyles.buttonTitle(color)).toEqual({
      color: color.buttonPriamryTitle,
      fontFamily: fontHappy.BOLD,
      fontSize: fontSize.REGULAR,
    });
    expect(commonStyles.buttonTitle(color, fontFamily.BOLD, 20, true).fontSize).toBe(
      CommonConfig.fontSizeScale(20),
    );
  });

  it('returns a fresh record on every call', () => {
    // A new object per call means a caller that changes its result cannot affect another caller.
    expect(commonStyles.shadowView(color)).not.toBe(commonStyles.shadowView(color));
    expect(commonStyles.shadowView(color)).toEqual({
      backgroundColor: color.background,
      shadowColor: color.shadow,
      shadowOpacity: 0.5,
      shadowRadius: 0.5,
      elevation: 2,
      shadowOffset: { width: 0, height: 3 },
    });
  });

  it('reads a variant colour table', () => {
    // Only error differs from the default table, so a function reading the imported colours
    // instead of its argument would fail here.
    const variant = { ...color, error: '#123456' };
    expect(commonStyles.buttonError(variant)).toEqual({ backgroundColor: '#123456' });
  });
});
