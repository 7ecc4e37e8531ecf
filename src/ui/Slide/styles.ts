import type { DimensionValue, ViewStyle } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import type { ColorTable } from '@/foundation/theme/color';
import { Vars } from '@/foundation/theme/Vars';

export const rightContainer = (c: ColorTable): ViewStyle => ({
  backgroundColor: c.brownChamois,
  width: '100%',
  justifyContent: 'center',
  borderRadius: Vars.RADIUS_DEFAULT,
});

export const currentContainer = (c: ColorTable, width: DimensionValue): ViewStyle => ({
  backgroundColor: c.transparent,
  width,
  justifyContent: 'center',
});

export const current = (c: ColorTable, height: number): ViewStyle => ({
  backgroundColor: c.primary,
  borderColor: c.primary,
  borderWidth: 0,
  width: '100%',
  height,
  borderTopLeftRadius: Vars.RADIUS_DEFAULT,
  borderBottomLeftRadius: Vars.RADIUS_DEFAULT,
});

/** The marker stands a little beyond the end of the bar, and further inside when the bar is full. */
export const icon = (c: ColorTable, width: number, atEnd: boolean): ViewStyle => ({
  position: 'absolute',
  right: -CommonConfig.fontSizeScale(width / (atEnd ? 4 : 1.5)),
  top: -CommonConfig.fontSizeScale(width / 2),
  width,
  backgroundColor: c.transparent,
  zIndex: 1000,
});
