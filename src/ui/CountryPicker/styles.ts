import type { ViewStyle } from 'react-native';

/** The country field takes the picker's look; only its width is its own. */
export const container: ViewStyle = { width: '100%' };
