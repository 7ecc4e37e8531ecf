import type { ViewStyle } from 'react-native';

export const page: ViewStyle = { flex: 1 };
