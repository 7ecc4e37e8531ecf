import type { TextStyle, ViewStyle } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import type { ColorTable } from '@/foundation/theme/color';
import { Vars } from '@/foundation/theme/Vars';
import { commonStyles } from '@/ui/styles/commonStyles';

export const avatarSize = CommonConfig.screenWidth / 3;
export const avatarBorder = Vars.BORDER_WIDTH * 3;

export const content: ViewStyle = { padding: Vars.SPACING_DEFAULT };
export const column: ViewStyle = { alignItems: 'center', width: '100%' };
export const name: TextStyle = { textAlign: 'center', marginTop: Vars.SPACING_DEFAULT };
export const memberId = (c: ColorTable): TextStyle => ({
  color: c.secondary,
  textAlign: 'center',
  marginTop: Vars.SPACING_SS,
});
export const details = (c: ColorTable): ViewStyle => ({
  ...commonStyles.shadowView(c),
  borderRadius: Vars.RADIUS_DEFAULT,
  padding: Vars.SPACING_DEFAULT,
  marginTop: Vars.SPACING_DEFAULT,
  width: '100%',
  maxWidth: 600,
});
export const row: ViewStyle = { marginBottom: Vars.SPACING_SM };
export const label: TextStyle = { marginBottom: Vars.SPACING_SS };
export const button: ViewStyle = { width: '60%', marginVertical: Vars.SPACING_DEFAULT };
