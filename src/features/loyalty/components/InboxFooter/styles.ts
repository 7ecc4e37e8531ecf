import type { TextStyle, ViewStyle } from 'react-native';

import { Vars } from '@/foundation/theme/Vars';

export const bar: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
};

// Ten numbers must fit one row, so more than five pages draw them closer together.
export const numbers = (many: boolean): ViewStyle => ({
  flexDirection: 'row',
  alignItems: 'center',
  marginHorizontal: many ? Vars.SPACING_DEFAULT : Vars.SPACING_LG,
});

export const number = (many: boolean): ViewStyle => ({
  marginHorizontal: many ? Vars.SPACING_SS : Vars.SPACING_DEFAULT,
});

export const numberText: TextStyle = { textAlign: 'center' };

export const CHEVRON_SIZE = 22;
