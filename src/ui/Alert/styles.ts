/*
 * Styles of the alert dialog: constants where nothing varies, functions where the colour table or
 * the button layout decides the result.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { ColorTable } from '@/foundation/theme/color';
import { fontHappy, fontSize, fontWeight } from '@/foundation/theme/fonts';
import { Vars } from '@/foundation/theme/Vars';

export const dimArea: ViewStyle = {
  flex: 1,
  width: '100%',
  justifyContent: 'center',
  alignItems: 'center',
};

export const card = (c: ColorTable): ViewStyle => ({
  backgroundColor: c.background,
  borderRadius: 8,
  width: '100%',
  minWidth: '70%',
  justifyContent: 'space-between',
  overflow: 'hidden',
  padding: Vars.SPACING_SM,
});

export const closeLine: ViewStyle = { alignItems: 'flex-end' };

export const titleArea: ViewStyle = { alignItems: 'center', justifyContent: 'center', padding: 10 };

export const title = (c: ColorTable): TextStyle => ({
  fontSize: fontSize.LARGE,
  color: c.primaryTitle,
  textAlign: 'center',
});

/**
 * A one-line message still takes a height of 100, padding included; longer text grows beyond it.
 */
export const bodyArea: ViewStyle = {
  alignItems: 'center',
  justifyContent: 'center',
  padding: 10,
  minHeight: 100,
};

export const body = (c: ColorTable): TextStyle => ({
  fontSize: fontSize.REGULAR,
  fontWeight: fontWeight.MEDIUM,
  color: c.primary,
  textAlign: 'center',
});

/**
 * Two buttons in a column give `space-between` with a `SPACING_SS` gap and the default stretch
 * across the width. One button in a row is centred both ways with no gap.
 */
export const buttonArea = (many: boolean, column: boolean): ViewStyle => ({
  marginTop: Vars.SPACING_SS,
  justifyContent: many ? 'space-between' : 'center',
  alignItems: column ? undefined : 'center',
  flexDirection: column ? 'column' : 'row',
  gap: many ? Vars.SPACING_SS : 0,
});

/**
 * The base look only: the view puts the colour for the button's type after it, then the button's
 * own `titleStyle`, and the later style wins.
 */
export const buttonTitle = (c: ColorTable): TextStyle => ({
  fontFamily: fontHappy.BOLD,
  fontSize: fontSize.MEDIUM,
  color: c.disableTitle,
});

export const buttonBody = (c: ColorTable): ViewStyle => ({
  backgroundColor: c.primary,
  borderRadius: Vars.RADIUS_DEFAULT,
});
