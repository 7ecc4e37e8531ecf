/*
 * One row of the suggestion box, which turns a press into a call with its own id.
 */
import React from 'react';

import { color as colors } from '@/foundation/theme/color';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

import * as styles from './styles';

export type AutocompleteItemProps = {
  id: string;
  label: string;
  onPress: (id: string) => void;
};

export function AutocompleteItem({ id, label, onPress }: AutocompleteItemProps) {
  // Shared by the row and its label, so a tap on either picks the option.
  const press = () => onPress(id);
  return (
    <Touchable testID={`autocomplete-item-${id}`} onPress={press} style={styles.item}>
      <Text style={styles.itemLabel(colors)} onPress={press}>
        {label}
      </Text>
    </Touchable>
  );
}
