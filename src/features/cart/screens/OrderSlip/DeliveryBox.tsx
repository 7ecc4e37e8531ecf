import React from 'react';
import { View } from 'react-native';

import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';

import * as styles from './styles';
import { todayDate } from '../../orderSlipView';

export type DeliveryBoxProps = {
  /** Today as "YYYY/MM/DD" when not given. */
  date?: string;
  /** Already written for the member; no clock line without one. */
  time?: string;
  isPickUp?: boolean;
};

/** When the order will be ready, and the reminder that a notice will say so. */
export function DeliveryBox({ date, time, isPickUp = false }: DeliveryBoxProps) {
  return (
    <View testID="delivery-box" style={styles.box(colors)}>
      <Text fontFamily="BOLD" color={colors.primaryTitle}>
        {isPickUp ? translate('ORDER.PICKUP_SCHEDULE') : translate('ORDER.DELIVERY_SCHEDULE')}
      </Text>
      <View style={styles.iconRow}>
        <Icon type="material" name="event" size={styles.ICON_SIZE} color={colors.primary} />
        <Text testID="delivery-box-date">{date || todayDate()}</Text>
      </View>
      {time ? (
        <View style={styles.iconRow}>
          <Icon type="material" name="access-time" size={styles.ICON_SIZE} color={colors.primary} />
          <Text testID="delivery-box-time">{time}</Text>
        </View>
      ) : null}
      <Text>{translate('ORDER_SLIP.RECEIVE_NOTI_DESCRIPTION')}</Text>
    </View>
  );
}
