// Device and tests: the module is bundled but only evaluated the first time a carousel is drawn.
type Loaded = typeof import('./CarouselView');

export async function loadCarousel(): Promise<Loaded> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./CarouselView') as Loaded;
}
