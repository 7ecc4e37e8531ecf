/*
 * Sets the space above a field or group of fields.
 */
import type { ViewStyle } from 'react-native';

import { Vars } from '@/foundation/theme/Vars';

export const field: ViewStyle = { marginTop: Vars.SPACING_SM };
