/* eslint-disable @typescript-eslint/no-require-imports */
import { loadAtStartup, type StartupDevice } from '@/testing/startup';

import { CommonConfig, fontSizeScale } from './CommonConfig';

/**
 * A type-only import is erased when compiled, so this line does not load the module.
 */
type Loaded = typeof import('./CommonConfig');

/**
 * CommonConfig reads platform and window while it is being loaded, so a test for another device
 * needs a load of its own. The require sits in a callback so that it runs under the given device
 * and not at the top of the file.
 */
const loadCommonConfig = (device: StartupDevice) =>
  loadAtStartup(() => require('./CommonConfig') as Loaded, device);

describe('fontSizeScale', () => {
  it.each([
    ['0', 0],
    ['NaN', Number.NaN],
    ['a text', 'abc'],
    ['null', null],
  ])('gives 0 for %s', (_label, size) => {
    // The cast lets a text and null past the parameter's type. Null does not trigger the MEDIUM
    // default, which applies to undefined alone.
    expect(fontSizeScale(size as number)).toBe(0);
  });

  // The expected values follow size + (size * side / 350 - size) * factor. On side 700, 14 grows
  // to 28, and the default factor takes half of the gain: 14 + 14 * 0.5 = 21. On 320 the
  // difference is negative, so factor 3 shrinks 65 to about 48.3.
  it.each([
    // [short side, size, factor, expected]
    [350, 14, undefined, 14],
    [700, 14, 0, 14],
    [700, 14, undefined, 21], // default factor 0.5
    [700, 14, 1, 28],
    [375, 14, 0.2, 14.2],
    [320, 65, 3, 65 + ((65 * 320) / 350 - 65) * 3],
  ])('on a short side of %d scales %d by %s to %d', (side, size, factor, expected) => {
    const { module } = loadCommonConfig({ width: side, height: side * 2 });
    expect(module.fontSizeScale(size, factor)).toBeCloseTo(expected, 10);
  });

  it('uses the short side whichever way the window is turned', () => {
    const { module } = loadCommonConfig({ width: 1000, height: 375 });
    // The height of 375 counts here: 14 + (15 - 14) * 0.2 = 14.2. Scaling by the width of 1000
    // would give 19.2.
    expect(module.fontSizeScale(14, 0.2)).toBeCloseTo(14.2, 10);
  });

  it('defaults the size to the MEDIUM font size', () => {
    const { module } = loadCommonConfig({ width: 350, height: 700 });
    // On a short side of 350 scaling changes nothing, whatever the factor, so the result is the
    // MEDIUM size itself.
    expect(module.fontSizeScale()).toBeCloseTo(16.8, 10);
  });

  it('gives the size itself when scaling does not give a number', () => {
    // NaN is not undefined, so the default factor does not step in and the sum becomes NaN; the
    // unscaled size is the fallback.
    expect(fontSizeScale(14, Number.NaN)).toBe(14);
  });
});

describe('CommonConfig at start-up', () => {
  it.each([
    ['ios', true, false, 'handled', 3],
    ['android', false, true, 'never', 6],
  ] as const)('on %s', (os, isIOS, isAndroid, taps, increase) => {
    const { module } = loadCommonConfig({ width: 350, height: 700, os });
    expect(module.CommonConfig).toMatchObject({
      isIOS,
      isAndroid,
      keyboardShouldPersistTaps: taps,
      lineHeightIncrease: increase,
      lineHeightGlobal: 14 + increase,
      fontSizeCommon: 16,
    });
  });

  it('keeps the start-up window size and ratio after the window changes', () => {
    const { module, windowSize } = loadCommonConfig({ width: 390, height: 844, ratio: 3 });
    // Changes the window after the module has loaded. The short side of 390 must stay in force,
    // giving 14 + 1.6 * 0.2 = 14.32, where 768 would give about 17.34.
    windowSize.mockReturnValue({ width: 1024, height: 768, scale: 1, fontScale: 1 });
    expect(module.CommonConfig).toMatchObject({ screenWidth: 390, screenHeight: 844, ratio: 3 });
    expect(module.fontSizeScale(14, 0.2)).toBeCloseTo(14 + ((14 * 390) / 350 - 14) * 0.2, 10);
  });

  it('holds the texts of the table', () => {
    expect(CommonConfig.defaultCurrencySymbol).toBe('$');
    expect(CommonConfig.defaultDiscountSymbol).toBe('-$');
    expect(CommonConfig.DEFAULT_ERROR).toBe('Something went wrong');
  });

  it('sets the date-of-birth bounds', () => {
    const { minDate, maxDate, maxDOBDate } = CommonConfig;
    expect([
      minDate.getFullYear(),
      minDate.getMonth(),
      minDate.getDate(),
      minDate.getHours(),
    ]).toEqual([1990, 1, 1, 0]);
    // Month indexes start at 0, so minDate is 1 February 1990 and a day in January of that year
    // lies before it.
    expect(new Date(1990, 0, 15).getTime()).toBeLessThan(minDate.getTime());
    // maxDate is the moment the module was loaded, not the current time, so a minute of leeway
    // covers the tests run since.
    expect(Math.abs(maxDate.getTime() - Date.now())).toBeLessThan(60_000);
    // Both dates share a local clock time, and a daylight-saving change between them can shift the
    // difference by an hour; rounding removes it. 5844 days are 16 * 365.25.
    const days = Math.round((maxDate.getTime() - maxDOBDate.getTime()) / 86_400_000);
    expect(days).toBe(5844);
  });

  it('treats the product line quantity as unlimited', () => {
    // The largest finite number, so comparing a quantity with the limit needs no special case for
    // "no limit".
    expect(CommonConfig.maxOrderProducts).toBe(Number.MAX_VALUE);
  });
});
