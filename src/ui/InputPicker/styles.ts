import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import type { ColorTable } from '@/foundation/theme/color';
import { fontFamily, fontSize } from '@/foundation/theme/fonts';
import { Vars } from '@/foundation/theme/Vars';

export const label: TextStyle = { marginBottom: Vars.SPACING_SS };

export const row = (c: ColorTable): ViewStyle => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  borderWidth: Vars.BORDER_WIDTH,
  borderColor: c.inputBorder,
  borderRadius: Vars.RADIUS_DEFAULT,
  height: Vars.INPUT_HEIGHT,
  paddingHorizontal: Vars.SPACING_SS,
  paddingVertical: Platform.OS === 'ios' ? Vars.SPACING_SM : 0,
});

export const textArea: ViewStyle = { flex: 1, justifyContent: 'center' };

export const chevronSize = Vars.ICON_SIZE / 1.5;

const androidText: TextStyle = { height: '100%', top: 4, lineHeight: 15 };

export const text = (c: ColorTable, center: boolean): TextStyle => ({
  color: c.primaryTitle,
  fontFamily: fontFamily.REGULAR,
  fontSize: CommonConfig.fontSizeScale(fontSize.REGULAR),
  textAlignVertical: 'center',
  textAlign: center ? 'center' : 'left',
  ...(Platform.OS === 'android' ? androidText : null),
});

export const placeholder = (c: ColorTable): TextStyle => ({
  color: c.primaryTitle,
  fontFamily: fontFamily.REGULAR,
  fontSize: fontSize.MEDIUM,
});

/**
 * On the web the select element itself is the text field: no frame and no arrow of its own,
 * since the field draws the chevron.
 */
export const web = (c: ColorTable, center: boolean): TextStyle =>
  ({
    ...text(c, center),
    width: '100%',
    height: '100%',
    borderWidth: 0,
    backgroundColor: c.transparent,
    appearance: 'none',
    textAlignLast: center ? 'center' : 'left',
  }) as TextStyle;
