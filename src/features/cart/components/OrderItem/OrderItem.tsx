import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { color as colors } from '@/foundation/theme/color';
import { fontHappy, fontSize } from '@/foundation/theme/fonts';
import { getOrderStatusColor } from '@/foundation/utils/orderUtils';
import { textOrNumber } from '@/foundation/utils/textOf';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

import { itemsLine } from './orderLines';
import * as styles from './styles';
import type { MyOrderRecord } from '../../orderTypes';

export type OrderItemProps = {
  data?: MyOrderRecord;
  onPress?: (salesOrderNumber: string, orderTypeName: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** One app order: number and time, outlet, items and type, status; the whole card opens it. */
export function OrderItem({ data, onPress, containerStyle }: OrderItemProps) {
  if (!data) return null;
  const salesOrderNumber = textOrNumber(data.salesOrderNumber);
  const status = textOrNumber(data.orderStatus);
  return (
    <Touchable
      testID={`my-order-${salesOrderNumber}`}
      role="button"
      activeOpacity={CommonConfig.activeOpacity}
      onPress={() => onPress?.(salesOrderNumber, textOrNumber(data.orderTypeName))}
      aria-label={[salesOrderNumber, status].filter((part) => part !== '').join(', ')}
      style={[styles.card(colors), containerStyle]}
    >
      {/* Read by its name alone. */}
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <View style={styles.band(colors)}>
          <Text color={colors.black} fontSize={fontSize.REGULAR}>
            {salesOrderNumber}
          </Text>
          <Text color={colors.black} fontSize={fontSize.REGULAR}>
            {textOrNumber(data.orderCreateDateTime)}
          </Text>
        </View>
        <View style={styles.body}>
          <Text font={fontHappy} color={colors.primaryTitle}>
            {textOrNumber(data.outletName)}
          </Text>
          <Text color={colors.gray} style={styles.line}>
            {itemsLine(data)}
          </Text>
          <View style={styles.statusRow}>
            <Text testID="my-order-status" color={getOrderStatusColor(status) || colors.secondary}>
              {status}
            </Text>
            <Icon type="ionicon" name="chevron-forward-outline" color={colors.primaryTitle} />
          </View>
        </View>
      </View>
    </Touchable>
  );
}

export default OrderItem;
