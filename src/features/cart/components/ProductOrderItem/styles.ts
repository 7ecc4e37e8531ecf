/*
 * Holds the styles shared by the parts of a cart line. Fixed ones are plain objects that keep
 * their identity between renders; those that depend on state or on the colour table are functions
 * called while drawing.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { ColorTable } from '@/foundation/theme/color';
import { Vars } from '@/foundation/theme/Vars';

export const UNAVAILABLE_OPACITY = 0.5;
export const REFRESHING_OPACITY = 0.5;

export const line: ViewStyle = { paddingVertical: Vars.SPACING_SM };

export const row: ViewStyle = { flexDirection: 'row' };

/**
 * Shares the row 3 to 7 with the right column: of a width of 300, 90 goes here, padding included,
 * and 210 there.
 */
export const left: ViewStyle = { flex: 3, alignItems: 'center', paddingRight: Vars.SPACING_SM };

export const right: ViewStyle = { flex: 7 };

/**
 * Gives an explicit 1 when not off, so the same style serves both states.
 */
export const dimmed = (off: boolean): ViewStyle => ({ opacity: off ? UNAVAILABLE_OPACITY : 1 });

export const image: ViewStyle = { width: '100%' };

export const titleRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'flex-start',
  justifyContent: 'space-between',
};

/**
 * Takes the width the remove icon leaves, so a long name wraps instead of pushing the icon out.
 */
export const name: ViewStyle = { flex: 1, paddingRight: Vars.SPACING_SS };

export const message = (c: ColorTable): TextStyle => ({
  color: c.error,
  marginTop: Vars.SPACING_SS,
});

export const discount: ViewStyle = { marginTop: Vars.SPACING_SS };

export const optionList: ViewStyle = { marginTop: Vars.SPACING_SS };

export const optionEntry: ViewStyle = { marginBottom: 2 };

// The stepper: "-" and "+" in the display face around the quantity.
export const stepper = (refreshing: boolean): ViewStyle => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  marginTop: Vars.SPACING_SM,
  opacity: refreshing ? REFRESHING_OPACITY : 1,
});

export const stepValue: ViewStyle = { minWidth: Vars.ICON_SIZE, alignItems: 'center' };

// The removal confirmation.
export const confirmArea: ViewStyle = {
  alignItems: 'center',
  justifyContent: 'center',
  padding: Vars.SPACING_SM,
  minHeight: 100,
};
