import type { TextStyle, ViewStyle } from 'react-native';

import type { ColorTable } from '@/foundation/theme/color';
import { Vars } from '@/foundation/theme/Vars';

export const DIVIDER = 1;

export const page: ViewStyle = { padding: Vars.SPACING_DEFAULT, paddingBottom: Vars.SPACING_LG };
export const title: TextStyle = { textAlign: 'center', marginBottom: Vars.SPACING_DEFAULT };
export const heading: TextStyle = {
  marginTop: Vars.SPACING_DEFAULT,
  marginBottom: Vars.SPACING_SM,
};
export const street = (colors: ColorTable): ViewStyle => ({
  flexDirection: 'row',
  alignItems: 'flex-start',
  gap: 8,
  padding: Vars.SPACING_SM,
  borderRadius: 8,
  backgroundColor: colors.background,
});
export const streetText: TextStyle = { flex: 1 };
export const field: ViewStyle = { marginTop: Vars.SPACING_SM };
export const divider: ViewStyle = { marginVertical: Vars.SPACING_DEFAULT };
export const save: ViewStyle = { marginTop: Vars.SPACING_LG };
