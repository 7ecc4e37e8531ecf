import type { TextStyle, ViewStyle } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import type { ColorTable } from '@/foundation/theme/color';
import { fontSize } from '@/foundation/theme/fonts';
import { Vars } from '@/foundation/theme/Vars';
import { commonStyles } from '@/ui/styles/commonStyles';

const { fontSizeScale } = CommonConfig;

export const logoSize = CommonConfig.screenWidth / 2;
export const pictureHeight = fontSizeScale(80);
export const pictureRatio = 3;
export const tileIconSize = fontSizeScale(50) * 1.2;
export const welcomeSize = fontSize.EX_LARGE + 2;

export const page = (c: ColorTable): ViewStyle => ({
  flexGrow: 1,
  backgroundColor: c.secondary,
  padding: Vars.SPACING_DEFAULT,
  justifyContent: 'center',
});

export const card = (c: ColorTable): ViewStyle => ({
  ...commonStyles.shadowView(c),
  borderRadius: Vars.RADIUS_DEFAULT,
  padding: Vars.SPACING_DEFAULT,
  alignItems: 'stretch',
  width: '100%',
  maxWidth: 600,
  alignSelf: 'center',
});

export const centre: ViewStyle = { alignItems: 'center' };
export const welcome: TextStyle = { textAlign: 'center', marginTop: Vars.SPACING_SM };
export const pictureBox: ViewStyle = {
  height: pictureHeight,
  alignItems: 'center',
  justifyContent: 'center',
  marginVertical: Vars.SPACING_SM,
};
export const signInTitle: TextStyle = { textAlign: 'center', marginBottom: Vars.SPACING_SM };
export const field: ViewStyle = { marginTop: Vars.SPACING_SM };
export const remember: ViewStyle = { marginTop: Vars.SPACING_SM };
export const button: ViewStyle = { marginTop: Vars.SPACING_DEFAULT };
export const forgot: ViewStyle = { marginVertical: Vars.SPACING_DEFAULT, alignItems: 'center' };
export const notMember = (c: ColorTable): TextStyle => ({
  color: c.primary,
  textAlign: 'center',
  marginTop: Vars.SPACING_DEFAULT,
});
export const joinNow = (c: ColorTable): TextStyle => ({
  color: c.primaryTitle,
  textAlign: 'center',
  marginTop: Vars.SPACING_SM,
});
export const tiles: ViewStyle = { flexDirection: 'row', marginTop: Vars.SPACING_DEFAULT };
export const tile: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  paddingHorizontal: Vars.SPACING_SS,
};
