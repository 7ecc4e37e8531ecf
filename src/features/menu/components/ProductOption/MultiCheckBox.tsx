import React from 'react';
import { View } from 'react-native';

import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { priceString } from '@/foundation/utils/stringUtils';
import { RadioButton } from '@/ui/RadioButton';

import { isChosen, tappedChoice } from './choice';
import type { ChoiceWidgetProps } from './MultiSelect';
import * as styles from './styles';
import type { OptionChoice } from '../../productOptions';

const CURRENCY = '$';

/** The value's label, and its surcharge on a second line when it has one. */
export function checkBoxTitle(choice: OptionChoice): string {
  const label = choice.label ?? '';
  const price =
    typeof choice.price === 'number' && Number.isFinite(choice.price) ? choice.price : 0;
  if (price === 0) return label;
  const surcharge = translate('PRODUCT_OPTIONS.ADD_MORE_MONEY', {
    c: CURRENCY,
    p: priceString(price) ?? '',
  });
  return `${label}\n${surcharge}`;
}

export type MultiCheckBoxItemProps = {
  choice: OptionChoice;
  chosen: boolean;
  last: boolean;
  onPress: () => void;
};

export function MultiCheckBoxItem({ choice, chosen, last, onPress }: MultiCheckBoxItemProps) {
  return (
    <RadioButton
      id={choice.id}
      selected={chosen}
      title={checkBoxTitle(choice)}
      titleStyle={styles.checkBoxTitle(colors)}
      containerStyle={styles.checkBoxItem(last)}
      onPress={onPress}
      IconComponent={
        <View style={styles.checkBoxOuter(colors)}>
          <View testID={`check-box-${choice.id}`} style={styles.checkBoxInner(colors, chosen)} />
        </View>
      }
    />
  );
}

/** The values one under the other, each with its surcharge. */
export function MultiCheckBox({
  options,
  value,
  isRequired = false,
  onChangeValue,
}: ChoiceWidgetProps) {
  const list = options ?? [];
  return (
    <View>
      {list.map((choice, index) => (
        <MultiCheckBoxItem
          key={`${choice.id}-${index}`}
          choice={choice}
          chosen={isChosen(choice, value)}
          last={index === list.length - 1}
          onPress={() => onChangeValue?.(tappedChoice(choice, value, isRequired))}
        />
      ))}
    </View>
  );
}
