/*
 * Turns the two option lists of a past purchase into label and value lines, then draws them.
 * `optionLines` checks the lists but passes each value on as it came. `ListOption` draws one row
 * per line, and `ListOptionItem` converts the value to text only then, so a list value becomes
 * several texts stacked beside one label.
 */
import React from 'react';
import { View } from 'react-native';

import { color as colors } from '@/foundation/theme/color';
import { fontSize } from '@/foundation/theme/fonts';
import { isRecord } from '@/foundation/utils/isRecord';
import { toUpperFirst } from '@/foundation/utils/stringUtils';
import { textOrNumber } from '@/foundation/utils/textOf';
import { Text } from '@/ui/Text';

import * as styles from './styles';
import type { PastOrderAttribution, PastOrderProductOption } from '../../pastOrderTypes';

/**
 * The value stays unknown because it may be a list or a single value; `valuesOf` settles that.
 */
export type OptionLine = { label: string; value: unknown };

const isSet = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The card's lines: the variant attributes first, then the options, each in reply order. */
export function optionLines(
  attributions: readonly PastOrderAttribution[] | undefined,
  productOptions: readonly PastOrderProductOption[] | undefined,
): OptionLine[] {
  // Anything but an array counts as no attributes, and entries that are not records are dropped
  // before their fields are read.
  const attributes = (Array.isArray(attributions) ? attributions : [])
    .filter(isRecord)
    .map((a) => ({ label: textOrNumber(a.code), value: a.value }));
  // Options come in two shapes. With `productOption` "Sugar" and `nameOption` "0%" the line is
  // Sugar and 0%; when `productOption` is missing or empty, `nameOption` becomes the label and
  // `value` the value.
  const options = (Array.isArray(productOptions) ? productOptions : [])
    .filter(isRecord)
    .map((o) =>
      isSet(o.productOption)
        ? { label: o.productOption, value: o.nameOption }
        : { label: textOrNumber(o.nameOption), value: o.value },
    );
  return [...attributes, ...options];
}

// A list value names its choices by their labels, one per line.
const valuesOf = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.map((entry) => (isRecord(entry) ? textOrNumber(entry.label) : textOrNumber(entry)))
    : [textOrNumber(value)];

const lineProps = { color: colors.price, fontFamily: 'BOLD', fontSize: fontSize.SMALL } as const;

/** "Sugar: 0%", the label in lower case but its first letter. */
export function ListOptionItem({ label, value }: OptionLine) {
  return (
    <View style={styles.optionLine}>
      <Text {...lineProps}>{`${toUpperFirst(label.toLowerCase())}: `}</Text>
      <View>
        {valuesOf(value).map((shown, index) => (
          <Text key={index} {...lineProps}>
            {shown}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Rows are keyed by position, since two options may share a label.
 */
export function ListOption({ items }: { items: readonly OptionLine[] }) {
  return (
    <View style={styles.options} testID="past-order-options">
      {items.map((item, index) => (
        <ListOptionItem key={index} {...item} />
      ))}
    </View>
  );
}
