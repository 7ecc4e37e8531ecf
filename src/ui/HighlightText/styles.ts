import type { TextStyle } from 'react-native';

import type { ColorTable } from '@/foundation/theme/color';
import { fontSize } from '@/foundation/theme/fonts';

export const text: TextStyle = { fontSize: fontSize.MEDIUM, textAlign: 'left' };

export const highlight = (c: ColorTable): TextStyle => ({
  color: c.link,
  fontSize: fontSize.MEDIUM,
  textAlign: 'left',
});
