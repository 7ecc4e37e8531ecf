/*
 * Sizes, colours and column widths of the transaction row. The row style is a function because its
 * border colour comes from the table it is given; the rest are constants.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { ColorTable } from '@/foundation/theme/color';
import { fontSize } from '@/foundation/theme/fonts';
import { Vars } from '@/foundation/theme/Vars';

export const textSize = fontSize.SMALL;

export const row = (c: ColorTable): ViewStyle => ({
  flexDirection: 'row',
  paddingVertical: Vars.SPACING_SM,
  paddingHorizontal: Vars.SPACING_DEFAULT,
  borderBottomWidth: 1,
  borderBottomColor: c.unSelectOption,
  gap: Vars.SPACING_SM,
});

// The three columns share the width 1.3 : 3 : 0.8.
export const left: ViewStyle = { flex: 1.3 };
/**
 * 3 of 5.1 parts, about 59% of the width left after padding and gaps.
 */
export const middle: ViewStyle = { flex: 3 };
export const right: ViewStyle = { flex: 0.8, alignItems: 'flex-end' };

export const line: TextStyle = { marginTop: 2 };
export const points: TextStyle = { textAlign: 'right' };
