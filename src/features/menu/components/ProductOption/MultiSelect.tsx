import React from 'react';
import { View } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { color as colors } from '@/foundation/theme/color';
import { fontSize } from '@/foundation/theme/fonts';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

import { isChosen, tappedChoice, type ReportedChoice, type RowSelection } from './choice';
import * as styles from './styles';
import type { OptionChoice } from '../../productOptions';

export type ChoiceWidgetProps = {
  options?: readonly OptionChoice[] | null;
  value?: RowSelection;
  isRequired?: boolean;
  onChangeValue?: (choice: ReportedChoice) => void;
};

export type ButtonSelectProps = {
  choice: OptionChoice;
  chosen: boolean;
  first: boolean;
  onPress: () => void;
};

/** One square value of a button row; no price is shown. */
export function ButtonSelect({ choice, chosen, first, onPress }: ButtonSelectProps) {
  return (
    <Touchable
      testID={`button-select-${choice.id}`}
      role="radio"
      aria-checked={chosen}
      accessibilityState={{ selected: chosen }}
      activeOpacity={CommonConfig.inActiveOpacity}
      onPress={onPress}
      style={styles.squareButton(colors, chosen, first)}
    >
      <Text color={colors.buttonTitle} fontFamily="BOLD" fontSize={fontSize.MEDIUM} center>
        {choice.label}
      </Text>
    </Touchable>
  );
}

/** The values side by side, as square buttons. */
export function MultiSelect({
  options,
  value,
  isRequired = false,
  onChangeValue,
}: ChoiceWidgetProps) {
  return (
    <View style={styles.buttonRow}>
      {(options ?? []).map((choice, index) => (
        <ButtonSelect
          key={`${choice.id}-${index}`}
          choice={choice}
          chosen={isChosen(choice, value)}
          first={index === 0}
          onPress={() => onChangeValue?.(tappedChoice(choice, value, isRequired))}
        />
      ))}
    </View>
  );
}
