/*
 * Lays the radio mark and its title in one centred row; the title's margin, set after the shared
 * text style, wins.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { ColorTable } from '@/foundation/theme/color';
import { Vars } from '@/foundation/theme/Vars';
import { commonStyles } from '@/ui/styles/commonStyles';

export const row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

export const title = (c: ColorTable): TextStyle => ({
  ...commonStyles.textPrimary(c),
  marginLeft: Vars.SPACING_SS,
});
