/*
 * Layout for the balance, the catalogue link, the tab bar and the voucher lists. The tab bar's
 * styles take the colour table as an argument; the others are constants.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { ColorTable } from '@/foundation/theme/color';
import { Vars } from '@/foundation/theme/Vars';

export const content: ViewStyle = { flex: 1 };

export const balance: ViewStyle = {
  paddingHorizontal: Vars.SPACING_DEFAULT,
  paddingTop: Vars.SPACING_DEFAULT,
};

export const balanceNumber: TextStyle = { textDecorationLine: 'underline' };

export const catalogueLink: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  alignSelf: 'flex-start',
  paddingHorizontal: Vars.SPACING_DEFAULT,
  paddingVertical: Vars.SPACING_SM,
};

// A tab sliding in stays inside the frame.
export const tabs: ViewStyle = { flex: 1, overflow: 'hidden' };

/**
 * Clipping trims a filled end button to the rounded corners of the border.
 */
export const tabBar = (c: ColorTable): ViewStyle => ({
  flexDirection: 'row',
  marginHorizontal: Vars.SPACING_DEFAULT,
  marginBottom: Vars.SPACING_SS,
  borderWidth: 1,
  borderColor: c.primary,
  borderRadius: 4,
  overflow: 'hidden',
});

/**
 * The selected fill is the border's own colour, so button and frame read as one shape.
 */
export const tabButton = (c: ColorTable, selected: boolean): ViewStyle => ({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  paddingVertical: Vars.SPACING_SM,
  backgroundColor: selected ? c.primary : c.background,
});

/**
 * `flexGrow` lets a short list fill the height and a long one still scroll.
 */
export const list: ViewStyle = {
  paddingHorizontal: Vars.SPACING_SM,
  paddingBottom: Vars.SPACING_LG,
  flexGrow: 1,
};

export const empty: TextStyle = { marginTop: Vars.SPACING_LG, textAlign: 'center' };

export const footer: ViewStyle = { marginTop: Vars.SPACING_SM, alignItems: 'center' };

/**
 * The minimum width keeps the button from changing size between its two short titles.
 */
export const showAll: ViewStyle = { minWidth: 140 };
