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
export const row: ViewStyle = { paddingVertical: Vars.SPACING_SM };
export const link: TextStyle = { textDecorationLine: 'none' };
