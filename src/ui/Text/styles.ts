import type { DimensionValue, TextStyle, ViewStyle } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';

export const text = (
  colour: string,
  face: string | undefined,
  size: number,
  letterSpacing: number,
  scaled = false,
  factor?: number,
): TextStyle => ({
  fontSize: scaled ? CommonConfig.fontSizeScale(size, factor) : size,
  fontFamily: face,
  color: colour,
  letterSpacing,
  includeFontPadding: false,
});

/** The placeholder bar of LazyText. */
export const lazy = (
  background: string,
  height: DimensionValue,
  width: DimensionValue,
): ViewStyle => ({
  backgroundColor: background,
  height,
  width,
});
