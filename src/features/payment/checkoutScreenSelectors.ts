import { createSelector } from 'reselect';

import type { RootState } from '@/core/store';
import { myProfileSelector } from '@/features/account';
import {
  cartAmountsSelector,
  cartIdSelector,
  cartItemListSelector,
  cartPayableAmountSelector,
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
import {
  eNetsCardSelector,
  netsclickCardSelector,
  netsclickDebitSelector,
  paymentCardSelector,
} from './selectors';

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

/**
 * Everything a payment is built from, read when the member presses. `netAmount` is the last cart
 * reply's amount when it is one that can be paid, else none; `outletName` and `voucherHeld` are
 * as checkout sends them (the payment-method choice reads them its own way).
 */
export const payInputsSelector = createSelector(
  [
    pendingOrderSelector,
    orderSlipSelector,
    selectedStoreSelector,
    cartIdSelector,
    cartPayableAmountSelector,
    heldVoucherSelector,
    myProfileSelector,
    ipAddressSelector,
    paymentCardSelector,
    eNetsCardSelector,
    netsclickCardSelector,
    showNetsclickCardSelector,
    netsclickDebitSelector,
  ],
  (
    order,
    slip,
    store,
    cartId,
    netAmount,
    voucher,
    profile,
    ipAddress,
    card,
    linked,
    netsclick,
    offered,
    debits,
  ) => ({
    orderType: getOrderType(order.type),
    location: order.location,
    slipCartId: slip.shoppingCartAutoId,
    slipSalesOrderNumber: textOf(slip.salesOrderNumber),
    store,
    outletName: textOf(store?.name) as string | undefined,
    cartId,
    netAmount,
    voucherHeld: textOf(voucher.name) !== '',
    voucherCodeHeld: textOf(voucher.data) !== '',
    profile,
    ipAddress,
    card,
    linked,
    netsclick,
    offered,
    debits,
  }),
);

export type PayInputs = ReturnType<typeof payInputsSelector>;
