import type { TextStyle, ViewStyle } from 'react-native';

import type { ColorTable } from '@/foundation/theme/color';
import { fontFamily, fontSize } from '@/foundation/theme/fonts';
import { Vars } from '@/foundation/theme/Vars';
import { getStyles } from '@/ui/styles/getStyles';

export const container = (c: ColorTable): ViewStyle => ({
  borderColor: c.border,
  borderWidth: Vars.BORDER_WIDTH,
  borderRadius: Vars.RADIUS_DEFAULT,
  padding: Vars.SPACING_SM,
  flex: 1,
});

export const titleRow: ViewStyle = {
  width: '100%',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
};

export const title = (c: ColorTable): TextStyle => ({
  color: c.primaryTitle,
  fontSize: fontSize.MEDIUM,
  fontFamily: fontFamily.BOLD,
  flex: 1,
});

export const content = (): ViewStyle => getStyles('mg-t-sm');
