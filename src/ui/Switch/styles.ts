import type { TextStyle, ViewStyle } from 'react-native';

import type { ColorTable } from '@/foundation/theme/color';
import { fontFamily, fontSize } from '@/foundation/theme/fonts';
import { Vars } from '@/foundation/theme/Vars';

export const row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

export const text = (c: ColorTable): TextStyle => ({
  color: c.primaryTitle,
  fontSize: fontSize.MEDIUM,
  fontFamily: fontFamily.REGULAR,
  marginRight: Vars.SPACING_SM,
});

export const control = (c: ColorTable): ViewStyle => ({ backgroundColor: c.transparent });

export const track = (c: ColorTable) => ({ false: c.disableSecondaryButton, true: c.switch });
