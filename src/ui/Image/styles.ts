import type { ImageStyle, ViewStyle } from 'react-native';

import type { ColorTable } from '@/foundation/theme/color';

const fill = (c: ColorTable, grey: boolean) => (grey ? c.imageBackground : c.transparent);

export const iconContainer = (c: ColorTable, ratio: number, grey: boolean): ViewStyle => ({
  backgroundColor: fill(c, grey),
  overflow: 'hidden',
  aspectRatio: ratio,
  width: '100%',
});

export const container = (
  c: ColorTable,
  ratio: number,
  _size: number | undefined,
  grey: boolean,
): ViewStyle => ({
  backgroundColor: fill(c, grey),
  overflow: 'hidden',
  justifyContent: 'center',
  alignItems: 'center',
  aspectRatio: ratio,
  width: '100%',
});

export const imageIconContainer = (size: number | undefined): ViewStyle => ({
  width: size,
  height: size,
  aspectRatio: undefined,
});

export const image = (
  c: ColorTable,
  ratio: number,
  size: number | undefined,
  grey: boolean,
): ImageStyle => ({
  ...(size === undefined ? { aspectRatio: ratio } : { height: size }),
  width: size ?? '100%',
  backgroundColor: fill(c, grey),
  justifyContent: 'center',
  alignItems: 'center',
});
