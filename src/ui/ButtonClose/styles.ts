import type { ViewStyle } from 'react-native';

import { Vars } from '@/foundation/theme/Vars';
import { getStyles } from '@/ui/styles/getStyles';

export const container = (isIOS: boolean): ViewStyle => ({
  position: 'absolute',
  top: 0,
  left: 0,
  marginTop: isIOS ? Vars.STATUS_BAR_HEIGHT - 5 : 0,
  backgroundColor: 'rgba(255, 255, 255, 0.6)',
  borderRadius: Vars.ICON_SIZE,
  padding: Vars.SPACING_SS,
  ...getStyles('column-center-center'),
});
