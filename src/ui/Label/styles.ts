import type { TextStyle } from 'react-native';

import type { ColorTable } from '@/foundation/theme/color';
import { commonStyles } from '@/ui/styles/commonStyles';

export const label = (c: ColorTable): TextStyle => commonStyles.label(c);

export const required = (c: ColorTable): TextStyle => ({ color: c.primary });
