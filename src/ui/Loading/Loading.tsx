import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { color as colors } from '@/foundation/theme/color';

export type LoadingProps = Omit<ActivityIndicatorProps, 'color'> & {
  visible?: boolean;
  color?: string;
};

export function Loading({ visible = false, color = colors.primary, ...rest }: LoadingProps) {
  if (!visible) return null;
  return <ActivityIndicator {...rest} color={color} />;
}
