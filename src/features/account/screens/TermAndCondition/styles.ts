import type { TextStyle, ViewStyle } from 'react-native';

import { fontSize } from '@/foundation/theme/fonts';
import { Vars } from '@/foundation/theme/Vars';

export const title: TextStyle = { fontSize: fontSize.LARGE };
export const body: ViewStyle = { flex: 1 };
export const list: ViewStyle = { padding: Vars.SPACING_DEFAULT, gap: Vars.SPACING_SM };
// The kit's section fills its parent; in a list row it takes its content's height instead.
export const section: ViewStyle = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' };
