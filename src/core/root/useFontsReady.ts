import { useEffect, useState } from 'react';

import { loadFonts } from '@/foundation/theme/fontAssets';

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
      loadFonts().then(settle, settle);
    });
  }
  return fontsLoading;
}

export function useFontsReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    startLoadingFonts().then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
