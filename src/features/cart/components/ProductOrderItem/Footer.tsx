import React from 'react';
import { View } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { fontHappy, fontSize } from '@/foundation/theme/fonts';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

import * as styles from './styles';

export type FooterProps = {
  /** The quantity in cart. */
  value?: number;
  maxValue?: number;
  onChange?: (errorOutOfStock: boolean, quantity: number, step: number) => void;
  /** The stock is reached: "+" is dimmed and takes no touch. */
  errorOutOfStock?: boolean;
  /** A quantity change is in flight: the whole stepper rests. */
  isRefreshing?: boolean;
};

const glyph = { font: fontHappy, fontFamily: 'EXTRA_BOLD', fontSize: fontSize.EX_LARGE } as const;

/** The line's quantity stepper; it keeps no count, the line's record gives it. */
export function Footer({
  value = 0,
  maxValue = CommonConfig.maxOrderProducts,
  onChange,
  errorOutOfStock = false,
  isRefreshing = false,
}: FooterProps) {
  const shown = Math.max(value, 1);
  const atMax = shown >= maxValue;
  const minus = () => onChange?.(errorOutOfStock, Math.max(shown - 1, 0), -1);
  const plus = () => {
    if (shown < maxValue) onChange?.(errorOutOfStock, shown + 1, 1);
  };
  const plusOff = isRefreshing || errorOutOfStock;
  return (
    <View
      testID="line-stepper"
      style={styles.stepper(isRefreshing)}
      pointerEvents={isRefreshing ? 'none' : 'auto'}
    >
      <Touchable
        testID="line-minus"
        aria-label={translate('GLOBAL.LESS')}
        disabled={isRefreshing}
        aria-disabled={isRefreshing}
        hitSlop={CommonConfig.iconHitSlop}
        onPress={minus}
      >
        <Text {...glyph} color={colors.icon} tx="GLOBAL.MINUS" />
      </Touchable>
      <View style={styles.stepValue}>
        <Text testID="line-quantity" color={colors.primaryTitle} fontFamily="BOLD" center>
          {String(shown)}
        </Text>
      </View>
      {/* Dimmed from outside: a touchable animates its own opacity on a press. */}
      <View testID="line-plus-frame" style={styles.plusTarget(errorOutOfStock)}>
        <Touchable
          testID="line-plus"
          aria-label={translate('GLOBAL.ADD_MORE')}
          disabled={plusOff}
          aria-disabled={plusOff}
          hitSlop={CommonConfig.iconHitSlop}
          onPress={plus}
        >
          <Text {...glyph} color={atMax ? colors.inActiveColor : colors.icon} tx="GLOBAL.PLUS" />
        </Touchable>
      </View>
    </View>
  );
}

export default Footer;
