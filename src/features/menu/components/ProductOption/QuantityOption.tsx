import React from 'react';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { color as colors } from '@/foundation/theme/color';
import { fontSize } from '@/foundation/theme/fonts';
import { Stepper } from '@/ui/Stepper';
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
    <Stepper
      testIDs={{
        minus: 'quantity-remove',
        value: 'quantity-value',
        plusFrame: 'quantity-add-frame',
        plus: 'quantity-add',
      }}
      style={styles.stepper}
      value={value}
      valueStyle={styles.quantityBox(colors)}
      valueSize={fontSize.LARGE}
      onMinus={onPressRemove}
      onPlus={onPressAdd}
      plusDisabled={errorOutOfStock}
      plusDimmed={errorOutOfStock}
      renderButton={(side, button) => (
        <TouchableIcon
          {...button}
          activeOpacity={CommonConfig.inActiveOpacity}
          icon={glyph(side)}
        />
      )}
    />
  );
}
