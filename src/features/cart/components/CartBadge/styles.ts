import type { TextStyle, ViewStyle } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import type { ColorTable } from '@/foundation/theme/color';
import { Vars } from '@/foundation/theme/Vars';
import { commonStyles } from '@/ui/styles/commonStyles';

export const buttonSize = CommonConfig.fontSizeScale(50);
export const iconSize = Vars.ICON_SIZE;
export const iconScale = 0.5;

// Floats over every screen of the app stack, at the window's bottom right.
export const button = (c: ColorTable): ViewStyle => ({
  ...commonStyles.shadowView(c),
  position: 'absolute',
  right: Vars.SPACING_SM,
  bottom: Vars.SPACING_LG,
  zIndex: 1000,
  elevation: 10,
  width: buttonSize,
  height: buttonSize,
  borderRadius: Vars.RADIUS_DEFAULT,
  backgroundColor: c.primary,
  alignItems: 'center',
  justifyContent: 'center',
});

// A fifth of its own diameter in from the button's bottom-right corner.
export const bubble = (c: ColorTable, size: number): ViewStyle => ({
  position: 'absolute',
  right: size / 5,
  bottom: size / 5,
  width: size,
  height: size,
  borderRadius: size / 2,
  backgroundColor: c.badge,
  opacity: 0.8,
  alignItems: 'center',
  justifyContent: 'center',
});

export const count: TextStyle = { textAlign: 'center' };
