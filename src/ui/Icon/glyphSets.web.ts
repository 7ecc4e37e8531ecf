import { useEffect, useReducer } from 'react';

import { glyphSetLoaders } from './glyphSetLoaders';
import type { GlyphSet, GlyphSetName } from './glyphSetNames';

// The glyph tables are large and the first screen needs few icons: each set is fetched when an
// icon of it is first drawn. Its font arrives later than the table anyway.
const loaded = new Map<GlyphSetName, GlyphSet>();
const loading = new Map<GlyphSetName, Promise<void>>();

export function loadGlyphSet(name: GlyphSetName): Promise<void> {
  let pending = loading.get(name);
  if (!pending) {
    pending = glyphSetLoaders[name]().then((module) => {
      loaded.set(name, module.default as GlyphSet);
    });
    // A failed fetch is tried again by the next icon of the set that mounts.
    pending.catch(() => loading.delete(name));
    loading.set(name, pending);
  }
  return pending;
}

/** The set once it has arrived; until then undefined, and the caller is drawn again when it does. */
export function useGlyphSet(name: GlyphSetName): GlyphSet | undefined {
  const [, arrived] = useReducer((n: number) => n + 1, 0);
  const set = loaded.get(name);
  useEffect(() => {
    if (loaded.has(name)) return;
    let mounted = true;
    loadGlyphSet(name).then(
      () => mounted && arrived(),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [name]);
  return set;
}
