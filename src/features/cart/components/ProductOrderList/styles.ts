import type { TextStyle, ViewStyle } from 'react-native';

import type { ColorTable } from '@/foundation/theme/color';
import { Vars } from '@/foundation/theme/Vars';

export const DIVIDER_SIZE = 5;

export const empty: ViewStyle = {
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  paddingVertical: Vars.SPACING_LG,
  paddingHorizontal: Vars.SPACING_DEFAULT,
};

export const emptyPicture = { size: 5 * Vars.ICON_SIZE };

export const emptyTitle: TextStyle = { marginTop: Vars.SPACING_DEFAULT };

export const emptyQuote: TextStyle = { marginTop: Vars.SPACING_SM };

export const addItems = (c: ColorTable): ViewStyle => ({
  backgroundColor: c.blueShakespeare,
  paddingHorizontal: Vars.SPACING_LG,
});

export const addItemsArea: ViewStyle = { marginTop: Vars.SPACING_DEFAULT };
