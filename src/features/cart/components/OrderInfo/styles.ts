import type { TextStyle, ViewStyle } from 'react-native';

import type { ColorTable } from '@/foundation/theme/color';
import {
  fontFamily as bodyFont,
  fontHappy,
  fontSize,
  type FontFamilyTable,
  type FontTypeKey,
} from '@/foundation/theme/fonts';
import { Vars } from '@/foundation/theme/Vars';

type SummaryFont = { font?: FontFamilyTable; face?: FontTypeKey; size?: number };

/** The look of a totals line; the order total and the points line change its face. */
export const summary = (
  c: ColorTable,
  { font = bodyFont, face = 'REGULAR', size = fontSize.MEDIUM }: SummaryFont = {},
): TextStyle => ({
  fontSize: size,
  color: c.primary,
  fontFamily: font[face],
});

export const total = (c: ColorTable) => summary(c, { face: 'BOLD' });

export const points = (c: ColorTable) =>
  summary(c, { font: fontHappy, face: 'BOLD', size: fontSize.REGULAR });

export const codeValue: TextStyle = { marginLeft: Vars.SPACING_SM, textAlign: 'right' };

export const infoIcon: ViewStyle = { marginLeft: Vars.SPACING_SS };

export const infoIconSize = fontSize.MEDIUM;

// A voucher's name may take three lines at this size; a typed code keeps one larger line.
export const VOUCHER_NAME = { numberOfLines: 3, fontSize: 14 } as const;
export const CODE = { numberOfLines: 1, fontSize: 18 } as const;
