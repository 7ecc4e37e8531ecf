/* eslint-disable @typescript-eslint/no-require-imports */
import { loadAtStartup, type StartupDevice } from '@/testing/startup';

import { genderData } from './Vars';

type Loaded = {
  Vars: typeof import('./Vars');
  config: typeof import('@/foundation/config/CommonConfig');
};

/**
 * Vars works out its sizes while the module is evaluated, so it is required inside the callback
 * instead of taken from the import above. The config is loaded in the same callback, which lets
 * the tests compute their expectations with the fontSizeScale of the same start-up.
 */
function loadVars(device: StartupDevice): Loaded {
  return loadAtStartup(
    () => ({
      Vars: require('./Vars') as Loaded['Vars'],
      config: require('@/foundation/config/CommonConfig') as Loaded['config'],
    }),
    device,
  ).module;
}

describe('BOTTOM_TAB_HEIGHT', () => {
  it.each([
    // [label, device, factor]
    [
      'an iPhone with a notch, ratio 3',
      { width: 390, height: 844, ratio: 3, os: 'ios', topInset: 47 },
      5,
    ],
    [
      'an iPhone with a notch, ratio 2',
      { width: 390, height: 844, ratio: 2, os: 'ios', topInset: 47 },
      5,
    ],
    [
      'an iPhone without a notch',
      { width: 375, height: 667, ratio: 2, os: 'ios', topInset: 20 },
      2,
    ],
    [
      'an Android phone with a cut-out',
      { width: 411, height: 891, ratio: 2.625, os: 'android', topInset: 40 },
      2.625,
    ],
  ] as [string, StartupDevice, number][])('on %s uses factor %d', (_label, device, factor) => {
    // Both notch rows expect 5 whatever their pixel ratio; the other rows expect the ratio itself,
    // and the cut-out on Android does not change that.
    const { Vars, config } = loadVars(device);
    expect(Vars.BOTTOM_TAB_HEIGHT).toBeCloseTo(config.fontSizeScale(65, factor), 10);
  });

  // Scaling adds factor times (65 * 350 / 350 - 65), which is 0 on this short side, so the factor
  // drops out and the result can be compared exactly.
  it('is exactly 65 with pixel ratio 3 on a short side of 350', () => {
    expect(
      loadVars({ width: 350, height: 700, ratio: 3, os: 'android' }).Vars.BOTTOM_TAB_HEIGHT,
    ).toBe(65);
  });
});

describe('ITEM_PRODUCT_SIZE', () => {
  // All three widths reach the cap: the halves are 175, 371.5 and 670.5, each above 160.
  it.each([
    [375, 812],
    [768, 1024],
    [1366, 1024],
  ])('never exceeds fontSizeScale(160) on a %dx%d window', (width, height) => {
    const { Vars, config } = loadVars({ width, height });
    const cap = config.fontSizeScale(160);
    const half = config.fontSizeScale((width - 25) / 2);
    expect(Vars.ITEM_PRODUCT_SIZE).toBeCloseTo(Math.min(half, cap), 10);
    expect(Vars.ITEM_PRODUCT_SIZE).toBeLessThanOrEqual(cap);
  });

  it('is the half-width tile on a narrow screen', () => {
    const { Vars } = loadVars({ width: 320, height: 568 });
    // (320 - 25) / 2 = 147.5, scaled with factor 0.5 on a short side of 320
    expect(Vars.ITEM_PRODUCT_SIZE).toBeCloseTo(147.5 + ((147.5 * 320) / 350 - 147.5) * 0.5, 10);
  });

  // A width of 25 leaves (25 - 25) / 2 = 0, while an unknown width makes the whole calculation
  // NaN. `toBe` tells 0 from -0, so a negative zero would fail here.
  it.each([
    ['the width leaves no room', { width: 25, height: 600 }],
    ['the window size is unknown', { width: Number.NaN, height: Number.NaN }],
  ])('is 0 when %s', (_label, device) => {
    expect(loadVars(device).Vars.ITEM_PRODUCT_SIZE).toBe(0);
  });
});

describe('other start-up sizes', () => {
  it('scales the badge and selection boxes', () => {
    // The short side is twice 350, so factor 1 doubles a size (50 to 100, 20 to 40) and factor 0.5
    // adds half of it (25 to 37.5, 150 to 225).
    const { Vars } = loadVars({ width: 700, height: 1400 });
    expect(Vars.BADGE_SIZE).toBeCloseTo(37.5, 10); // factor 0.5
    expect(Vars.MULTI_SELECT_SIZE).toBeCloseTo(100, 10); // factor `scale` 1
    expect(Vars.RADIO_SELECT_SIZE).toBeCloseTo(40, 10);
    expect(Vars.ITEM_PRODUCT_SIZE_STATIC).toBeCloseTo(225, 10);
  });

  it('offers the gender radio items with their start-up titles', () => {
    // Uses the copy imported at the top, since these items do not depend on the device.
    expect(genderData).toEqual([
      { title: 'Male', selected: false, id: 'M', value: 'M' },
      { title: 'Female', selected: false, id: 'F', value: 'F' },
    ]);
  });
});
