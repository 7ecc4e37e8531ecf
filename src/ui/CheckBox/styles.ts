import type { TextStyle, ViewStyle } from 'react-native';

import type { ColorTable } from '@/foundation/theme/color';
import { commonStyles } from '@/ui/styles/commonStyles';

export const row: ViewStyle = { width: '100%', flexDirection: 'row', alignItems: 'center' };

export const box: ViewStyle = { marginRight: 5 };

export const title = (c: ColorTable): TextStyle => ({ ...commonStyles.textPrimary(c), flex: 1 });

export const titleView: ViewStyle = { flex: 1 };

export const error = (c: ColorTable): TextStyle[] => [
  commonStyles.text(c),
  commonStyles.textError(c),
  { marginTop: 10 },
];
