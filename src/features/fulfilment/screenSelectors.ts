import type { RootState } from '@/core/store';

// What the fulfilment screens read of the cart before they change the outlet or the order.
export const cartIdSelector = (state: RootState) => state.cart.shoppingCartAutoId;
export const cartBadgeSelector = (state: RootState) => state.cart.badge;
export const cartLoadingSelector = (state: RootState) => state.cart.isLoading;
export const memberProfileSelector = (state: RootState) => state.myProfile.data;

/** A cart the server holds lines in: an id that is neither empty nor 0, and a count above 0. */
export const hasFilledCart = (cartId: unknown, badge: unknown): boolean =>
  cartId !== undefined &&
  cartId !== null &&
  cartId !== '' &&
  Number(cartId) !== 0 &&
  Number(badge) > 0;
