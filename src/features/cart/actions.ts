import { action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';

export type EmptyCartRequest = {
  // Not sent: the back end empties the member's current cart.
  cartId?: unknown;
  onSuccess?: () => void;
  onFailure?: (error: string) => void;
};

export type GetCartIdRequest = {
  onSuccess?: (cartAutoId: number | string) => void;
  onFailure?: (error: string) => void;
};

export type GetCartPayload = {
  outletCode: string;
  orderType: number;
  distance: number;
  shoppingCart_AutoId: number | string;
  [field: string]: unknown;
};

export type AddToCartRequest = {
  product: { quantity?: number; [field: string]: unknown };
  onSuccess?: (lines: unknown) => void;
  onFailure?: (error: string) => void;
};

export const emptyCartAction = (payload: EmptyCartRequest = {}) =>
  action(ActionName.EMPTY_CART, payload);

export const emptyCartActionSuccess = () => action(ActionName.EMPTY_CART_SUCCESS, {});

export const emptyCartActionFailure = (payload: { error: string }) =>
  action(ActionName.EMPTY_CART_FAILURE, payload);

// No failure type: a failed id request only tells its caller.
export const getCartIdAction = (payload: GetCartIdRequest = {}) =>
  action(ActionName.GET_CART_ID, payload);

export const getCartIdActionSuccess = (payload: { cartAutoId: number | string }) =>
  action(ActionName.GET_CART_ID_SUCCESS, payload);

export const getCartAction = (payload: GetCartPayload) => action(ActionName.GET_CART, payload);

export const addToCartAction = (payload: AddToCartRequest) =>
  action(ActionName.ADD_TO_CART, payload);

// The held codes are dropped without a request when the cart is emptied.
export const removePromoCodeActionSuccess = (payload: { data?: unknown } = {}) =>
  action(ActionName.REMOVE_PROMO_CODE_SUCCESS, payload);

export const removeVoucherActionSuccess = (payload: { data?: unknown } = {}) =>
  action(ActionName.REMOVE_VOUCHER_SUCCESS, payload);

export const cartActions = {
  emptyCartAction,
  emptyCartActionSuccess,
  emptyCartActionFailure,
  getCartIdAction,
  getCartIdActionSuccess,
  getCartAction,
  addToCartAction,
};
