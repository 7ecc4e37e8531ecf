import type { DimensionValue, ViewStyle } from 'react-native';

export const container = (colour: string, height: number, width?: DimensionValue): ViewStyle => ({
  backgroundColor: colour,
  height,
  width,
});

/** Leaves the width to the parent's layout. */
export const noWidth: ViewStyle = { width: 'auto' };
