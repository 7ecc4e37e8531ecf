import type { TextStyle, ViewStyle } from 'react-native';

import type { ColorTable } from '@/foundation/theme/color';
import { Vars } from '@/foundation/theme/Vars';

export const successIconSize = Vars.ICON_SIZE * 2;

export const page: ViewStyle = { flexGrow: 1, padding: Vars.SPACING_DEFAULT };
export const field: ViewStyle = { marginTop: Vars.SPACING_SM };
export const hint = (c: ColorTable): TextStyle => ({
  color: c.primaryTitle,
  marginTop: Vars.SPACING_SM,
});
export const buttonRow: ViewStyle = {
  flexDirection: 'row',
  gap: Vars.SPACING_SM,
  marginTop: Vars.SPACING_DEFAULT,
};
export const rowButton: ViewStyle = { flex: 1 };
export const notice: ViewStyle = { alignItems: 'center', paddingHorizontal: Vars.SPACING_DEFAULT };
export const noticeText: TextStyle = { textAlign: 'center', marginTop: Vars.SPACING_SM };
