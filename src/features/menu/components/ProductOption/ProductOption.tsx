import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { color as colors } from '@/foundation/theme/color';
import { fontSize } from '@/foundation/theme/fonts';
import { Text } from '@/ui/Text';

import { ProductOptionsItem, type ProductOptionsItemProps } from './ProductOptionsItem';
import * as styles from './styles';

export type ProductOptionProps = ProductOptionsItemProps & {
  title?: string;
  /** The label column's width; the control takes the rest of the row. */
  minTitleWidth?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// The server's size group is named in capitals; every other label is shown as it comes.
export function optionTitle(title: string | undefined): string {
  return title === 'SIZE' ? 'Size' : (title ?? '');
}

/** One option row: its label column and its control. */
export function ProductOption({
  title,
  minTitleWidth = 0,
  containerStyle,
  testID,
  ...control
}: ProductOptionProps) {
  return (
    <View testID={testID} style={[styles.optionRow(control.type === 'quantity'), containerStyle]}>
      <View style={styles.labelColumn(minTitleWidth)}>
        <Text
          fontSize={fontSize.MEDIUM}
          scale
          fontFamily="EXTRA_BOLD"
          color={colors.primaryTitle}
          style={styles.label}
        >
          {optionTitle(title)}
        </Text>
      </View>
      <View style={styles.control}>
        <ProductOptionsItem {...control} accessibleName={optionTitle(title)} />
      </View>
    </View>
  );
}
