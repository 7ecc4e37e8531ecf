import type { ViewStyle } from 'react-native';

// The drawing's own default side, kept by the placeholder while the drawing loads.
export const DEFAULT_SIDE = 100;

export const placeholder = (side: number): ViewStyle => ({ width: side, height: side });
