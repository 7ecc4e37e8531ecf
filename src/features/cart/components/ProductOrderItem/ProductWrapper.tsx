/*
 * Puts cart requests behind the steps of a drawn line. A step reaches changeQuantity, which tells
 * the outside listener first, then either opens the removal dialog or sends the new quantity. Both
 * requests carry the same outlet, order type and distance. The ref sent links them: an update
 * stores its quantity there, and a later removal reports it.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';

import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { fontSize } from '@/foundation/theme/fonts';
import { outlinedAlertButton, useAlert } from '@/ui/Alert';
import { Text } from '@/ui/Text';

import { quantityOf } from './lineRules';
import { ProductOrderItem, type LineId, type ProductOrderItemProps } from './ProductOrderItem';
import * as styles from './styles';
import type { RemoveFromCartPayload, UpdateCartQuantityPayload } from '../../actions';

/** The store a line's requests name: its code and its distance from a delivery address. */
export type LineStore = { code?: unknown; distanceToDestination?: unknown } | undefined;

export type ProductWrapperProps = Omit<ProductOrderItemProps, 'onChangeQuantity'> & {
  /** Absent while no cart is known: then nothing is sent. */
  cartId?: number | string;
  selectedStore?: LineStore;
  orderType: number;
  /** Told of every step, before anything is sent. */
  onChangeQuantity?: (id: LineId, quantity: number, change: number) => void;
  updateQuantityCartItem: (payload: UpdateCartQuantityPayload) => void;
  removeFromCart: (payload: RemoveFromCartPayload) => void;
};

/**
 * The store's fields are unknown, so a value of another kind, or NaN or Infinity for a number,
 * goes out as undefined.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const number = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const noop = () => undefined;

/** A line that sends its steps to the cart and confirms a removal first. */
export function ProductWrapper({
  cartId,
  selectedStore,
  orderType,
  onChangeQuantity,
  updateQuantityCartItem,
  removeFromCart,
  ...line
}: ProductWrapperProps) {
  const alert = useAlert();
  const { item } = line;
  // What the last removal or change sent stands for the line's quantity on the server.
  const sent = useRef(quantityOf(item));
  const where = {
    outletCode: text(selectedStore?.code),
    orderType,
    distance: number(selectedStore?.distanceToDestination),
  };

  const confirmRemoval = (afterRemove: () => void) => {
    if (cartId === undefined) return;
    const lineId = Number(item?.productInCartAutoId);
    // Reads sent when confirm is pressed: after a step from 2 to 3 the removal names 3, even if
    // the record still says 2.
    const remove = () => {
      removeFromCart({
        items: [{ cartItem_AutoId: lineId }],
        shoppingCart_AutoId: cartId,
        id: [lineId],
        quantity: sent.current,
        ...where,
      });
      sent.current = 0;
      // Runs as soon as the request is handed over, without waiting for its outcome, and resets
      // the price total the drawn line holds.
      afterRemove();
    };
    // Only the confirm button is given remove; until it is pressed, the line and its price total
    // stay as they are.
    alert(
      '',
      <View style={styles.confirmArea}>
        <Text preset="display" fontSize={fontSize.REGULAR} color={colors.primary} center>
          {translate('REVIEW_ORDER.CONFIRM_REMOVE', { name: item?.name ?? '' })}
        </Text>
      </View>,
      [
        { title: translate('GLOBAL.CONFIRM'), type: 'ok', onPress: remove },
        {
          title: translate('GLOBAL.CANCEL'),
          ...outlinedAlertButton,
        },
      ],
    );
  };

  const changeQuantity: ProductOrderItemProps['onChangeQuantity'] = (
    id,
    quantity,
    change,
    afterRemove,
  ) => {
    // The listener hears quantity 0 before the dialog opens, so 0 means a removal was asked for,
    // not that it happened.
    onChangeQuantity?.(id, quantity, change);
    if (quantity <= 0) {
      confirmRemoval(afterRemove);
      return;
    }
    if (cartId === undefined || item?.productInCartAutoId === undefined) return;
    sent.current = quantity;
    updateQuantityCartItem({
      cartItem_AutoId: item.productInCartAutoId,
      quantity,
      shoppingCart_AutoId: cartId,
      quantityChange: change,
      ...where,
      onSuccess: noop,
    });
  };

  // The outside onChangeQuantity was taken out of line above, and changeQuantity comes after the
  // spread, so the drawn line calls the wrapper's handler.
  return (
    <ProductOrderItem {...line} selectedStore={selectedStore} onChangeQuantity={changeQuantity} />
  );
}
