import type { TextStyle, ViewStyle } from 'react-native';

import type { ColorTable } from '@/foundation/theme/color';
import { Vars } from '@/foundation/theme/Vars';

// Two tiles a row, pushed to the block's edges; the rest of the width is the gap between them.
export const TILE_WIDTH = '48.5%';

export const block: ViewStyle = {
  paddingHorizontal: Vars.SPACING_DEFAULT,
  marginBottom: Vars.SPACING_DEFAULT,
};

export const heading: TextStyle = { marginBottom: Vars.SPACING_SM };

export const grid: ViewStyle = {
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'space-between',
  rowGap: Vars.SPACING_SM,
};

export const tile = (size: number | undefined): ViewStyle => ({
  width: size ?? TILE_WIDTH,
});

export const singleLabel: TextStyle = { marginTop: Vars.SPACING_SS };

export const listLabel = (c: ColorTable): ViewStyle => ({
  width: '100%',
  backgroundColor: c.primary,
  paddingVertical: Vars.SPACING_SS,
  paddingHorizontal: Vars.SPACING_SS,
});
