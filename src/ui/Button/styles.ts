import type { TextStyle, ViewStyle } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import type { ColorTable } from '@/foundation/theme/color';
import { Vars } from '@/foundation/theme/Vars';
import { getStyles } from '@/ui/styles/getStyles';

export const base: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
  borderRadius: 3,
};

export const body = (c: ColorTable, size: string): ViewStyle => ({
  backgroundColor: c.primary,
  minHeight: size === 'small' ? Vars.BUTTON_HEIGHT / 1.5 : Vars.BUTTON_HEIGHT,
  ...getStyles('pd-h-sm pd-v-ss'),
});

export const title = (c: ColorTable, face: string, size: number, scaled: boolean): TextStyle => ({
  color: c.buttonPriamryTitle,
  fontFamily: face,
  fontSize: scaled ? CommonConfig.fontSizeScale(size) : size,
  textAlign: 'center',
});

/** The outlined look: a white face framed, and titled, in the tint. */
export const outlineBody = (c: ColorTable, tint: string): ViewStyle => ({
  backgroundColor: c.white,
  borderWidth: Vars.BORDER_WIDTH,
  borderColor: tint,
});

export const outlineTitle = (tint: string): TextStyle => ({ color: tint });

export const disabledBody = (c: ColorTable): ViewStyle => ({
  backgroundColor: c.disableSecondaryButton,
});

export const disabledTitle = (c: ColorTable): TextStyle => ({
  color: c.disableTitle,
});

export const iconGap: ViewStyle = { marginHorizontal: Vars.SPACING_SS };
