// Device and tests: the module is bundled but only evaluated the first time a map is drawn.
type Loaded = typeof import('./StoreMap');

export async function loadMap() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { StoreMap } = require('./StoreMap') as Loaded;
  return { default: StoreMap };
}
