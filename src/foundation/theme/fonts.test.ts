/* eslint-disable @typescript-eslint/no-require-imports */
import { loadAtStartup } from '@/testing/startup';

import { fontAssets, loadFonts } from './fontAssets';
import { fontFamily, fontHappy, FontType, fontWeight } from './fonts';

// babel-jest lifts this call above the imports, so modules loaded here that import expo-font get a
// loadAsync that resolves at once and registers no font.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

type Fonts = typeof import('./fonts');

describe('fontSize', () => {
  // The base size times 0.8, 1.2, 1.4 and 1.8 gives the other columns: 14.2 * 0.8 = 11.36. Turning
  // 375x812 on its side changes nothing.
  it.each([
    // [width, height, REGULAR, SMALL, MEDIUM, LARGE, EX_LARGE]
    [350, 700, 14, 11.2, 16.8, 19.6, 25.2],
    [375, 812, 14.2, 11.36, 17.04, 19.88, 25.56],
    [812, 375, 14.2, 11.36, 17.04, 19.88, 25.56],
    [320, 568, 13.76, 11.008, 16.512, 19.264, 24.768],
  ])('on a %dx%d window', (width, height, ...expected) => {
    // Sizes are computed while the module is evaluated, so each row requires a fresh copy under
    // its own window; the import above would keep one set.
    const { module } = loadAtStartup(() => require('./fonts') as Fonts, { width, height });
    const { REGULAR, SMALL, MEDIUM, LARGE, EX_LARGE } = module.fontSize;
    // Floating-point products need not equal the written decimals exactly, hence closeness to 10
    // places.
    [REGULAR, SMALL, MEDIUM, LARGE, EX_LARGE].forEach((size, i) =>
      expect(size).toBeCloseTo(expected[i]!, 10),
    );
  });
});

describe('font tables', () => {
  it('maps every style key of both families and the weights', () => {
    expect(Object.keys(fontFamily).sort()).toEqual(Object.keys(FontType).sort());
    expect(Object.keys(fontHappy).sort()).toEqual(Object.keys(FontType).sort());
    expect(fontFamily).toMatchObject({
      EXTRA_BOLD: 'Roboto-Bold',
      BOLD: 'Roboto-Bold',
      SEMI_BOLD: 'Roboto-Medium',
    });
    expect(new Set(Object.values(fontHappy)).size).toBe(1);
    expect(fontWeight).toEqual({ REGULAR: '400', SMALL: '200', MEDIUM: '600', LARGE: '800' });
  });

  it('ships exactly the faces the tables use', () => {
    const used = new Set([...Object.values(fontFamily), ...Object.values(fontHappy)]);
    // Set equality works both ways: a face without an asset fails, and so does an asset that
    // neither table names.
    expect(new Set(Object.keys(fontAssets))).toEqual(used);
    Object.values(fontAssets).forEach((asset) => expect(asset).toBeDefined());
  });

  it('loadFonts registers the assets under their face names', async () => {
    const Font = jest.requireMock('expo-font') as { loadAsync: jest.Mock };
    await loadFonts();
    expect(Font.loadAsync).toHaveBeenCalledWith(fontAssets);
  });
});
