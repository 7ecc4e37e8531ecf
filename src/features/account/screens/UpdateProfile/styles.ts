import type { ViewStyle } from 'react-native';

import { Vars } from '@/foundation/theme/Vars';

export const content: ViewStyle = {
  padding: Vars.SPACING_DEFAULT,
  paddingBottom: Vars.SPACING_LG * 2,
};
export const form: ViewStyle = { width: '100%', maxWidth: 600, alignSelf: 'center' };
export const button: ViewStyle = {
  width: '50%',
  alignSelf: 'center',
  marginTop: Vars.SPACING_DEFAULT,
};
