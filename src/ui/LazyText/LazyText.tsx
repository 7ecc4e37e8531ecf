import React from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { color as colors } from '@/foundation/theme/color';
import { isEmptyString } from '@/foundation/utils/emptiness';
import { Text, textStyles, type TextProps } from '@/ui/Text';

export type LazyTextProps = Omit<TextProps, 'children'> & {
  value?: string | number | boolean | null;
  lazy?: boolean;
  lazyProps?: {
    width?: DimensionValue;
    height?: DimensionValue;
    color?: string;
    style?: StyleProp<ViewStyle>;
  };
  /** Not shown: the text is `value`. */
  children?: React.ReactNode;
};

/** A number counts as empty: callers that show one pass it as text. */
export function LazyText({
  value,
  lazy,
  lazyProps,
  style,
  children: _children,
  ...rest
}: LazyTextProps) {
  if (lazy || isEmptyString(value)) {
    const {
      width = 100,
      height = 10,
      color = colors.background2,
      style: barStyle,
    } = lazyProps ?? {};
    return (
      <View
        style={[textStyles.lazy(color, height, width), style as StyleProp<ViewStyle>, barStyle]}
      />
    );
  }
  return (
    <Text {...rest} style={style}>
      {value}
    </Text>
  );
}
