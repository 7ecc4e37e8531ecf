/*
 * Layout values for the reward detail; those needing a theme colour are functions of the colour
 * table, the others plain constants.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { ColorTable } from '@/foundation/theme/color';
import { Vars } from '@/foundation/theme/Vars';

export const page: ViewStyle = { flex: 1 };

export const body: ViewStyle = {
  padding: Vars.SPACING_DEFAULT,
  paddingTop: Vars.SPACING_LG * 1.5,
  gap: Vars.SPACING_SM,
};

export const summary: ViewStyle = { flexDirection: 'row', gap: Vars.SPACING_DEFAULT };

export const picture: ViewStyle = { width: '30%' };

/**
 * Takes the width left beside the picture's 30%, so a long title wraps.
 */
export const summaryText: ViewStyle = { flex: 1, gap: Vars.SPACING_SS };

export const tag = (c: ColorTable): TextStyle => ({ color: c.primaryTitle });

export const generalInfo = (c: ColorTable): ViewStyle => ({
  backgroundColor: c.info,
  borderRadius: 8,
  padding: Vars.SPACING_DEFAULT,
  gap: Vars.SPACING_SM,
});

export const infoTitle: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: Vars.SPACING_SM,
};

/**
 * Serves as both width and height, keeping the icon square.
 */
export const INFO_ICON_SIZE = 22;

export const action: ViewStyle = { padding: Vars.SPACING_DEFAULT };
