import React, { useEffect, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { color as colors } from '@/foundation/theme/color';
import { Text } from '@/ui/Text';

import * as styles from './styles';

export type TimerProps = {
  /** Where the count starts; later changes are not followed. */
  time?: number;
  /** Seconds between ticks. */
  step?: number;
  textStyle?: StyleProp<TextStyle>;
};

export function Timer({ time = CommonConfig.getOtpTimeout, step = 1, textStyle }: TimerProps) {
  const [count, setCount] = useState(time);

  useEffect(() => {
    // At most one tick is pending; it goes with the count it was set for, or with the Timer.
    if (!(count > 0)) return undefined;
    const tick = setTimeout(() => setCount((value) => value - 1), step * 1000);
    return () => clearTimeout(tick);
  }, [count, step]);

  return <Text style={[styles.count(colors), textStyle]}>{count}</Text>;
}
