import type { TextStyle } from 'react-native';

import type { ColorTable } from '@/foundation/theme/color';
import { fontFamily, fontSize } from '@/foundation/theme/fonts';

export const count = (c: ColorTable): TextStyle => ({
  color: c.inActiveColor,
  fontFamily: fontFamily.BOLD,
  fontSize: fontSize.MEDIUM,
});
