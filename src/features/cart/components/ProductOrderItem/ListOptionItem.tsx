/*
 * Draws one option row of a cart line, as a single text or as a label above its choices.
 */
import React from 'react';
import { View } from 'react-native';

import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { fontSize } from '@/foundation/theme/fonts';
import { Text } from '@/ui/Text';

import { rowLabel, type OptionRow } from './lineRules';
import * as styles from './styles';

export type ListOptionItemProps = { item: OptionRow };

/** "Size: L"; a list value shows one label a line under its row's label. */
export function ListOptionItem({ item }: ListOptionItemProps) {
  const l = rowLabel(item.label);
  const small = { fontSize: fontSize.SMALL, color: colors.text } as const;
  // The type check also narrows the value: past this branch it is a list and can be mapped.
  if (typeof item.value === 'string')
    return (
      <Text {...small} style={styles.optionEntry}>
        {translate('REVIEW_ORDER.OPTIONS', { l, v: item.value })}
      </Text>
    );
  // The label uses the same translation as a plain row, with an empty value, so both kinds are
  // worded alike.
  return (
    <View style={styles.optionEntry}>
      <Text {...small}>{translate('REVIEW_ORDER.OPTIONS', { l, v: '' })}</Text>
      {item.value.map((entry, index) => (
        <Text key={`${index}-${entry.label}`} {...small}>
          {entry.label}
        </Text>
      ))}
    </View>
  );
}
