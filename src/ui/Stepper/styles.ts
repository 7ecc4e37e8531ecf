import type { ViewStyle } from 'react-native';

export const DIMMED_PLUS_OPACITY = 0.2;

export const plusFrame = (dimmed: boolean): ViewStyle => ({
  opacity: dimmed ? DIMMED_PLUS_OPACITY : 1,
});
