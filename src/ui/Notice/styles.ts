import type { TextStyle, ViewStyle } from 'react-native';

import type { ColorTable } from '@/foundation/theme/color';
import { Vars } from '@/foundation/theme/Vars';

export const box = (c: ColorTable): ViewStyle => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: Vars.SPACING_SM,
  marginHorizontal: Vars.SPACING_DEFAULT,
  padding: Vars.SPACING_SM,
  borderRadius: Vars.RADIUS_DEFAULT,
  backgroundColor: c.imageBackground,
});

/** The words of a notice take the room the mark leaves. */
export const body: TextStyle = { flex: 1 };
