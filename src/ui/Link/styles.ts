import type { StyleProp, TextStyle } from 'react-native';

import type { ColorTable } from '@/foundation/theme/color';
import { commonStyles } from '@/ui/styles/commonStyles';

export const outer = (c: ColorTable, style?: StyleProp<TextStyle>): StyleProp<TextStyle> => [
  commonStyles.text(c),
  commonStyles.link(c),
  style,
];

export const run = (c: ColorTable, style?: StyleProp<TextStyle>): StyleProp<TextStyle> => [
  commonStyles.link(c),
  style,
];
