import { color } from '@/foundation/theme/color';
import { BORDER_WIDTH } from '@/foundation/theme/Vars';

import type { AlertButton } from './types';

/** The look of an alert's second choice (Cancel): white, framed and titled in the primary colour. */
export const outlinedAlertButton: Pick<AlertButton, 'buttonStyle' | 'titleStyle'> = {
  buttonStyle: {
    backgroundColor: color.white,
    borderWidth: BORDER_WIDTH,
    borderColor: color.primary,
  },
  titleStyle: { color: color.primary },
};
