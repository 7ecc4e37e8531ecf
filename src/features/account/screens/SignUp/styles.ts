/*
 * Holds the sign-up screen's sizes and styles. Entries that need colors are functions of the color
 * table, called during render; the rest are constants computed once when the module loads.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import type { ColorTable } from '@/foundation/theme/color';
import { fontFamily, fontSize } from '@/foundation/theme/fonts';
import { Vars } from '@/foundation/theme/Vars';
import { commonStyles } from '@/ui/styles/commonStyles';

/**
 * Two thirds of the shared icon size: an ICON_SIZE of 24 would give 16.
 */
export const infoIconSize = (Vars.ICON_SIZE * 2) / 3;
export const regIconSize = CommonConfig.fontSizeScale(75);

export const page = (c: ColorTable): ViewStyle => ({
  flexGrow: 1,
  backgroundColor: c.secondary,
  padding: Vars.SPACING_DEFAULT,
});

/**
 * The shadow styles are spread first so the radius, padding and width below win over them. The
 * card fills narrow screens and stops at 600, centered, on wider ones.
 */
export const card = (c: ColorTable): ViewStyle => ({
  ...commonStyles.shadowView(c),
  borderRadius: Vars.RADIUS_DEFAULT,
  padding: Vars.SPACING_DEFAULT,
  width: '100%',
  maxWidth: 600,
  alignSelf: 'center',
});

export const title: TextStyle = { textAlign: 'center', marginBottom: Vars.SPACING_SM };
export const subtitle: TextStyle = { marginTop: Vars.SPACING_DEFAULT };
export const field: ViewStyle = { marginTop: Vars.SPACING_SM };
export const labelRow: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 4 };
export const checkTitle = (c: ColorTable): TextStyle => ({ ...commonStyles.label(c), flex: 1 });
export const registerRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  marginTop: Vars.SPACING_DEFAULT,
};
/**
 * Leaves 35% of the row for the picture beside the button.
 */
export const registerButton: ViewStyle = { width: '65%' };
export const back: ViewStyle = { alignItems: 'center', marginVertical: Vars.SPACING_DEFAULT };
export const tip: TextStyle = { textAlign: 'center' };
export const tipHighlight: TextStyle = {
  fontFamily: fontFamily.BOLD,
  fontSize: fontSize.LARGE - 2,
  textDecorationLine: 'none',
};
export const tipButton: ViewStyle = { flex: 1 };
