/*
 * Styles of the app order card: those that need theme colours are functions of the colour table,
 * the rest are constants.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { ColorTable } from '@/foundation/theme/color';
import { Vars } from '@/foundation/theme/Vars';
import { commonStyles } from '@/ui/styles/commonStyles';

/**
 * The shadow is spread first, so the keys after it win. Hidden overflow cuts the band's square
 * corners to the card's radius.
 */
export const card = (c: ColorTable): ViewStyle => ({
  ...commonStyles.shadowView(c),
  backgroundColor: c.background,
  borderRadius: Vars.RADIUS_DEFAULT,
  marginHorizontal: Vars.SPACING_DEFAULT,
  marginTop: Vars.SPACING_SM,
  overflow: 'hidden',
});
export const band = (c: ColorTable): ViewStyle => ({
  backgroundColor: c.redHint,
  flexDirection: 'row',
  justifyContent: 'space-between',
  paddingHorizontal: Vars.SPACING_SM,
  paddingVertical: Vars.SPACING_SS,
});
export const body: ViewStyle = { padding: Vars.SPACING_SM };
export const line: TextStyle = { marginTop: Vars.SPACING_SS };
/**
 * Pushes the status text and the arrow to opposite ends.
 */
export const statusRow: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  marginTop: Vars.SPACING_SS,
};
