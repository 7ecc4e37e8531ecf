import React from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { Text } from '@/ui/Text';

import * as styles from './styles';

export type StepperSide = 'minus' | 'plus';

/** What a side's button must take: its name, its state and the step it makes. */
export type StepperButtonProps = {
  testID: string;
  'aria-label': string;
  disabled?: boolean;
  'aria-disabled'?: boolean;
  onPress: () => void;
};

export type StepperProps = {
  /** The quantity shown; the stepper keeps none of its own. */
  value: number;
  onMinus: () => void;
  onPlus: () => void;
  /** Draws a side's button (a glyph in a touchable) from the props it must take. */
  renderButton: (side: StepperSide, props: StepperButtonProps) => React.ReactNode;
  testIDs: { minus: string; value: string; plusFrame: string; plus: string };
  testID?: string;
  minusDisabled?: boolean;
  plusDisabled?: boolean;
  /** "+" stands faded, as when the stock is reached. */
  plusDimmed?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The box around the quantity. */
  valueStyle?: StyleProp<ViewStyle>;
  valueSize?: number;
  pointerEvents?: ViewProps['pointerEvents'];
};

/** "-", the quantity and "+" in a row. */
export function Stepper({
  value,
  onMinus,
  onPlus,
  renderButton,
  testIDs,
  testID,
  minusDisabled,
  plusDisabled,
  plusDimmed = false,
  style,
  valueStyle,
  valueSize,
  pointerEvents,
}: StepperProps) {
  return (
    <View testID={testID} style={style} pointerEvents={pointerEvents}>
      {renderButton('minus', {
        testID: testIDs.minus,
        'aria-label': translate('GLOBAL.LESS'),
        disabled: minusDisabled,
        'aria-disabled': minusDisabled,
        onPress: onMinus,
      })}
      <View style={valueStyle}>
        <Text
          testID={testIDs.value}
          color={colors.primaryTitle}
          fontFamily="BOLD"
          fontSize={valueSize}
          center
        >
          {String(value)}
        </Text>
      </View>
      {/* Dimmed from outside: a touchable animates its own opacity on a press. */}
      <View testID={testIDs.plusFrame} style={styles.plusFrame(plusDimmed)}>
        {renderButton('plus', {
          testID: testIDs.plus,
          'aria-label': translate('GLOBAL.ADD_MORE'),
          disabled: plusDisabled,
          'aria-disabled': plusDisabled,
          onPress: onPlus,
        })}
      </View>
    </View>
  );
}
