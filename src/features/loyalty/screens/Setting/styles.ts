import type { TextStyle, ViewStyle } from 'react-native';

import type { ColorTable } from '@/foundation/theme/color';
import { Vars } from '@/foundation/theme/Vars';

export const dividerSize = 1;

export const page: ViewStyle = { flexGrow: 1, padding: Vars.SPACING_DEFAULT };
export const heading = (c: ColorTable): TextStyle => ({
  color: c.primaryTitle,
  textTransform: 'uppercase',
  marginTop: Vars.SPACING_DEFAULT,
  marginBottom: Vars.SPACING_SS,
});
export const section: ViewStyle = { marginBottom: Vars.SPACING_SM };
// Rows far enough apart that the small switch is a target of its own.
export const row: ViewStyle = { paddingVertical: Vars.SPACING_SM };
export const switchRow: ViewStyle = { ...row, justifyContent: 'space-between' };
export const rowText = (c: ColorTable): TextStyle => ({ color: c.primaryTitle });
