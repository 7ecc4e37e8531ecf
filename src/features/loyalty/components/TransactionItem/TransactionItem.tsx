/*
 * Draws one transaction as a row of three columns: day and time, the texts of its kind, and the
 * points. The wording comes from the helpers in getContent, so what is decided here is the colour
 * and which optional lines appear. The record arrives whole through `data`; nothing is read from
 * the store or kept as state.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { textOrNumber } from '@/foundation/utils/textOf';
import { Text } from '@/ui/Text';

import { getContent, isVoided, pointsText, transactionDay } from './getContent';
import * as styles from './styles';
import type { MemberTransaction } from '../../transactionActions';

export type TransactionItemProps = {
  data: MemberTransaction;
  containerStyle?: StyleProp<ViewStyle>;
};

/** One transaction: its day, what happened and the points it earned or cost. */
export function TransactionItem({ data, containerStyle }: TransactionItemProps) {
  // `sale` and `voucher` are undefined for kinds that lack them, and the checks below compare with
  // undefined rather than with an empty text. A voucher redemption without a code therefore still
  // draws its line, as the label with nothing after it.
  const content = getContent(data);
  // Any non-empty `voidOn` counts; this one flag drives both the silver tint and the extra voided
  // line.
  const voided = isVoided(data);
  // A voided transaction is drawn greyed throughout, its points included.
  const tint = (own: string) => (voided ? colors.silver : own);
  // The small grey lines, in the theme's one grey that reads at 4.5:1 on white.
  const grey = tint(colors.text);
  // `containerStyle` comes last, so its values win over the row's own.
  return (
    <View testID="transaction-item" style={[styles.row(colors), containerStyle]}>
      <View style={styles.left}>
        <Text preset="display" fontSize={styles.textSize} color={tint(colors.primaryTitle)}>
          {transactionDay(data)}
        </Text>
        <Text fontSize={styles.textSize} color={grey} style={styles.line}>
          {textOrNumber(data.transactTime)}
        </Text>
      </View>
      <View style={styles.middle}>
        <Text preset="display" fontSize={styles.textSize} color={tint(colors.primaryTitle)}>
          {content.title}
        </Text>
        {content.sale !== undefined ? (
          <Text fontSize={styles.textSize} color={grey} style={styles.line}>
            {content.sale}
          </Text>
        ) : null}
        <Text fontSize={styles.textSize} color={grey} style={styles.line}>
          {content.ref}
        </Text>
        {content.voucher !== undefined ? (
          <Text fontSize={styles.textSize} color={grey} style={styles.line}>
            {content.voucher}
          </Text>
        ) : null}
        {voided ? (
          <Text fontSize={styles.textSize} color={grey} style={styles.line}>
            {translate('MY_TRANSACTION.TRANSACTION_VOIDED').toUpperCase()}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        <Text
          preset="display"
          fontSize={styles.textSize}
          color={tint(colors.primary)}
          style={styles.points}
        >
          {pointsText(data)}
        </Text>
      </View>
    </View>
  );
}
