import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { color as colors } from '@/foundation/theme/color';
import { hasContent } from '@/ui/Label';
import { Text } from '@/ui/Text';

import * as styles from './styles';

export type ErrorLabelProps = {
  error?: React.ReactNode;
  style?: StyleProp<TextStyle>;
};

// Names the kit's part on the web page, where the browser tests hold it to its own colours.
const KIT = { kit: 'field-error' } as const;

export function ErrorLabel({ error, style }: ErrorLabelProps) {
  if (!hasContent(error)) return null;
  if (React.isValidElement(error)) return error;
  return (
    <Text dataSet={KIT} style={[styles.error(colors), style]}>
      {error}
    </Text>
  );
}
