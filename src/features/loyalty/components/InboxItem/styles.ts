import type { ViewStyle } from 'react-native';

import type { ColorTable } from '@/foundation/theme/color';
import { Vars } from '@/foundation/theme/Vars';

export const row = (c: ColorTable, isRead: boolean): ViewStyle => ({
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: Vars.SPACING_DEFAULT,
  paddingHorizontal: Vars.SPACING_DEFAULT,
  borderWidth: 0.7,
  borderColor: c.border,
  backgroundColor: isRead ? c.background : c.unReadInbox,
});

export const date: ViewStyle = { flex: 1 };

// The middle takes twice the room of the date beside it.
export const content: ViewStyle = {
  flex: 2,
  marginLeft: Vars.SPACING_DEFAULT,
  gap: Vars.SPACING_SS,
};

export const chevron: ViewStyle = { marginLeft: Vars.SPACING_SM };

export const CHEVRON_SIZE = 20;
