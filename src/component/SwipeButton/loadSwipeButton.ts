// Device and tests: the module is bundled but only evaluated the first time it is drawn.
type Loaded = typeof import('./SwipeButtonView');

export async function loadSwipeButton(): Promise<Loaded> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./SwipeButtonView') as Loaded;
}
