import type { TextStyle, ViewStyle } from 'react-native';

import type { ColorTable } from '@/foundation/theme/color';
import { Vars } from '@/foundation/theme/Vars';

export const OUT_OF_STOCK_OPACITY = 0.5;

// The name bars stand in for a three-line name while the product loads.
export const NAME_BAR_WIDTH = 140;
export const SECOND_NAME_BAR_WIDTH = 90;
export const PRICE_BAR_WIDTH = 110;
// The sale line has no bar of its own: it keeps its spacing only.
export const SALE_BAR_WIDTH = 0;

export const container = (c: ColorTable): ViewStyle => ({
  backgroundColor: c.background,
  alignItems: 'center',
});

export const content = (outOfStock: boolean): ViewStyle => ({
  width: '100%',
  alignItems: 'center',
  opacity: outOfStock ? OUT_OF_STOCK_OPACITY : 1,
});

export const picture: ViewStyle = { width: '90%' };

export const nameBlock: ViewStyle = {
  marginTop: Vars.SPACING_LG - Vars.SPACING_SM,
  width: '100%',
};

// The name sits over the invisible three-line spacer, so every tile of a row is as tall.
export const nameOver: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  alignItems: 'center',
};

export const secondNameBar: ViewStyle = {
  marginTop: Vars.SPACING_SM,
  marginRight: 50,
};

export const line = (lazy: boolean): TextStyle => ({
  marginTop: lazy ? Vars.SPACING_SS : Vars.SPACING_SM,
});

export const struck: TextStyle = { textDecorationLine: 'line-through' };

export const unavailable = (c: ColorTable): TextStyle => ({
  color: c.black,
  opacity: 0.8,
});
