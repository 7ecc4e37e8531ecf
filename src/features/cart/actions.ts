import { action, actionData, actionError } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';

import type { CartBadgeReply, CartItem, CartReply } from './api';
import type { CartState } from './reducer';

/** What a cart fetch's `onSuccess` hears: two fields of the reply. */
export type GetCartSuccess = Pick<CartReply, 'isConfirmOrder' | 'productsInCart'>;

export type GetCartPayload = {
  // The selected store's code; empty without a store.
  outletCode: string;
  // 0 delivery, 1 bulk, 2 pick-up.
  orderType: number;
  distance?: number;
  shoppingCart_AutoId: number | string;
  // A code the caller names; otherwise the watcher sends the held one.
  voucherCode?: string;
  // Bulk orders only; the watcher fills them from the pending order.
  timeSlotAutoId?: string | number;
  deliveryDateTime?: unknown;
  onSuccess?: (reply: GetCartSuccess) => void;
  onFailure?: (error: string) => void;
  [field: string]: unknown;
};

export type RemoveFromCartPayload = {
  // The first entry names the line to remove.
  items: { cartItem_AutoId: number | string; [field: string]: unknown }[];
  // The same line id; the slice takes it out of its list at once.
  id: (number | string)[];
  shoppingCart_AutoId: number | string;
  quantity?: number;
  outletCode?: string;
  orderType?: number;
  distance?: number;
};

export type UpdateCartQuantityPayload = {
  cartItem_AutoId: number | string;
  quantity: number;
  // +1 or -1: the step that led to `quantity`.
  quantityChange: number;
  shoppingCart_AutoId: number | string;
  outletCode?: string;
  orderType?: number;
  distance?: number;
  voucherCode?: string;
  timeSlotAutoId?: string | number;
  deliveryDateTime?: unknown;
  onSuccess?: () => void;
};

/** What a failed quantity change carries so the line can take its old quantity back. */
export type QuantityRollback = { cartItem_AutoId: number | string; quantityChange: number };

export type AddToCartRequest = {
  // Posted whole; the watcher reads only `quantity`.
  product: { quantity?: number; [field: string]: unknown };
  onSuccess?: (lines: CartItem[]) => void;
  onFailure?: (error: string) => void;
};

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

/** The cart fields a reply sets; each one the reply lacks arrives empty and clears the slice's. */
export type GetCartResult = Pick<
  CartState,
  | 'shoppingCartAutoId'
  | 'totalAmount'
  | 'netAmount'
  | 'discountAmount'
  | 'deliveryFee'
  | 'promoCode'
> & { data: string[] };

export const getCartAction = (payload: GetCartPayload) => action(ActionName.GET_CART, payload);

export const getCartActionSuccess = (payload: GetCartResult) =>
  action(ActionName.GET_CART_SUCCESS, payload);

export const getCartActionFailure = (payload: { error: string }) =>
  action(ActionName.GET_CART_FAILURE, payload);

export const getCartActionDone = () => action(ActionName.GET_CART_DONE, {});

export const addToCartAction = (payload: AddToCartRequest) =>
  action(ActionName.ADD_TO_CART, payload);

export const addToCartActionSuccess = (payload: { data: string[]; quantity: number }) =>
  action(ActionName.ADD_TO_CART_SUCCESS, payload);

export const addToCartActionFailure = (payload: { error: string }) =>
  action(ActionName.ADD_TO_CART_FAILURE, payload);

export const removeFromCartAction = (payload: RemoveFromCartPayload) =>
  action(ActionName.REMOVE_FROM_CART, payload);

export const removeFromCartActionSuccess = (payload: {
  id: number | string;
  quantity: number;
  data: string[];
}) => action(ActionName.REMOVE_FROM_CART_SUCCESS, payload);

export const removeFromCartActionFailure = (payload: { error: string; id: number | string }) =>
  action(ActionName.REMOVE_FROM_CART_FAILURE, payload);

// The member id is not sent: the token names the member.
export const getCartBadgeAction = (payload: { memberId?: string } = { memberId: '' }) =>
  action(ActionName.GET_CART_BADGE, payload);

export const getCartBadgeActionSuccess = (data: CartBadgeReply) =>
  actionData(ActionName.GET_CART_BADGE_SUCCESS, data);

export const getCartBadgeActionFailure = (error: string) =>
  actionError(ActionName.GET_CART_BADGE_FALIURE, error);

export const updateQuantityCartItemAction = (payload: UpdateCartQuantityPayload) =>
  action(ActionName.UPDATE_QUANTITY_CART_ITEM, payload);

export const updateQuantityCartItemActionSuccess = (data: UpdateCartQuantityPayload) =>
  actionData(ActionName.UPDATE_QUANTITY_CART_ITEM_SUCCESS, data);

// With `data` the cart table puts the line's quantity back before the step was taken.
export const updateQuantityCartItemActionFailure = (error: string, data?: QuantityRollback) => {
  const failure = actionError(ActionName.UPDATE_QUANTITY_CART_ITEM_FALIURE, error);
  return data === undefined ? failure : action(failure.type, { error, data });
};

export const changeCartPropertyAction = (payload: Partial<CartState>) =>
  action(ActionName.CHANGE_CART_PROPERTY, payload);

export const emptyCartAction = (payload: EmptyCartRequest = {}) =>
  action(ActionName.EMPTY_CART, payload);

export const emptyCartActionSuccess = () => action(ActionName.EMPTY_CART_SUCCESS, {});

export const emptyCartActionFailure = (payload: { error: string }) =>
  action(ActionName.EMPTY_CART_FAILURE, payload);

// After a paid order: the lines go, the badge waits for the next badge reply.
export const clearCartAction = () => action(ActionName.CLEAR_CART, {});

// No failure type: a failed id request only tells its caller.
export const getCartIdAction = (payload: GetCartIdRequest = {}) =>
  action(ActionName.GET_CART_ID, payload);

export const getCartIdActionSuccess = (payload: { cartAutoId: number | string }) =>
  action(ActionName.GET_CART_ID_SUCCESS, payload);

export const deleteCartAction = (payload: object = {}) => action(ActionName.DELETE_CART, payload);

export const deleteCartActionSuccess = (payload: { data: unknown }) =>
  action(ActionName.DELETE_CART_SUCCESS, payload);

export const deleteCartActionFailure = (payload: { error: string }) =>
  action(ActionName.DELETE_CART_FAILURE, payload);

export const setCartVisibleAction = (payload: { isVisible: boolean }) =>
  action(ActionName.SET_VISIBLE_CART, payload);

export const clearCartErrorAction = (payload: unknown = {}) =>
  action(ActionName.CLEAR_CART_ERROR, payload);

export const clearCartActionDone = () => action(ActionName.CLEAR_CART_DONE, {});

// Nothing answers these three; they stay for callers that still send them.
export const processToOrderAction = <P extends object>(payload: P) =>
  action(ActionName.PROCESS_TO_ORDER, payload);

export const processToOrderActionSuccess = <P extends object>(payload: P) =>
  action(ActionName.PROCESS_TO_ORDER_SUCCESS, payload);

export const processToOrderActionFailure = <P extends object>(payload: P) =>
  action(ActionName.PROCESS_TO_ORDER_FAILURE, payload);

export const cartActions = {
  getCartAction,
  getCartActionSuccess,
  getCartActionFailure,
  getCartActionDone,
  addToCartAction,
  addToCartActionSuccess,
  addToCartActionFailure,
  removeFromCartAction,
  removeFromCartActionSuccess,
  removeFromCartActionFailure,
  getCartBadgeAction,
  getCartBadgeActionSuccess,
  getCartBadgeActionFailure,
  updateQuantityCartItemAction,
  updateQuantityCartItemActionSuccess,
  updateQuantityCartItemActionFailure,
  changeCartPropertyAction,
  emptyCartAction,
  emptyCartActionSuccess,
  emptyCartActionFailure,
  clearCartAction,
  getCartIdAction,
  getCartIdActionSuccess,
  deleteCartAction,
  deleteCartActionSuccess,
  deleteCartActionFailure,
  setCartVisibleAction,
  clearCartErrorAction,
  clearCartActionDone,
  processToOrderAction,
  processToOrderActionSuccess,
  processToOrderActionFailure,
};
