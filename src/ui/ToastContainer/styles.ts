import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import type { ColorTable } from '@/foundation/theme/color';
import { fontFamily, fontSize } from '@/foundation/theme/fonts';
import { Vars } from '@/foundation/theme/Vars';

export const anchor: ViewStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  justifyContent: 'center',
  alignItems: 'center',
};

export const box = (c: ColorTable): ViewStyle => ({
  height: Vars.INPUT_HEIGHT,
  backgroundColor: c.darkTransparentBackground,
  borderRadius: 5,
  justifyContent: 'center',
  minWidth: CommonConfig.fontSizeScale(150),
  padding: Vars.SPACING_SS,
  paddingHorizontal: Vars.SPACING_SM,
});

/** A plain toast is at most 80% of the window wide. */
export const sideMargins = (windowWidth: number): ViewStyle => ({
  marginHorizontal: windowWidth * 0.1,
});

export const shadow = (c: ColorTable): ViewStyle => ({
  shadowColor: c.black,
  shadowOffset: { width: 2, height: 2 },
  shadowOpacity: 0.8,
  shadowRadius: 6,
  elevation: 10,
});

export const text = (c: ColorTable): TextStyle => ({
  color: c.white,
  textAlign: 'center',
  fontSize: fontSize.MEDIUM,
  fontFamily: fontFamily.REGULAR,
  ...(Platform.OS === 'ios' ? { paddingTop: 0 } : null),
});
