import type { TextStyle, ViewStyle } from 'react-native';

import type { ColorTable } from '@/foundation/theme/color';
import { Vars } from '@/foundation/theme/Vars';

// Bars that stand in for the texts while the record is missing.
export const TITLE_BAR_WIDTH = 120;
export const LINE_BAR_WIDTH = 80;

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
