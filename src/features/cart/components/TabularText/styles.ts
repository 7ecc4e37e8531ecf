import type { ViewStyle } from 'react-native';

import { Vars } from '@/foundation/theme/Vars';

export const row: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingVertical: Vars.SPACING_SS,
};

export const half: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

// A long value gives way to the title rather than pushing it off the row.
export const value: ViewStyle = { ...half, flexShrink: 1, justifyContent: 'flex-end' };
