import type { TextStyle } from 'react-native';

import type { ColorTable } from '@/foundation/theme/color';
import { commonStyles } from '@/ui/styles/commonStyles';

export const title = (c: ColorTable): TextStyle => ({
  ...commonStyles.label(c, 'silverChalice'),
  textAlign: 'center',
});
