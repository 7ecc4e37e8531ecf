import type { TextStyle, ViewStyle } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import type { ColorTable } from '@/foundation/theme/color';
import { colorHex } from '@/foundation/theme/color';
import { fontSize } from '@/foundation/theme/fonts';
import { Vars } from '@/foundation/theme/Vars';

export const ROW_SPACING = Vars.SPACING_DEFAULT * 1.5;
export const MAX_LABEL_CHARACTERS = 10;
export const TEXT_BOX_MAX_LENGTH = 30;

/** The label column: the longest label in characters, at most ten, in small-size letters. */
export function labelColumnWidth(labels: readonly (string | undefined)[], factor: number): number {
  const longest = labels.reduce((most, label) => Math.max(most, label?.length ?? 0), 0);
  return (
    Math.min(longest, MAX_LABEL_CHARACTERS) * fontSize.SMALL +
    CommonConfig.fontSizeScale(Vars.SPACING_SS, factor)
  );
}

export const listRow: ViewStyle = { marginBottom: ROW_SPACING };

export const optionRow = (centred: boolean): ViewStyle => ({
  width: '100%',
  flexDirection: 'row',
  alignItems: centred ? 'center' : 'flex-start',
});

export const labelColumn = (width: number): ViewStyle => ({ width });

export const label: TextStyle = { lineHeight: fontSize.LARGE + 5 };

export const control: ViewStyle = { flex: 1 };

export const buttonRow: ViewStyle = { flexDirection: 'row' };

export const squareButton = (c: ColorTable, chosen: boolean, first: boolean): ViewStyle => ({
  width: Vars.MULTI_SELECT_SIZE,
  height: Vars.MULTI_SELECT_SIZE,
  borderRadius: Vars.RADIUS_DEFAULT,
  backgroundColor: chosen ? c.primary : c.unSelectOption,
  alignItems: 'center',
  justifyContent: 'center',
  marginLeft: first ? 0 : Vars.SPACING_SM,
});

export const checkBoxItem = (last: boolean): ViewStyle => ({
  marginBottom: last ? 0 : Vars.SPACING_SM,
});

export const checkBoxOuter = (c: ColorTable): ViewStyle => ({
  width: Vars.RADIO_SELECT_SIZE,
  height: Vars.RADIO_SELECT_SIZE,
  borderWidth: Vars.BORDER_WIDTH,
  borderColor: c.primary,
  borderRadius: Vars.RADIUS_DEFAULT,
  marginRight: Vars.SPACING_SS,
  alignItems: 'center',
  justifyContent: 'center',
});

export const checkBoxInner = (c: ColorTable, chosen: boolean): ViewStyle => ({
  width: Vars.RADIO_SELECT_SIZE - 10,
  height: Vars.RADIO_SELECT_SIZE - 10,
  borderRadius: 3,
  backgroundColor: chosen ? c.primary : c.transparent,
});

export const checkBoxTitle = (c: ColorTable): TextStyle => ({
  color: c.inActiveColor,
  fontSize: fontSize.REGULAR,
  marginLeft: 0,
});

export const textBoxMain: ViewStyle = { marginTop: Vars.SPACING_SS };

export const textBox: ViewStyle = {
  backgroundColor: colorHex.white,
  borderColor: colorHex.greenSushi,
  borderWidth: Vars.BORDER_WIDTH,
};

export const textBoxText: TextStyle = { textAlignVertical: 'top' };

export const stepper: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

export const quantityBox = (c: ColorTable): ViewStyle => ({
  backgroundColor: c.background,
  marginHorizontal: Vars.SPACING_SM,
  padding: Vars.SPACING_SS,
  width: CommonConfig.fontSizeScale(40),
  height: CommonConfig.fontSizeScale(40),
  alignItems: 'center',
  justifyContent: 'center',
});
