import type { TextStyle, ViewStyle } from 'react-native';

import type { ColorTable } from '@/foundation/theme/color';
import { fontSize } from '@/foundation/theme/fonts';
import { Vars } from '@/foundation/theme/Vars';

export const ICON_SIZE = 18;

export const content: ViewStyle = { padding: Vars.SPACING_DEFAULT, paddingBottom: Vars.SPACING_LG };
export const title: TextStyle = { textAlign: 'center', marginBottom: Vars.SPACING_DEFAULT };
export const product: ViewStyle = { marginBottom: Vars.SPACING_SM };

export const box = (colors: ColorTable): ViewStyle => ({
  borderWidth: 1,
  borderColor: colors.primary,
  borderRadius: 8,
  padding: Vars.SPACING_DEFAULT,
  marginTop: Vars.SPACING_DEFAULT,
  gap: Vars.SPACING_SM,
});
export const iconRow: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 8 };
export const addressRow: ViewStyle = { flexDirection: 'row', alignItems: 'flex-start' };
export const addressLines: ViewStyle = { flex: 1, gap: 2 };

export const amountRow: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  marginTop: Vars.SPACING_DEFAULT,
};
export const earn: TextStyle = { textAlign: 'center', marginTop: Vars.SPACING_DEFAULT };
export const earnNumber = (colors: ColorTable): TextStyle => ({
  color: colors.primary,
  fontSize: fontSize.LARGE * 1.5,
});
export const payment: ViewStyle = { marginTop: Vars.SPACING_LG };
