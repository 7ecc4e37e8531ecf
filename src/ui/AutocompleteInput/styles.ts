/*
 * Styles that place the suggestion box just under the field and limit its height.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { ColorTable } from '@/foundation/theme/color';
import { Vars } from '@/foundation/theme/Vars';

// Floats over what follows the field.
export const container: ViewStyle = { position: 'relative', zIndex: 1 };

/**
 * Whole rows plus half a row: with an input height of 40, 4 rows give 160 + 20 = 180. The half row
 * left in view hints that the list scrolls.
 */
export const boxMaxHeight = (rows: number): number =>
  Vars.INPUT_HEIGHT * rows + Vars.INPUT_HEIGHT / 2;

/**
 * Absolute placement keeps the box from pushing later content down; it starts 2 below the input
 * height.
 */
export const box = (c: ColorTable, rows: number): ViewStyle => ({
  position: 'absolute',
  top: Vars.INPUT_HEIGHT + 2,
  left: 0,
  right: 0,
  maxHeight: boxMaxHeight(rows),
  backgroundColor: c.opacityBackground,
  borderLeftWidth: Vars.BORDER_WIDTH,
  borderRightWidth: Vars.BORDER_WIDTH,
  borderBottomWidth: Vars.BORDER_WIDTH,
  borderColor: c.inActiveColor,
  borderBottomLeftRadius: Vars.RADIUS_LG / 2,
  borderBottomRightRadius: Vars.RADIUS_LG / 2,
  overflow: 'hidden',
});

export const item: ViewStyle = {
  width: '100%',
  alignItems: 'center',
  justifyContent: 'center',
  padding: Vars.SPACING_SM,
  backgroundColor: 'transparent',
};

export const itemLabel = (c: ColorTable): TextStyle => ({ color: c.disableTitle });
