import type { ViewStyle } from 'react-native';

import { Vars } from '@/foundation/theme/Vars';
import { getStyles } from '@/ui/styles/getStyles';

/** Where the button floats: over the screen's top left corner, below the iOS status bar. */
export const placement = (isIOS: boolean): ViewStyle => ({
  position: 'absolute',
  top: 0,
  left: 0,
  marginTop: isIOS ? Vars.STATUS_BAR_HEIGHT - 5 : 0,
});

export const DISC_PADDING = Vars.SPACING_SS;

/** The pale disc the icon sits on. */
export const disc: ViewStyle = {
  backgroundColor: 'rgba(255, 255, 255, 0.6)',
  borderRadius: Vars.ICON_SIZE,
  padding: DISC_PADDING,
  ...getStyles('column-center-center'),
};
