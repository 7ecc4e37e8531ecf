import type { TextStyle, ViewStyle } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import type { ColorTable } from '@/foundation/theme/color';
import { fontWeight } from '@/foundation/theme/fonts';
import { Vars } from '@/foundation/theme/Vars';

const SLOT_MIN_WIDTH = Vars.ICON_SIZE * 1.5;

/** A coloured bar is the "title-icon" strip; the other types draw a plain, clear bar. */
// `flex: 0` alone would read as a zero basis on the web and fold the bar away.
export const bar = (c: ColorTable, coloured: boolean): ViewStyle => ({
  flex: 0,
  flexGrow: 0,
  flexShrink: 0,
  flexBasis: 'auto',
  width: '100%',
  padding: CommonConfig.isIOS ? Vars.PADDING : Vars.SPACING_SS,
  alignItems: 'center',
  justifyContent: 'space-between',
  backgroundColor: coloured ? c.secondary : c.transparent,
});

export const row = (coloured: boolean): ViewStyle => ({
  flexDirection: 'row',
  width: '100%',
  alignItems: 'center',
  justifyContent: coloured ? 'flex-start' : 'space-between',
});

export const leftSlot = (coloured: boolean): ViewStyle =>
  coloured
    ? { alignItems: 'flex-start' }
    : { flex: 1, minWidth: SLOT_MIN_WIDTH, alignItems: 'flex-start' };

export const centerSlot = (coloured: boolean): ViewStyle => ({
  alignItems: coloured ? 'flex-start' : 'center',
});

export const rightSlot: ViewStyle = { flex: 1, minWidth: SLOT_MIN_WIDTH, alignItems: 'flex-end' };

export const bottomLine: ViewStyle = {
  marginTop: Vars.PADDING,
  height: Vars.HR_DEFAULT_SIZE * 1.5,
};

export const menuButton: ViewStyle = {
  marginRight: Vars.PADDING,
  justifyContent: 'center',
  alignItems: 'center',
};

export const backButton: ViewStyle = {
  justifyContent: 'flex-start',
  alignItems: 'flex-start',
  marginLeft: -Vars.PADDING,
};

export const closeButton: ViewStyle = {
  justifyContent: 'flex-start',
  alignItems: 'flex-start',
  marginVertical: Vars.SPACING_SS,
  marginLeft: 1,
  marginRight: Vars.PADDING,
};

export const title = (c: ColorTable): TextStyle => ({
  color: c.white,
  fontWeight: fontWeight.MEDIUM,
});

export const rightButton = (c: ColorTable): ViewStyle => ({
  justifyContent: 'center',
  alignItems: 'center',
  backgroundColor: c.background,
  padding: Vars.SPACING_SM,
  borderRadius: Vars.RADIUS_DEFAULT,
});
