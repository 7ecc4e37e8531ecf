import React from 'react';
import {
  View,
  type DimensionValue,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { color as colors } from '@/foundation/theme/color';
import { Vars } from '@/foundation/theme/Vars';

import * as styles from './styles';

export type HRProps = Omit<ViewProps, 'style'> & {
  color?: string;
  size?: number;
  width?: DimensionValue;
  noWidth?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function HR({
  color = colors.primary,
  size = Vars.HR_DEFAULT_SIZE,
  width = '100%',
  noWidth = false,
  style,
  ...rest
}: HRProps) {
  return (
    <View
      {...rest}
      style={[
        styles.container(color, size, noWidth ? undefined : width),
        noWidth && styles.noWidth,
        style,
      ]}
    />
  );
}
