/*
 * Holds the enquiry form's layout as plain style objects; the two styles that need colours are
 * functions, given the colour table by the caller as it draws.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { ColorTable } from '@/foundation/theme/color';
import { fontSize } from '@/foundation/theme/fonts';
import { Vars } from '@/foundation/theme/Vars';

export const MESSAGE_HEIGHT = 110;

export const headerTitle: TextStyle = { fontSize: fontSize.LARGE };
export const content: ViewStyle = {
  padding: Vars.SPACING_DEFAULT,
  paddingBottom: Vars.SPACING_LG * 2,
};
/**
 * Fills a narrow screen but stops at 600: in a space 800 wide it leaves 100 on either side.
 */
export const form: ViewStyle = { width: '100%', maxWidth: 600, alignSelf: 'center' };
export const intro = (c: ColorTable): TextStyle => ({
  color: c.greenFeijoa,
  lineHeight: fontSize.REGULAR * 1.5,
});
export const faq = (c: ColorTable): TextStyle => ({
  color: c.blueShakespeare,
  textDecorationLine: 'underline',
});
export const mandatory: TextStyle = { marginTop: Vars.SPACING_SM };
export const field: ViewStyle = { marginTop: Vars.SPACING_SM };
export const messageBox: ViewStyle = { height: MESSAGE_HEIGHT, alignItems: 'stretch' };
/**
 * `textAlignVertical` acts on Android alone, where it starts the message at the top of the tall
 * box.
 */
export const message: TextStyle = {
  textAlignVertical: 'top',
  paddingTop: Vars.SPACING_SM,
  paddingBottom: Vars.SPACING_SM,
};
export const button: ViewStyle = {
  width: '50%',
  alignSelf: 'center',
  marginTop: Vars.SPACING_LG,
};
