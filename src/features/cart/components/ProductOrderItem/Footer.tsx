/*
 * Draws the quantity stepper of a cart line and reports the quantity a tap asks for. It changes
 * nothing itself: the shown number moves only when a new `value` comes in. Two limits act on "+":
 * stock, which disables and dims it, and the maximum, which greys the sign and drops the tap.
 */
import React from 'react';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { color as colors } from '@/foundation/theme/color';
import { fontSize } from '@/foundation/theme/fonts';
import { Stepper } from '@/ui/Stepper';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

import * as styles from './styles';

export type FooterProps = {
  /** The quantity in cart. */
  value?: number;
  maxValue?: number;
  /**
   * `quantity` is the count asked for, not the current one; `step` is 1 or -1.
   */
  onChange?: (errorOutOfStock: boolean, quantity: number, step: number) => void;
  /** The stock is reached: "+" is dimmed and takes no touch. */
  errorOutOfStock?: boolean;
  /** A quantity change is in flight: the whole stepper rests. */
  isRefreshing?: boolean;
};

const glyph = { preset: 'display', fontSize: fontSize.EX_LARGE } as const;

/** The line's quantity stepper; it keeps no count, the line's record gives it. */
export function Footer({
  value = 0,
  maxValue = CommonConfig.maxOrderProducts,
  onChange,
  errorOutOfStock = false,
  isRefreshing = false,
}: FooterProps) {
  // A missing or zero quantity shows as 1, so steps count from 1.
  const shown = Math.max(value, 1);
  const atMax = shown >= maxValue;
  // From 1 this asks for 0; what that means is left to the caller.
  const minus = () => onChange?.(errorOutOfStock, Math.max(shown - 1, 0), -1);
  const plus = () => {
    // With a maximum of 10, a tap at 9 asks for 10 and a tap at 10 reports nothing.
    if (shown < maxValue) onChange?.(errorOutOfStock, shown + 1, 1);
  };
  // Dimming follows stock alone, so a change in flight disables "+" without dimming it separately.
  const plusOff = isRefreshing || errorOutOfStock;
  return (
    <Stepper
      testID="line-stepper"
      testIDs={{
        minus: 'line-minus',
        value: 'line-quantity',
        plusFrame: 'line-plus-frame',
        plus: 'line-plus',
      }}
      style={styles.stepper(isRefreshing)}
      pointerEvents={isRefreshing ? 'none' : 'auto'}
      value={shown}
      valueStyle={styles.stepValue}
      onMinus={minus}
      onPlus={plus}
      minusDisabled={isRefreshing}
      plusDisabled={plusOff}
      plusDimmed={errorOutOfStock}
      renderButton={(side, button) => (
        <Touchable {...button} hitSlop={CommonConfig.iconHitSlop}>
          <Text
            {...glyph}
            color={side === 'plus' && atMax ? colors.inActiveColor : colors.icon}
            tx={side === 'minus' ? 'GLOBAL.MINUS' : 'GLOBAL.PLUS'}
          />
        </Touchable>
      )}
    />
  );
}
