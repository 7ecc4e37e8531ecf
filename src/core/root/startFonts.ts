import { loadFonts } from '@/foundation/theme/fontAssets';

// On a device a text laid out in a face that is not registered yet keeps the fallback's
// measures, so the first screen waits for the faces (within the wait limit).
export const fontsHoldFirstDraw = true;

export const loadStartFonts = (): Promise<void> => loadFonts();
