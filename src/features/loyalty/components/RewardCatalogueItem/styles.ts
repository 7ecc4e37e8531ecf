import type { TextStyle, ViewStyle } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import type { ColorTable } from '@/foundation/theme/color';
import { fontSize } from '@/foundation/theme/fonts';
import { Vars } from '@/foundation/theme/Vars';

export const TITLE_BAR_WIDTH = 120;
export const LINE_BAR_WIDTH = 70;

// Three lines of the title, so every card of a row lines up.
export const TITLE_LINES = CommonConfig.maxProductTittleLineNumber;
const LINE_HEIGHT = fontSize.REGULAR * 1.35;
export const title: TextStyle = {
  marginTop: Vars.SPACING_SS,
  lineHeight: LINE_HEIGHT,
  minHeight: LINE_HEIGHT * TITLE_LINES,
};

export const card = (c: ColorTable): ViewStyle => ({
  flex: 1,
  margin: Vars.SPACING_SS,
  padding: Vars.SPACING_SM,
  borderRadius: 8,
  backgroundColor: c.background,
  borderWidth: 1,
  borderColor: c.unSelectOption,
  alignItems: 'center',
  // Buttons of a row line up at the foot of its cards.
  justifyContent: 'space-between',
});

// The pressable picture and texts above the button.
export const body: ViewStyle = { width: '100%', alignItems: 'center' };

export const picture: ViewStyle = { width: '90%' };

export const line: TextStyle = { marginTop: Vars.SPACING_SS };

export const tag = (c: ColorTable): TextStyle => ({
  marginTop: Vars.SPACING_SS,
  color: c.primaryTitle,
});

export const bar: ViewStyle = { marginTop: Vars.SPACING_SM };

export const button: ViewStyle = { marginTop: Vars.SPACING_SM, alignSelf: 'stretch' };

export const insufficientTitle: TextStyle = { fontSize: fontSize.SMALL };
