import type { TextStyle, ViewStyle } from 'react-native';

import { fontSize } from '@/foundation/theme/fonts';
import { Vars } from '@/foundation/theme/Vars';

export const title: TextStyle = { fontSize: fontSize.LARGE };
export const body: ViewStyle = { flex: 1 };
export const list: ViewStyle = { padding: Vars.SPACING_DEFAULT, gap: Vars.SPACING_SM };
export const section: ViewStyle = { flex: 0 };
