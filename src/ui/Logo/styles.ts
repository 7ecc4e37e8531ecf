import type { ImageStyle, ViewStyle } from 'react-native';

export const image = (width: number): ImageStyle => ({ aspectRatio: 1, width });

export const container = (width: number): ViewStyle => ({ width });
