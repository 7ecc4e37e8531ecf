import type { TextStyle, ViewStyle } from 'react-native';

import type { ColorTable } from '@/foundation/theme/color';
import { fontSize } from '@/foundation/theme/fonts';
import { Vars } from '@/foundation/theme/Vars';

export const row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

export const countryBox = (c: ColorTable, editable: boolean): ViewStyle => ({
  flexDirection: 'row',
  alignItems: 'center',
  height: Vars.INPUT_HEIGHT,
  paddingHorizontal: Vars.SPACING_SS,
  marginRight: Vars.SPACING_SS,
  borderWidth: Vars.BORDER_WIDTH,
  borderColor: c.border,
  borderRadius: Vars.RADIUS_DEFAULT,
  backgroundColor: editable ? c.white : c.gallery,
});

export const countryText: TextStyle = { fontSize: fontSize.MEDIUM };

// Stands where the chevron would be, so both looks keep the same width.
export const chevronBlank: ViewStyle = { width: 10 };

export const numberField: ViewStyle = { flex: 1 };

// 0.8 of the number field, never under a quarter of the row.
export const button: ViewStyle = { flex: 0.8, minWidth: '25%', marginLeft: Vars.SPACING_SS };

export const buttonTitleSize = fontSize.REGULAR - 1;

export const codeBox: ViewStyle = { marginTop: Vars.SPACING_SM };

export const codeFontSize = fontSize.REGULAR;
