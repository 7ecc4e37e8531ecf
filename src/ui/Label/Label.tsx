import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { Text } from '@/ui/Text';

import * as styles from './styles';

export type LabelProps = {
  label?: React.ReactNode;
  style?: StyleProp<TextStyle>;
  required?: boolean;
};

/** Whether a text-or-view property has something to draw. */
export function hasContent(value: React.ReactNode): boolean {
  if (React.isValidElement(value)) return true;
  if (typeof value === 'string') return value.length > 0;
  return typeof value === 'number';
}

// Names the kit's part on the web page, where the browser tests hold it to its own colours.
const KIT = { kit: 'field-label' } as const;

export function Label({ label, style, required = false }: LabelProps) {
  if (!hasContent(label)) return null;
  if (React.isValidElement(label)) return label;
  return (
    <Text dataSet={KIT} style={[styles.label(colors), style]}>
      {label}
      {required ? (
        <Text style={styles.required(colors)}>{` ${translate('GLOBAL.REQUIRED_CHARACTER')}`}</Text>
      ) : null}
    </Text>
  );
}
