/*
 * Gathers what the checkout rules read into one object. Small selectors first reduce raw cart and
 * store state to plain values: an item count, held flags, an accepted code, a minimum time. The
 * last selector then joins these with the order, amounts, store, member and menu conditions.
 * Reselect keeps the previous object until one of the inputs changes by reference, so readers are
 * not handed a fresh object on every state change.
 */
import { createSelector } from 'reselect';

import type { RootState } from '@/core/store';
import { myProfileSelector } from '@/features/account';
import { selectedStoreSelector } from '@/features/fulfilment';
import { conditionCheckoutSelector } from '@/features/menu';

import {
  cartAmountsSelector,
  cartItemListSelector,
  heldPromoSelector,
  heldVoucherSelector,
} from './cartSelectors';
import type { CheckoutInputs, CheckoutMember, CheckoutStore } from './checkoutRules';
import { pendingOrderSelector } from './orderSelectors';

/** How many items the lines hold; a line of 0 or no quantity counts as one. */
export const cartQuantityCountSelector = createSelector([cartItemListSelector], (lines) =>
  lines.reduce((sum, line) => {
    // Quantities of 2, 0 and undefined give 2 + 1 + 1 = 4; a negative or unreadable quantity also
    // counts as one, and a numeric string such as "2" counts as 2.
    const quantity = Number(line.quantityInCart);
    return sum + (Number.isFinite(quantity) && quantity > 0 ? quantity : 1);
  }, 0),
);

/**
 * An empty string, null or undefined is not held, so the flags are strict booleans.
 */
const isHeld = (code: unknown): boolean => typeof code === 'string' && code !== '';

/** Whether a promo code and a voucher are held (the app asked the server to apply them). */
export const heldFlagsSelector = createSelector(
  [heldPromoSelector, heldVoucherSelector],
  (promo, voucher) => ({ promoHeld: isHeld(promo.data), voucherHeld: isHeld(voucher.data) }),
);

/**
 * Anything but a string becomes '', so the rules can compare the code without a null check.
 */
const acceptedCodeSelector = (state: RootState): string =>
  typeof state.cart.promoCode === 'string' ? state.cart.promoCode : '';

/**
 * Only null and undefined fall back to 0; a string passes through unchanged.
 */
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
