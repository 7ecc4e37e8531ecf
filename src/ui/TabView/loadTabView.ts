// Device and tests: the module is bundled but only evaluated the first time it is drawn.
type Loaded = typeof import('./TabViewPager');

export async function loadTabView(): Promise<Loaded> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./TabViewPager') as Loaded;
}
