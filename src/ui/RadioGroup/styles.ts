import type { TextStyle, ViewStyle } from 'react-native';

import type { ColorTable } from '@/foundation/theme/color';
import { commonStyles } from '@/ui/styles/commonStyles';

export const title = (c: ColorTable): TextStyle => commonStyles.label(c);

export const required = (c: ColorTable): TextStyle => ({ color: c.primary });

export const buttons: ViewStyle = { flexDirection: 'row', marginTop: 10 };

export const button: ViewStyle = { marginRight: 10 };

export const error = (c: ColorTable): TextStyle[] => [
  commonStyles.text(c),
  commonStyles.textError(c),
  { marginTop: 5 },
];
