/*
 * Layout for a centred page with a square code and a close button; a window 375 wide gives a code
 * side of 210.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { fontSize } from '@/foundation/theme/fonts';
import { Vars } from '@/foundation/theme/Vars';

// The code is a square of 0.56 of the window's width at start.
export const qrSide = CommonConfig.screenWidth * 0.56;
export const titleSize = fontSize.LARGE;

/**
 * Absolute placing keeps the button out of the page's centring.
 */
export const close: ViewStyle = { position: 'absolute', left: 15, top: 10 };

export const page: ViewStyle = {
  flexGrow: 1,
  alignItems: 'center',
  justifyContent: 'center',
  padding: Vars.SPACING_LG,
  gap: Vars.SPACING_DEFAULT,
};

export const centred: TextStyle = { textAlign: 'center' };
