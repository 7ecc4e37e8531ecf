/* eslint-disable @typescript-eslint/no-require-imports */
import { loadAtStartup } from '@/testing/startup';

type Loaded = {
  config: typeof import('./CommonConfig');
  window: ReturnType<typeof import('./layoutWindow').layoutWindow>;
  vars: typeof import('@/foundation/theme/Vars');
};

const start = (os: 'ios' | 'android' | 'web', width: number, height: number) =>
  loadAtStartup(
    () => ({
      config: require('./CommonConfig') as Loaded['config'],
      window: (require('./layoutWindow') as typeof import('./layoutWindow')).layoutWindow(),
      vars: require('@/foundation/theme/Vars') as Loaded['vars'],
    }),
    { os, width, height, ratio: 1 },
  ).module;

describe('the window the app lays itself out in', () => {
  test.each<[string, 'ios' | 'android' | 'web', number, number, number]>([
    // what, platform, window width and height, the width the app takes
    ['a wide web page: the column', 'web', 1280, 800, 480],
    ['a web page as wide as a phone: all of it', 'web', 390, 844, 390],
    ['a tablet keeps its whole window', 'android', 1280, 800, 1280],
    ['an iPad too', 'ios', 1024, 1366, 1024],
  ])('%s', (_, os, width, height, laidOut) => {
    const { config, window } = start(os, width, height);
    expect(window).toMatchObject({ width: laidOut, height });
    expect(config.CommonConfig.screenWidth).toBe(laidOut);
  });

  test('on a wide web page the sizes are those of a phone of the column width', () => {
    const wide = start('web', 1280, 800);
    const phone = start('ios', 480, 800);
    expect(wide.vars.BOTTOM_TAB_HEIGHT).toBeCloseTo(phone.vars.BOTTOM_TAB_HEIGHT, 10);
    expect(wide.vars.ITEM_PRODUCT_SIZE).toBeCloseTo(phone.vars.ITEM_PRODUCT_SIZE, 10);
    expect(wide.config.fontSizeScale(14, 0.2)).toBeCloseTo(phone.config.fontSizeScale(14, 0.2));
  });
});
