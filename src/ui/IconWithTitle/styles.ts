import type { TextStyle, ViewStyle } from 'react-native';

import type { ColorTable } from '@/foundation/theme/color';
import { fontFamily, fontSize } from '@/foundation/theme/fonts';
import { Vars } from '@/foundation/theme/Vars';

export const drawing: ViewStyle = { alignItems: 'center', justifyContent: 'center' };

export const imageSize = Vars.ICON_SIZE * 2;

export const title = (c: ColorTable): TextStyle => ({
  fontFamily: fontFamily.REGULAR,
  color: c.primaryTitle,
  marginTop: Vars.SPACING_SS,
  textAlign: 'center',
});

export const titleSize = fontSize.SMALL;
