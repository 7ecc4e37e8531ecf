import { useMemo } from 'react';
import { Dimensions, Platform, useWindowDimensions, type ScaledSize } from 'react-native';

/**
 * In a browser wider than a phone the app is drawn in a centred column of this width, so every
 * screen keeps the layout it has on a phone. Devices, tablets included, use their whole window.
 */
export const WEB_COLUMN_WIDTH = 480;

const inColumn = (window: ScaledSize): ScaledSize =>
  Platform.OS === 'web' && window.width > WEB_COLUMN_WIDTH
    ? { ...window, width: WEB_COLUMN_WIDTH }
    : window;

/** The window the app lays itself out in: the device's window, or the web page's column. */
export function layoutWindow(): ScaledSize {
  return inColumn(Dimensions.get('window'));
}

/** `layoutWindow` for a component, redrawn when the window changes. */
export function useLayoutWindow(): ScaledSize {
  const window = useWindowDimensions();
  return useMemo(() => inColumn(window), [window]);
}

export { inColumn };
