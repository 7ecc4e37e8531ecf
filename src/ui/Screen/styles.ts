import type { ViewStyle } from 'react-native';

import { Vars } from '@/foundation/theme/Vars';
import { commonStyles } from '@/ui/styles/commonStyles';
import { getStyles } from '@/ui/styles/getStyles';

/** Keeps the content clear of the floating close button. */
export const closeButtonSpacer: ViewStyle = { paddingTop: Vars.ICON_SIZE + Vars.SPACING_DEFAULT };

export const content = [getStyles('pd-df'), commonStyles.w100, commonStyles.flex1];
