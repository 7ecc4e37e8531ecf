import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { color as colors } from '@/foundation/theme/color';
import { Text } from '@/ui/Text';

export type SectionHeadingProps = {
  children: string;
  testID?: string;
  style?: StyleProp<TextStyle>;
};

/** The heading of a part of the pay screens: the order summary, a list of cards. */
export function SectionHeading({ children, testID, style }: SectionHeadingProps) {
  return (
    <Text testID={testID} role="heading" preset="heading" color={colors.primaryTitle} style={style}>
      {children}
    </Text>
  );
}
