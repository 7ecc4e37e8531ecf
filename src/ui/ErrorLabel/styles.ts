import type { TextStyle } from 'react-native';

import type { ColorTable } from '@/foundation/theme/color';
import { fontFamily, fontSize } from '@/foundation/theme/fonts';
import { commonStyles } from '@/ui/styles/commonStyles';

export const error = (c: ColorTable): TextStyle =>
  commonStyles.textError(c, fontFamily.REGULAR, fontSize.REGULAR);
