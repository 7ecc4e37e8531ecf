import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { priceLabel } from '@/foundation/utils/stringUtils';
import { Text } from '@/ui/Text';

export type OrderTotalProps = {
  amount: Parameters<typeof priceLabel>[0];
  testID?: string;
  /** The amount's own test id. */
  amountTestID?: string;
  /** The row: the label at one end and the amount at the other. */
  style?: StyleProp<ViewStyle>;
};

/** "Order Total" and the amount the member pays. */
export function OrderTotal({ amount, testID, amountTestID, style }: OrderTotalProps) {
  return (
    <View testID={testID} style={style}>
      <Text preset="display" color={colors.primary}>
        {translate('REVIEW_ORDER.ORDER_TOTAL')}
      </Text>
      <Text testID={amountTestID} preset="title" color={colors.primary}>
        {priceLabel(amount)}
      </Text>
    </View>
  );
}
