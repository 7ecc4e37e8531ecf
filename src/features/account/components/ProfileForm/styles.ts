/*
 * Style objects for a form's stacked fields, half-width fields and rows, plus a thin bar coloured
 * from the table passed in.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { ColorTable } from '@/foundation/theme/color';
import { Vars } from '@/foundation/theme/Vars';

export const field: ViewStyle = { marginTop: Vars.SPACING_SM };
/**
 * Two of these fill 90% of a row; its `space-between` turns the rest into the gap.
 */
export const halfField: ViewStyle = { ...field, width: '45%' };
export const row: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'flex-end',
  justifyContent: 'space-between',
};
export const dash = (c: ColorTable): ViewStyle => ({
  width: Vars.SPACING_SM,
  height: Vars.BORDER_WIDTH,
  backgroundColor: c.primaryTitle,
  marginBottom: Vars.SPACING_DEFAULT + Vars.SPACING_SS,
});
export const section: TextStyle = { marginTop: Vars.SPACING_DEFAULT };
export const hint: TextStyle = { marginTop: Vars.SPACING_SM };
