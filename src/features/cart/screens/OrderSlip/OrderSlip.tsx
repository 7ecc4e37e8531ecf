import React, { useEffect, useMemo } from 'react';
import { BackHandler, View } from 'react-native';

import { useAppSelector } from '@/core/hooks/storeHooks';
import type { AppScreenProps } from '@/core/navigation/types';
import { PurchaseType } from '@/foundation/constants/Enum';
import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { fontSize } from '@/foundation/theme/fonts';
import { priceLabel, priceString } from '@/foundation/utils/stringUtils';
import { useAlert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { HighlightText } from '@/ui/HighlightText';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

import { AddressBox } from './AddressBox';
import { DeliveryBox } from './DeliveryBox';
import * as styles from './styles';
import {
  orderErrorSelector,
  orderLoadingSelector,
  orderSlipViewSelector,
  pendingOrderSelector,
} from '../../orderSelectors';
import { slipTime, slipUserAddress } from '../../orderSlipView';

/** A confirmed order summed up before it is paid. */
export function OrderSlip({ navigation }: AppScreenProps<'OrderSlip'>) {
  const alert = useAlert();
  const view = useAppSelector(orderSlipViewSelector);
  const order = useAppSelector(pendingOrderSelector);
  const isLoading = useAppSelector(orderLoadingSelector);
  const error = useAppSelector(orderErrorSelector);
  const isPickUp = order?.type === PurchaseType.PICK_UP;
  const userAddress = useMemo(() => slipUserAddress(view), [view]);
  const highlight = useMemo(() => [styles.earnNumber(colors)], []);

  // At opening when a failure is held, and at every new one.
  useEffect(() => {
    if (typeof error === 'string' && error !== '') alert(translate('GLOBAL.ERROR'), error);
  }, [error, alert]);

  useEffect(() => {
    const listener = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.navigate('ReviewOrder', undefined, { pop: true });
      return true;
    });
    return () => listener.remove();
  }, [navigation]);

  const points = view.pointsToEarn;
  const earnText =
    points !== undefined && points > 0
      ? translate('ORDER_SLIP.EARN_DORB', { n: points, count: points }).toUpperCase()
      : undefined;

  return (
    <Screen
      isLoading={isLoading}
      header={{
        type: 'title-icon',
        leftType: 'back',
        onLeftPress: () => navigation.navigate('ReviewOrder', undefined, { pop: true }),
      }}
      screenProps={{ scrollAble: true, scrollViewProps: { contentContainerStyle: styles.content } }}
    >
      <View testID="screen-OrderSlip">
        <Text
          accessibilityRole="header"
          fontFamily="BOLD"
          fontSize={fontSize.LARGE}
          color={colors.primaryTitle}
          style={styles.title}
        >
          {translate('ORDER_SLIP.TITLE')}
        </Text>
        {view.products.map((product, index) => (
          <View key={index} testID="order-slip-product" style={styles.product}>
            <Text>
              {translate('REVIEW_ORDER.PRICE', {
                q: product.quantity ?? 0,
                s: '$',
                c: priceString(product.price ?? 0),
              })}
            </Text>
            {product.productName ? <Text color={colors.text}>{product.productName}</Text> : null}
          </View>
        ))}
        <DeliveryBox date={view.date} time={slipTime(view.time)} isPickUp={isPickUp} />
        {view.recipientName !== '' ? (
          <AddressBox userAddress={userAddress} isPickup={isPickUp} />
        ) : null}
        <View style={styles.amountRow}>
          <Text fontFamily="BOLD">{translate('REVIEW_ORDER.SAVINGS').toUpperCase()}</Text>
          <Text testID="order-slip-saving">{priceLabel(view.saving)}</Text>
        </View>
        <View style={styles.amountRow}>
          <Text fontFamily="BOLD">{translate('REVIEW_ORDER.FINAL').toUpperCase()}</Text>
          <Text testID="order-slip-total">{priceLabel(view.total)}</Text>
        </View>
        {earnText !== undefined ? (
          <HighlightText
            testID="order-slip-points"
            style={styles.earn}
            textToHighlight={earnText}
            searchWords={[String(points)]}
            autoEscape
            highlightStyle={highlight}
          />
        ) : null}
        <Button
          testID="order-slip-payment"
          containerStyle={styles.payment}
          title={translate('ORDER_SLIP.PAYMENT')}
          onPress={() => navigation.navigate('OrderConfirmation', undefined)}
        />
      </View>
    </Screen>
  );
}
