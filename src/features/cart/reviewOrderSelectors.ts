import { createSelector } from 'reselect';

import type { RootState } from '@/core/store';
import { myProfileSelector } from '@/features/account';
import {
  deliveryEstimateSelector,
  pickupEstimatedTimeSelector,
  selectedStoreSelector,
} from '@/features/fulfilment';
import { rewardSelector } from '@/features/loyalty';
import { conditionCheckoutSelector } from '@/features/menu';
import { PurchaseType } from '@/foundation/constants/Enum';
import { getOrderType } from '@/foundation/utils/stringUtils';

import type { GetCartPayload } from './actions';
import {
  cartAmountsSelector,
  cartErrorSelector,
  cartItemListSelector,
  heldPromoSelector,
  heldVoucherSelector,
} from './cartSelectors';
import type { CheckoutInputs, CheckoutMember, CheckoutStore } from './checkoutRules';
import { orderLoadingSelector, pendingOrderSelector } from './orderSelectors';

/** The cart's error beside the confirmation-running flag: the cart's alert follows both. */
export const cartErrorWatchSelector = createSelector(
  [cartErrorSelector, orderLoadingSelector],
  (error, confirming) => ({ error, confirming }),
);

/** How many items the lines hold; a line of 0 or no quantity counts as one. */
export const cartQuantityCountSelector = createSelector([cartItemListSelector], (lines) =>
  lines.reduce((sum, line) => {
    const quantity = Number(line.quantityInCart);
    return sum + (Number.isFinite(quantity) && quantity > 0 ? quantity : 1);
  }, 0),
);

const isHeld = (code: unknown): boolean => typeof code === 'string' && code !== '';

/** Whether a promo code and a voucher are held (the app asked the server to apply them). */
export const heldFlagsSelector = createSelector(
  [heldPromoSelector, heldVoucherSelector],
  (promo, voucher) => ({ promoHeld: isHeld(promo.data), voucherHeld: isHeld(voucher.data) }),
);

const acceptedCodeSelector = (state: RootState): string =>
  typeof state.cart.promoCode === 'string' ? state.cart.promoCode : '';

const minTimeSelector = (state: RootState): number | string => state.store.minTime ?? 0;

/** Everything the Checkout rules and the confirmation request read. */
export const checkoutInputsSelector = createSelector(
  [
    pendingOrderSelector,
    cartQuantityCountSelector,
    (state: RootState) => state.cart.badge,
    cartAmountsSelector,
    acceptedCodeSelector,
    heldFlagsSelector,
    (state: RootState) => state.cart.shoppingCartAutoId,
    selectedStoreSelector,
    myProfileSelector,
    minTimeSelector,
    conditionCheckoutSelector,
  ],
  (
    order,
    quantityCount,
    badge,
    amounts,
    acceptedCode,
    held,
    cartId,
    store,
    member,
    minTime,
    conditions,
  ): CheckoutInputs => ({
    order,
    quantityCount,
    badge,
    subtotal: amounts.totalAmount,
    discount: amounts.discountAmount,
    acceptedCode,
    ...held,
    cartId,
    selectedStore: store as CheckoutStore | undefined,
    member: (member ?? {}) as CheckoutMember,
    minTime,
    conditions,
  }),
);

/** The cart's line ids in the server's order. */
export const cartLineIdsSelector = (state: RootState) => state.cart.data;

export { acceptedCodeSelector };

/** What the fulfilment block of the cart shows. */
export const cartDeliveryFormSelector = createSelector(
  [
    pendingOrderSelector,
    selectedStoreSelector,
    pickupEstimatedTimeSelector,
    deliveryEstimateSelector,
  ],
  (order, selectedStore, pickupEstimatedTime, delivery) => ({
    isPickup: order.type === PurchaseType.PICK_UP,
    order,
    selectedStore,
    pickupEstimatedTime,
    deliveryEstimatedTime: delivery.deliveryEstimatedTime,
  }),
);

/** Where the cart is priced: the selected store's code and distance, the order's kind. */
export const cartPricingSelector = createSelector(
  [pendingOrderSelector, selectedStoreSelector],
  (order, store) => ({
    outletCode: typeof store?.code === 'string' ? store.code : '',
    orderType: getOrderType(order.type),
    distance:
      typeof store?.distanceToDestination === 'number' ? store.distanceToDestination : undefined,
  }),
);

/** The cart read the screen sends: no code of its own, the watcher offers the held one. */
export const cartReadRequestSelector = createSelector(
  [cartPricingSelector, (state: RootState) => state.cart.shoppingCartAutoId],
  (pricing, cartId): GetCartPayload => ({ ...pricing, shoppingCart_AutoId: cartId ?? 0 }),
);

/** The id of the reward a route names, when the reward table holds it. */
export const routeRewardIdSelector =
  (id: unknown) =>
  (state: RootState): string | number | undefined =>
    id === undefined || id === null || id === '' ? undefined : rewardSelector(id)(state)?.id;
