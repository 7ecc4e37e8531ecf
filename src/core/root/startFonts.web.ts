import * as Font from 'expo-font';

import { fontAssets } from '@/foundation/theme/fontAssets';

// The browser swaps a face in when it arrives and lays the text out again, so the first screen
// is drawn at once in a system face rather than waiting for eight font files.
export const fontsHoldFirstDraw = false;

function swapped(source: Font.FontSource): Font.FontResource {
  const display = Font.FontDisplay.SWAP;
  if (typeof source === 'string' || typeof source === 'number') return { uri: source, display };
  if ('localUri' in source) return { uri: source.localUri ?? source.uri, display };
  return { ...source, display };
}

/** The app's faces with `swap`: text shows in the fallback face until its own face is in. */
export function loadStartFonts(): Promise<void> {
  return Font.loadAsync(
    Object.fromEntries(Object.entries(fontAssets).map(([name, source]) => [name, swapped(source)])),
  );
}
