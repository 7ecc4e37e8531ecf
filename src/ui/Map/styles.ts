import type { TextStyle, ViewStyle } from 'react-native';

import type { ColorTable } from '@/foundation/theme/color';
import { fontFamily, fontSize } from '@/foundation/theme/fonts';
import { Vars } from '@/foundation/theme/Vars';

export const map = (bottomMargin?: number): ViewStyle => ({
  width: '100%',
  flex: 1,
  zIndex: 0,
  ...(bottomMargin === undefined ? null : { marginBottom: bottomMargin }),
});

export const callout: ViewStyle = {
  backgroundColor: 'rgba(255, 255, 255, 0.9)',
  padding: Vars.SPACING_SS,
  borderRadius: 5,
};

export const calloutRow: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
};

export const calloutTitle = (c: ColorTable): TextStyle => ({
  fontFamily: fontFamily.BOLD,
  fontSize: fontSize.REGULAR,
  color: c.primaryTitle,
});

export const calloutLine = (c: ColorTable): TextStyle => ({ color: c.primaryTitle });
