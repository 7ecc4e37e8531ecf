import { createSelector } from 'reselect';

import type { RootState } from '@/core/store';
import { myProfileSelector } from '@/features/account';
import {
  cartAmountsSelector,
  cartIdSelector,
  cartItemListSelector,
  heldVoucherSelector,
  orderSlipSelector,
  pendingOrderSelector,
} from '@/features/cart';
import {
  deliveryEstimateSelector,
  pickupEstimatedTimeSelector,
  selectedStoreSelector,
} from '@/features/fulfilment';
import { PurchaseType } from '@/foundation/constants/Enum';
import { getOrderType } from '@/foundation/utils/stringUtils';
import { textOf } from '@/foundation/utils/textOf';

import { ipAddressSelector, reorderCartSelector } from './gatewaySelectors';
import { netsclickOffered } from './screens/Checkout/payFlow';
import { eNetsCardSelector, netsclickCardSelector, paymentCardSelector } from './selectors';

const countrySelector = (state: RootState) => state.app.location?.country ?? '';

/** Whether NETS bank cards are offered where the member last was. */
export const showNetsclickCardSelector = createSelector([countrySelector], (country) =>
  netsclickOffered(country),
);

/** The cart read of every focus: the outlet, the order's kind and the cart held. */
export const cartReadRequestSelector = createSelector(
  [reorderCartSelector, cartIdSelector],
  (read, cartId) => ({ ...read, shoppingCart_AutoId: cartId ?? 0 }),
);

export const cartLineIdsSelector = (state: RootState) => state.cart.data ?? [];

/** Items in the cart, a line of 0 or no quantity counting as one. */
export const checkoutQuantitySelector = createSelector([cartItemListSelector], (lines) =>
  lines.reduce((sum, line) => {
    const quantity = Number(line.quantityInCart);
    return sum + (Number.isFinite(quantity) && quantity > 0 ? quantity : 1);
  }, 0),
);

/** The totals block: the amounts, the accepted code and the held voucher's name. */
export const checkoutTotalsSelector = createSelector(
  [cartAmountsSelector, (state: RootState) => state.cart.promoCode, heldVoucherSelector],
  (amounts, promoCode, voucher) => ({
    totalMoney: amounts.totalAmount,
    savingMoney: amounts.discountAmount,
    deliveryFee: amounts.deliveryFee,
    netAmount: amounts.netAmount,
    cartPromo: textOf(promoCode),
    voucherName: textOf(voucher.name),
  }),
);

/** What the recipient form is drawn from. */
export const recipientInputsSelector = createSelector(
  [
    myProfileSelector,
    pendingOrderSelector,
    selectedStoreSelector,
    pickupEstimatedTimeSelector,
    deliveryEstimateSelector,
  ],
  (profile, order, store, pickupEstimatedTime, delivery) => ({
    profile,
    deliveryTo: order.location,
    selectedStore: store,
    isPickup: order.type === PurchaseType.PICK_UP,
    isBulkOrder: order.type === PurchaseType.BULK,
    pickupEstimatedTime,
    deliveryEstimatedTime: delivery.deliveryEstimatedTime,
    minTime: delivery.minTime,
    maxTime: delivery.maxTime,
    bulkDeliveryTime: `${textOf(order.date)} ${textOf(order.etTime)}`,
  }),
);

/** Everything a payment is built from, read when the member presses. */
export const payInputsSelector = createSelector(
  [
    pendingOrderSelector,
    orderSlipSelector,
    selectedStoreSelector,
    cartIdSelector,
    cartAmountsSelector,
    heldVoucherSelector,
    myProfileSelector,
    ipAddressSelector,
    paymentCardSelector,
    eNetsCardSelector,
    netsclickCardSelector,
    showNetsclickCardSelector,
  ],
  (
    order,
    slip,
    store,
    cartId,
    amounts,
    voucher,
    profile,
    ipAddress,
    card,
    linked,
    netsclick,
    offered,
  ) => ({
    orderType: getOrderType(order.type),
    location: order.location,
    slipCartId: slip.shoppingCartAutoId,
    store,
    cartId,
    netAmount: amounts.netAmount,
    voucherHeld: textOf(voucher.name) !== '',
    profile,
    ipAddress,
    card,
    linked,
    netsclick,
    offered,
  }),
);

export type PayInputs = ReturnType<typeof payInputsSelector>;
