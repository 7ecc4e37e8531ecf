import type { ViewStyle } from 'react-native';

import type { ColorTable } from '@/foundation/theme/color';
import { Vars } from '@/foundation/theme/Vars';

/** A banner's shape until its picture's own size is known. */
export const BANNER_RATIO = 14 / 9;

export const area: ViewStyle = { width: '100%' };

export const frame = (c: ColorTable): ViewStyle => ({
  backgroundColor: c.imageBackground,
  borderRadius: Vars.RADIUS_DEFAULT,
});
