import { createSelector } from 'reselect';

import { denormalizeList, denormalizeOne } from '@/core/entities/normalize';
import { cartItemSchema } from '@/core/entities/schemas';
import type { RootState } from '@/core/store';
import { getOrderType } from '@/foundation/utils/stringUtils';

import type { CartItem } from './api';

const cartTable = (state: RootState) => state.entities.cart;
const lineIds = (state: RootState) => state.cart.data;

/** A new selector per call; each cart line makes its own. */
export const cartItemSelector = (id: unknown) =>
  createSelector([cartTable], (cart) => denormalizeOne<CartItem>(id, cartItemSchema, { cart }));

/** The lines of the cart in the server's order; a line whose record is gone is left out. */
export const cartItemListSelector = createSelector([lineIds, cartTable], (ids, cart) =>
  denormalizeList<CartItem>(ids, cartItemSchema, { cart }),
);

export const cartStateSelector = (state: RootState) => state.cart;
export const cartBadgeSelector = (state: RootState) => state.cart.badge;
export const cartIdSelector = (state: RootState) => state.cart.shoppingCartAutoId;
export const cartLoadingSelector = (state: RootState) => state.cart.isLoading;
export const cartUpdateLoadingSelector = (state: RootState) => state.cart.updateLoading;
export const cartErrorSelector = (state: RootState) => state.cart.error;

const amount = (value: number | undefined): number => value ?? 0;

/** The amounts of the last cart reply; one the reply lacked reads 0. */
export const cartAmountsSelector = createSelector(
  [
    (state: RootState) => state.cart.totalAmount,
    (state: RootState) => state.cart.netAmount,
    (state: RootState) => state.cart.discountAmount,
    (state: RootState) => state.cart.deliveryFee,
  ],
  (totalAmount, netAmount, discountAmount, deliveryFee) => ({
    totalAmount: amount(totalAmount),
    netAmount: amount(netAmount),
    discountAmount: amount(discountAmount),
    deliveryFee: amount(deliveryFee),
  }),
);

/**
 * An amount a member may be asked to pay: a number of dollars, not below 0, whose cents a price
 * can be written with. A text ("8.50"), a number that is not finite or too large to write as a
 * price (1e21 reads "1e+21"), or a negative one is none: such an amount sends nothing.
 */
export function payableAmount(value: unknown): number | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return undefined;
  return Number.isSafeInteger(Math.round(value * 100)) ? value : undefined;
}

/**
 * The amount to pay as the last cart reply gave it; none when that reply lacked a payable one or
 * the last cart request failed (the slice then still holds an earlier value).
 */
export const cartPayableAmountSelector = (state: RootState): number | undefined =>
  state.cart.error === undefined ? payableAmount(state.cart.netAmount) : undefined;

/** The held codes: the voucher (with its reward's name) and the promo code, empty when none. */
export const heldVoucherSelector = (state: RootState) => state.voucher.voucher;
export const heldPromoSelector = (state: RootState) => state.voucher.promo;

const held = (code: unknown): string => (typeof code === 'string' ? code : '');

/** The code the cart requests offer the server: the held voucher's, else the promo code's. */
export const heldCodeSelector = (state: RootState): string =>
  held(state.voucher.voucher.data) || held(state.voucher.promo.data);

/** The cart id when one is known; absent, 0 and "" name no cart. */
export const knownCartIdSelector = (state: RootState): number | string | undefined => {
  const id = state.cart.shoppingCartAutoId;
  return id === undefined || id === null || id === '' || id === 0 ? undefined : id;
};

/** The pending order's type as the number the cart requests send. */
export const cartOrderTypeSelector = (state: RootState): number =>
  getOrderType(state.order.order.type);
