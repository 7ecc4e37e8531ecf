/*
 * Styles for the catalogue page, its balance panel and its list. Those that need colours are
 * functions of the colour table; the rest are plain constants.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import type { ColorTable } from '@/foundation/theme/color';
import { fontSize } from '@/foundation/theme/fonts';
import { ICON_SIZE, Vars } from '@/foundation/theme/Vars';

export const page: ViewStyle = { flex: 1 };

/**
 * The bottom margin overrides the general one on that side, and the minimum height lets the panel
 * grow with its text.
 */
export const panel = (c: ColorTable): ViewStyle => ({
  backgroundColor: c.blueShakespeare,
  borderRadius: 12,
  minHeight: 150,
  margin: Vars.SPACING_SS,
  marginBottom: Vars.SPACING_SM,
  padding: Vars.SPACING_DEFAULT,
  flexDirection: 'row',
});

export const panelText: ViewStyle = { flex: 1, justifyContent: 'center' };

export const balance = (c: ColorTable): TextStyle => ({
  color: c.white,
  fontSize: fontSize.LARGE,
});

export const balanceDigits = (c: ColorTable): TextStyle => ({
  color: c.white,
  fontSize: fontSize.EX_LARGE * 2,
});

export const expires = (c: ColorTable): TextStyle => ({
  color: c.white,
  marginTop: Vars.SPACING_SS,
});

/**
 * One value feeds both width and height, which keeps the icon's box square.
 */
export const ICON_SIDE = ICON_SIZE * 3.5;

export const icon: ImageStyle = {
  alignSelf: 'flex-end',
  width: ICON_SIDE,
  height: ICON_SIDE,
};

/**
 * flexGrow makes short content fill the list's height.
 */
export const list: ViewStyle = {
  paddingHorizontal: Vars.SPACING_SM,
  paddingBottom: Vars.SPACING_LG,
  flexGrow: 1,
};

export const empty: TextStyle = { marginTop: Vars.SPACING_LG, textAlign: 'center' };
