/*
 * Styles for the notice banner: the outer box, the row inside it that holds the logo, and the
 * texts beside the logo.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { ColorTable } from '@/foundation/theme/color';
import { fontFamily, fontSize } from '@/foundation/theme/fonts';
import { Vars } from '@/foundation/theme/Vars';

export const LOGO_SIZE = 50;

export const banner = (c: ColorTable): ViewStyle => ({
  backgroundColor: c.background,
  width: '90%',
  borderRadius: Vars.RADIUS_DEFAULT,
  // Grows with its texts.
  height: 'auto',
  marginHorizontal: Vars.SPACING_DEFAULT,
  top: Vars.SPACING_DEFAULT,
});

export const content = (c: ColorTable): ViewStyle => ({
  flexDirection: 'row',
  width: '100%',
  backgroundColor: c.background,
  padding: Vars.SPACING_DEFAULT,
});

/**
 * Shrinking lets long texts wrap in the width the logo leaves instead of running past the row's
 * edge.
 */
export const texts: ViewStyle = {
  marginLeft: Vars.SPACING_DEFAULT,
  justifyContent: 'center',
  flexShrink: 1,
};

export const title: TextStyle = { fontFamily: fontFamily.BOLD, fontSize: fontSize.REGULAR };
