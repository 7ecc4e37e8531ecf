import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { color as colors } from '@/foundation/theme/color';
import { HR, type HRProps } from '@/ui/HR';
import { LazyText, type LazyTextProps } from '@/ui/LazyText';
import { Text, type TextProps } from '@/ui/Text';

import * as styles from './styles';

export type TabularTextProps = {
  hrProps?: HRProps;
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid on both halves of the row. */
  containerTitle?: StyleProp<ViewStyle>;
  titleLeft?: React.ReactNode;
  titleProps?: TextProps;
  titleRight?: React.ReactNode;
  contentLeft?: React.ReactNode;
  contentProps?: LazyTextProps;
  contentRight?: React.ReactNode;
};

const DIVIDER_SIZE = 2;

/** One line of a totals block: a divider, then a title at the left and its value at the right. */
export function TabularText({
  hrProps,
  containerStyle,
  containerTitle,
  titleLeft,
  titleProps,
  titleRight,
  contentLeft,
  contentProps,
  contentRight,
}: TabularTextProps) {
  return (
    <>
      <HR color={colors.background2} size={DIVIDER_SIZE} {...hrProps} />
      <View style={[styles.row, containerStyle]}>
        <View style={[styles.half, containerTitle]}>
          {titleLeft}
          <Text {...titleProps} />
          {titleRight}
        </View>
        <View style={[styles.value, containerTitle]}>
          {contentLeft}
          <LazyText {...contentProps} />
          {contentRight}
        </View>
      </View>
    </>
  );
}
