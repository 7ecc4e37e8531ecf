/*
 * Draws one order record as a pressable card and keeps no state of its own. The fields it draws
 * directly go through `textOrNumber` first, while the items line is composed by `itemsLine`. A
 * press on the card hands the order's number and type name to the caller, which decides where to
 * go. The spoken label sits on the card, so the texts marked `notRead` do not repeat beside it.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { color as colors } from '@/foundation/theme/color';
import { fontSize } from '@/foundation/theme/fonts';
import { getOrderStatusColor } from '@/foundation/utils/orderUtils';
import { textOrNumber } from '@/foundation/utils/textOf';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { notRead, readAs, Touchable } from '@/ui/Touchable';

import { itemsLine } from './orderLines';
import * as styles from './styles';
import type { MyOrderRecord } from '../../orderTypes';

export type OrderItemProps = {
  data?: MyOrderRecord;
  /**
   * Gets the same converted texts the card works with, not the raw record fields. Without a
   * handler the card still draws and a press does nothing.
   */
  onPress?: (salesOrderNumber: string, orderTypeName: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** One app order: number and time, outlet, items and type, status; the whole card opens it. */
export function OrderItem({ data, onPress, containerStyle }: OrderItemProps) {
  // The record is looked up by id in the connected version, so it may be absent; the card then
  // takes no space.
  if (!data) return null;
  const salesOrderNumber = textOrNumber(data.salesOrderNumber);
  // Used for the spoken label, the text and its colour. An empty status is filtered out of the
  // label, so order "A12" reads "A12" and not "A12, ".
  const status = textOrNumber(data.orderStatus);
  return (
    <Touchable
      testID={`my-order-${salesOrderNumber}`}
      role="button"
      activeOpacity={CommonConfig.activeOpacity}
      onPress={() => onPress?.(salesOrderNumber, textOrNumber(data.orderTypeName))}
      // Read by its number, then its status.
      {...readAs([salesOrderNumber, status].filter((part) => part !== '').join(', '))}
      style={[styles.card(colors), containerStyle]}
    >
      <View style={styles.band(colors)}>
        <Text color={colors.black} fontSize={fontSize.REGULAR}>
          {salesOrderNumber}
        </Text>
        <Text color={colors.black} fontSize={fontSize.REGULAR} {...notRead}>
          {textOrNumber(data.orderCreateDateTime)}
        </Text>
      </View>
      <View style={styles.body}>
        <Text preset="display" color={colors.primaryTitle} {...notRead}>
          {textOrNumber(data.outletName)}
        </Text>
        {/* The grey line, in the theme's one grey that reads at 4.5:1 on white. */}
        <Text color={colors.text} style={styles.line} {...notRead}>
          {itemsLine(data)}
        </Text>
        <View style={styles.statusRow}>
          <Text testID="my-order-status" color={getOrderStatusColor(status) || colors.secondary}>
            {status}
          </Text>
          <Icon type="ionicon" name="chevron-forward-outline" color={colors.primaryTitle} />
        </View>
      </View>
    </Touchable>
  );
}
