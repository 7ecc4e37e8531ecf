import React from 'react';
import { View } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { priceLabel, priceString } from '@/foundation/utils/stringUtils';
import { Icon } from '@/ui/Icon';

import * as styles from './styles';
import { TabularText } from '../TabularText';

type Amount = number | string | null | undefined;

export type OrderInfoValues = {
  /** Subtotal. */
  totalMoney?: Amount;
  /** Discount, as a positive amount. */
  savingMoney?: Amount;
  deliveryFee?: Amount;
  /** Total to pay, tax included. */
  netAmount?: Amount;
  /** The accepted code; none: no code line. */
  cartPromo?: string | null;
  /** The applied voucher's display name, when the code is a voucher. */
  voucherName?: string | null;
};

export type OrderInfoProps = {
  info: OrderInfoValues;
  seeDeliveryFees?: () => void;
  /** Placeholders in place of the values while the order loads. */
  lazy?: boolean;
  /** The block describes an order already placed. */
  isConfirmOrder?: boolean;
};

// A missing or unreadable amount counts as 0, so the line reads $0.00, never a bare "$".
const amountOf = (value: Amount): number => {
  const number = value === null || value === undefined || value === '' ? 0 : Number(value);
  return Number.isFinite(number) ? number : 0;
};

const filled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/**
 * "12.50 Dorbs", "1.00 Dorb": the table picks the one form for the number 1 only, while the
 * count is shown with the price decimals, so the form is chosen by the number and shows its text.
 */
export function dorbsNumber(amount: number): string {
  const count = priceString(amount) ?? '0.00';
  const value = Number(count);
  return translate('GLOBAL.DORBS_NUMBER', { count: value }).replace(String(value), count);
}

function codeTitle({ cartPromo, voucherName }: OrderInfoValues, isConfirmOrder: boolean) {
  if (isConfirmOrder) return translate('ORDER_CONFIRMATION.DISCOUNT_CODE');
  return filled(voucherName)
    ? translate('REVIEW_ORDER.E_VOUCHER')
    : translate('REVIEW_ORDER.PROMO_CODE');
}

/** The money side of an order: code, subtotal, discount, delivery fees, total, dorbs to earn. */
export function OrderInfo({
  info,
  seeDeliveryFees,
  lazy = false,
  isConfirmOrder = false,
}: OrderInfoProps) {
  const summary = styles.summary(colors);
  const total = amountOf(info.totalMoney);
  const saving = amountOf(info.savingMoney);
  const deliveryFee = amountOf(info.deliveryFee);
  const netAmount = amountOf(info.netAmount);
  const { cartPromo, voucherName } = info;
  const line = (title: string, value: string) => ({
    titleProps: { style: summary, children: title },
    contentProps: { value, lazy, style: summary },
  });

  return (
    <View testID="order-info">
      {filled(cartPromo) && (
        <TabularText
          titleProps={{ style: summary, children: codeTitle(info, isConfirmOrder) }}
          contentProps={{
            value: filled(voucherName) ? voucherName : cartPromo,
            lazy,
            style: [summary, styles.codeValue],
            ...(filled(voucherName) ? styles.VOUCHER_NAME : styles.CODE),
          }}
        />
      )}
      <TabularText {...line(translate('REVIEW_ORDER.SUBTOTAL'), priceLabel(total))} />
      {saving > 0 && (
        <TabularText
          {...line(
            translate('REVIEW_ORDER.DISCOUNT'),
            priceLabel(saving, { symbol: translate('GLOBAL.US_DOLLAR_DISCOUNT_SYMBOL') }),
          )}
        />
      )}
      {deliveryFee !== 0 && (
        <TabularText
          {...line(translate('REVIEW_ORDER.DELIVERY_FEES'), priceLabel(deliveryFee))}
          titleRight={
            isConfirmOrder ? undefined : (
              <Icon
                type="entypo"
                name="info-with-circle"
                color={colors.primaryTitle}
                size={styles.infoIconSize}
                hitSlop={CommonConfig.iconHitSlop}
                containerStyle={styles.infoIcon}
                accessibilityLabel={translate('REVIEW_ORDER.DELIVERY_FEES')}
                testID="order-info-delivery-fees"
                onPress={seeDeliveryFees}
              />
            )
          }
        />
      )}
      {netAmount !== 0 && (
        <TabularText
          titleProps={{
            style: styles.total(colors),
            children: translate('REVIEW_ORDER.ORDER_TOTAL_INCLUDE_GST'),
          }}
          contentProps={{ value: priceLabel(netAmount), lazy, style: styles.total(colors) }}
        />
      )}
      {total !== 0 && !isConfirmOrder && (
        <TabularText
          titleProps={{ style: summary, children: '' }}
          contentProps={{
            value: translate('REVIEW_ORDER.YOU_WILL_EARN', {
              numDorbs: dorbsNumber(total - saving),
            }),
            lazy,
            style: styles.points(colors),
          }}
        />
      )}
    </View>
  );
}
