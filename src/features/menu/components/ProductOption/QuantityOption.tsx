import React from 'react';
import { View } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { fontSize } from '@/foundation/theme/fonts';
import { Text } from '@/ui/Text';
import { TouchableIcon } from '@/ui/TouchableIcon';

import * as styles from './styles';

export type QuantityOptionProps = {
  value?: number;
  maxValue?: number;
  onChangeValue?: (quantity: number) => void;
  /** The stock is reached: "+" is dimmed and takes no touch. */
  errorOutOfStock?: boolean;
};

const MIN_QUANTITY = 1;

/** The quantity stepper; it shows the quantity its owner passes back and keeps none itself. */
export function QuantityOption({
  value = MIN_QUANTITY,
  maxValue = CommonConfig.maxOrderProducts,
  onChangeValue,
  errorOutOfStock = false,
}: QuantityOptionProps) {
  const onPressRemove = () => onChangeValue?.(Math.max(value - 1, MIN_QUANTITY));
  const onPressAdd = () => onChangeValue?.(Math.min(value + 1, maxValue));
  const glyph = (name: string) => ({
    type: 'antdesign',
    name,
    size: fontSize.EX_LARGE,
    color: colors.primaryTitle,
  });
  return (
    <View style={styles.stepper}>
      <TouchableIcon
        testID="quantity-remove"
        aria-label={translate('GLOBAL.LESS')}
        activeOpacity={CommonConfig.inActiveOpacity}
        icon={glyph('minus')}
        onPress={onPressRemove}
      />
      <View style={styles.quantityBox(colors)}>
        <Text
          testID="quantity-value"
          color={colors.primaryTitle}
          fontFamily="BOLD"
          fontSize={fontSize.LARGE}
          center
        >
          {String(value)}
        </Text>
      </View>
      {/* Dimmed from outside: a touchable animates its own opacity on a press. */}
      <View testID="quantity-add-frame" style={styles.addTarget(errorOutOfStock)}>
        <TouchableIcon
          testID="quantity-add"
          aria-label={translate('GLOBAL.ADD_MORE')}
          activeOpacity={CommonConfig.inActiveOpacity}
          icon={glyph('plus')}
          disabled={errorOutOfStock}
          aria-disabled={errorOutOfStock}
          onPress={onPressAdd}
        />
      </View>
    </View>
  );
}

export default QuantityOption;
