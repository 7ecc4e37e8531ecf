/*
 * Draws the option rows of a cart line in the order given.
 */
import React from 'react';
import { View } from 'react-native';

import type { OptionRow } from './lineRules';
import { ListOptionItem } from './ListOptionItem';
import * as styles from './styles';

export type ListOptionProps = { data: readonly OptionRow[] };

export function ListOption({ data }: ListOptionProps) {
  // Without rows there is no container either, so no empty, styled box is left.
  if (data.length === 0) return null;
  return (
    <View testID="line-options" style={styles.optionList}>
      {data.map((row, index) => (
        <ListOptionItem key={`${index}-${row.id}`} item={row} />
      ))}
    </View>
  );
}
