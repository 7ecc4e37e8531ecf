import type { ViewStyle } from 'react-native';

import type { ColorTable } from '@/foundation/theme/color';

export const container = (c: ColorTable, size: number, borderWidth: number): ViewStyle => ({
  backgroundColor: c.background,
  width: size,
  height: size,
  borderRadius: size / 2,
  borderColor: c.iconSecondary,
  borderWidth,
  justifyContent: 'center',
});

export const containerDefault = (c: ColorTable, size: number): ViewStyle => ({
  backgroundColor: c.background,
  width: size,
  height: size,
  justifyContent: 'center',
  alignItems: 'center',
});
