import { color } from '@/foundation/theme/color';
import { outlineBody, outlineTitle } from '@/ui/Button/styles';

import type { AlertButton } from './types';

/** The look of an alert's second choice (Cancel): the outlined button in the primary colour. */
export const outlinedAlertButton: Pick<AlertButton, 'buttonStyle' | 'titleStyle'> = {
  buttonStyle: outlineBody(color, color.primary),
  titleStyle: outlineTitle(color.primary),
};
