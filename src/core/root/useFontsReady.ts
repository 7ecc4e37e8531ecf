import { useEffect, useState } from 'react';

import { fontsHoldFirstDraw, loadStartFonts } from './startFonts';

// A font that never arrives must not hold the app behind the splash screen.
export const FONT_WAIT_LIMIT_MS = 3000;

let fontsLoading: Promise<void> | undefined;

/** Starts loading the app's fonts once; settles when they are in, failed, or took too long. */
export function startLoadingFonts(): Promise<void> {
  if (!fontsLoading) {
    fontsLoading = new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, FONT_WAIT_LIMIT_MS);
      const settle = () => {
        clearTimeout(timer);
        resolve();
      };
      loadStartFonts().then(settle, settle);
    });
  }
  return fontsLoading;
}

/** Whether the first screen may be drawn: at once where the faces swap in later. */
export function useFontsReady(): boolean {
  const [ready, setReady] = useState(!fontsHoldFirstDraw);
  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    startLoadingFonts().then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}
