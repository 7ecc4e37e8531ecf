import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import type { ColorTable } from '@/foundation/theme/color';
import { Vars } from '@/foundation/theme/Vars';

export const label: TextStyle = { marginBottom: Vars.SPACING_SS };

export const row = (c: ColorTable): ViewStyle => ({
  flexDirection: 'row',
  alignItems: 'center',
  borderWidth: Vars.BORDER_WIDTH,
  borderColor: c.inputBorder,
  borderRadius: Vars.RADIUS_DEFAULT,
  height: Vars.INPUT_HEIGHT,
  paddingHorizontal: Vars.SPACING_SS,
});

export const textArea: ViewStyle = {
  flex: 1,
  height: '100%',
  justifyContent: 'center',
};

export const text = (c: ColorTable): TextStyle => ({
  color: c.black,
  ...(Platform.OS === 'android' ? { textAlignVertical: 'center', paddingVertical: 0 } : null),
});

export const textAreaText: TextStyle = {
  flex: 1,
  textAlignVertical: 'center',
};

export const readOnlyBox = (c: ColorTable): ViewStyle => ({
  flexDirection: 'row',
  alignItems: 'center',
  borderWidth: Vars.BORDER_WIDTH,
  borderColor: c.inputBorder,
  borderRadius: Vars.RADIUS_DEFAULT,
  backgroundColor: c.gallery,
  paddingHorizontal: Vars.SPACING_SS,
});

export const readOnlyPadding: TextStyle = { paddingHorizontal: Vars.SPACING_SS };

export const readOnlyText = (c: ColorTable): TextStyle => ({ color: c.blackOpacity2 });

export const description: ViewStyle = { width: '100%' };
