import React from 'react';

import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { Text } from '@/ui/Text';

import * as styles from './styles';

export type CardEmptyProps = { title?: React.ReactNode };

/** The caption of an empty list. */
export function CardEmpty({ title }: CardEmptyProps) {
  return <Text style={styles.title(colors)}>{title ?? translate('GLOBAL.EMPTY')}</Text>;
}
