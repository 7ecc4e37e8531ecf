/*
 * A fixed-height transparent frame and the page that fills it.
 */
import type { ViewStyle } from 'react-native';

export const frame: ViewStyle = { height: 500, width: '100%', backgroundColor: 'transparent' };
export const page: ViewStyle = { flex: 1, backgroundColor: 'transparent' };
