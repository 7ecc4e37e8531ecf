// Device and tests: the module is bundled but only evaluated the first time a widget is drawn.
type Loaded = typeof import('./animatedWidgets');

export async function loadAnimatedWidgets(): Promise<Loaded> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./animatedWidgets') as Loaded;
}
