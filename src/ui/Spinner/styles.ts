import type { ViewStyle } from 'react-native';

import type { ColorTable } from '@/foundation/theme/color';

export const modal: ViewStyle = { margin: 0 };

export const layer = (c: ColorTable, transparent: boolean): ViewStyle => ({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  width: '100%',
  zIndex: 1000,
  justifyContent: 'center',
  alignItems: 'center',
  backgroundColor: transparent ? c.opacityBackground : c.background,
});
