import { all, call, put, select, take } from 'redux-saga/effects';

import { normalizeList } from '@/core/entities/normalize';
import { cartItemSchema } from '@/core/entities/schemas';
import { callBack, caughtErrorText, latest } from '@/core/sagas/conventions';
import { handleRequest, splitCallbacks } from '@/core/sagas/requestHandler';
import type { RootState } from '@/core/store';
import { updateEntitiesAction, type Action } from '@/core/store/actions';
import { selectedStoreSelector } from '@/features/fulfilment';
import type { ApiResult } from '@/foundation/api/handleApiResponse';
import { ActionName } from '@/foundation/constants/ActionName';
import { translate } from '@/foundation/i18n';
import { isRecord } from '@/foundation/utils/isRecord';
import { getOrderType } from '@/foundation/utils/stringUtils';

import {
  addToCartActionFailure,
  addToCartActionSuccess,
  deleteCartActionFailure,
  deleteCartActionSuccess,
  emptyCartActionFailure,
  emptyCartActionSuccess,
  getCartAction,
  getCartActionDone,
  getCartActionFailure,
  getCartActionSuccess,
  getCartBadgeActionFailure,
  getCartBadgeActionSuccess,
  getCartIdActionSuccess,
  removeFromCartActionFailure,
  removeFromCartActionSuccess,
  updateQuantityCartItemActionFailure,
  updateQuantityCartItemActionSuccess,
  type AddToCartRequest,
  type EmptyCartRequest,
  type GetCartIdRequest,
  type GetCartPayload,
  type GetCartResult,
  type RemoveFromCartPayload,
  type UpdateCartQuantityPayload,
} from './actions';
import {
  apiAddToCart,
  apiDeletCart,
  apiEmptyCart,
  apiGetCart,
  apiGetCartBadge,
  apiGetCartId,
  apiGetCartNoDistance,
  apiRemoveCart,
  apiUpdateQuantityCartItem,
  type CartBadgeReply,
  type CartIdReply,
  type CartItem,
  type CartReply,
} from './api';
import { heldCodeSelector } from './cartSelectors';
import { removePromoCodeActionSuccess, removeVoucherActionSuccess } from './voucherActions';

const BULK = 1;
const PICK_UP = 2;

const pendingOrderSelector = (state: RootState) => state.order.order;
const cartIdSelector = (state: RootState) => state.cart.shoppingCartAutoId;

const isBlank = (value: unknown): boolean => value === undefined || value === null || value === '';

// A code the request names wins; else the held voucher, else the held promo code; none: unsent.
function* codeToSend(named?: unknown) {
  if (typeof named === 'string' && named !== '') return named;
  const held = (yield select(heldCodeSelector)) as string;
  return held === '' ? undefined : held;
}

/** Only a bulk order names its delivery slot; a pending order without one sends empty values. */
export function* bulkExtras(orderType: unknown) {
  if (Number(orderType) !== BULK) return {};
  const order = (yield select(pendingOrderSelector)) as RootState['order']['order'];
  return {
    timeSlotAutoId: order.timeSlotId ?? '',
    deliveryDateTime: order.deliveryDateTime ?? '',
  };
}

/** Drops the held voucher and promo code without asking the server. */
export function* clearHeldCodes() {
  yield put(removePromoCodeActionSuccess());
  yield put(removeVoucherActionSuccess());
}

export type ReadCart = {
  lines: CartItem[];
  tables: Record<string, unknown>;
  result: GetCartResult;
};

/**
 * Read before anything is put, so a reply that cannot be filed changes nothing. A line without
 * its id would be filed under "undefined": such a reply is refused whole (it throws).
 */
export function readCart(reply: unknown): ReadCart {
  const fields: CartReply = isRecord(reply) ? reply : {};
  const lines = fields.productsInCart ?? [];
  if (!Array.isArray(lines) || lines.some((l) => !isRecord(l) || isBlank(l.productInCartAutoId)))
    throw new Error(translate('ERROR.SOMETHING_WENT_WRONG'));
  const { entities, result } = normalizeList(lines, cartItemSchema);
  return {
    lines,
    tables: entities,
    result: {
      shoppingCartAutoId: fields.shoppingCartAutoId,
      totalAmount: fields.totalAmount,
      netAmount: fields.netAmount,
      discountAmount: fields.discountAmount,
      deliveryFee: fields.deliveryFee,
      promoCode: fields.promoCode,
      data: result.map(String),
    },
  };
}

/** Files a read cart: the line records go in before any id names them. */
export function* putCart({ tables, result }: ReadCart) {
  yield put(updateEntitiesAction(tables));
  yield put(getCartActionSuccess(result));
}

// An empty cart holds no code any more.
function* applyCart(cart: ReadCart) {
  yield* putCart(cart);
  if (cart.result.data.length === 0) yield* clearHeldCodes();
}

/** Applies a whole-cart reply, dropping the held codes when it has no lines. */
export function* applyCartReply(reply: unknown) {
  yield* applyCart(readCart(reply));
}

// `GET_CART_DONE` ends every fetch, one that a newer fetch superseded included: the voucher
// watcher waits for it.
export function* implementGetCart(act: Action<GetCartPayload>) {
  const { callbacks, rest } = splitCallbacks(act.payload);
  try {
    const voucherCode: unknown = yield* codeToSend(rest.voucherCode);
    const extras: object = yield* bulkExtras(rest.orderType);
    const request = { ...rest, voucherCode, ...extras };
    const api = Number(rest.orderType) === PICK_UP ? apiGetCartNoDistance : apiGetCart;
    const result = (yield call(api, request)) as ApiResult<CartReply>;
    if (result.error) throw result.error;
    const cart = readCart(result.data);
    yield* callBack(callbacks.onSuccess, {
      isConfirmOrder: isRecord(result.data) ? result.data.isConfirmOrder : undefined,
      productsInCart: cart.lines,
    });
    yield* applyCart(cart);
  } catch (thrown) {
    const error = caughtErrorText(thrown);
    yield* callBack(callbacks.onFailure, error);
    yield put(getCartActionFailure({ error }));
  } finally {
    yield put(getCartActionDone());
  }
}

// The caller hears of the new lines before the table and the badge take them.
export function* implementAddToCart(act: Action<AddToCartRequest>) {
  const { callbacks } = splitCallbacks(act.payload);
  const product = act.payload?.product ?? {};
  const quantity = Number(product.quantity ?? 0);
  yield* handleRequest({
    api: apiAddToCart,
    args: [product],
    callbacks,
    order: 'callbackFirst',
    success: ({ data }: { data: string[] }) =>
      addToCartActionSuccess({ data, quantity: Number.isFinite(quantity) ? quantity : 0 }),
    failure: addToCartActionFailure,
    normalise: (lines: CartItem[]) => {
      const { entities, result } = normalizeList(lines, cartItemSchema);
      return { entities, result: result.map(String) };
    },
  });
}

// No callbacks: a refused removal shows in the cart's alert and its line comes back.
export function* implementRemoveFromCart(act: Action<RemoveFromCartPayload>) {
  const payload = act.payload;
  const id = payload?.items?.[0]?.cartItem_AutoId ?? '';
  try {
    const voucherCode: unknown = yield* codeToSend();
    const extras: object = yield* bulkExtras(payload?.orderType);
    const result = (yield call(apiRemoveCart, {
      cartItem_AutoId: id,
      shoppingCart_AutoId: payload?.shoppingCart_AutoId,
      outletCode: payload?.outletCode,
      orderType: payload?.orderType,
      distance: payload?.distance,
      voucherCode,
      ...extras,
    })) as ApiResult<CartReply>;
    if (result.error) {
      // The server's own text is not shown for a removal.
      yield put(removeFromCartActionFailure({ error: translate('ERROR.ERROR_OCCURRING'), id }));
      return;
    }
    yield* applyCartReply(result.data);
    yield put(
      removeFromCartActionSuccess({
        id,
        quantity: Number(payload?.quantity ?? 0) || 0,
        data: (payload?.id ?? [id]).map(String),
      }),
    );
  } catch (thrown) {
    yield put(removeFromCartActionFailure({ error: caughtErrorText(thrown), id }));
  }
}

// A failure carries the step back, so the line's quantity returns at once; the badge waits
// for the next badge reply.
export function* implementUpdateQuantityCartItem(act: Action<UpdateCartQuantityPayload>) {
  const { onSuccess, ...request } = act.payload ?? ({} as UpdateCartQuantityPayload);
  const rollback = {
    cartItem_AutoId: request.cartItem_AutoId,
    quantityChange: Number(request.quantityChange ?? 0) || 0,
  };
  try {
    const voucherCode = (yield* codeToSend(request.voucherCode)) as string | undefined;
    const extras: object = yield* bulkExtras(request.orderType);
    const body = { ...request, voucherCode, ...extras };
    const result = (yield call(apiUpdateQuantityCartItem, body)) as ApiResult<CartReply>;
    if (result.error) {
      yield put(updateQuantityCartItemActionFailure(result.error, rollback));
      return;
    }
    const cart = readCart(result.data);
    yield put(
      updateEntitiesAction({
        cart: { [String(request.cartItem_AutoId)]: { quantityInCart: request.quantity } },
      }),
    );
    yield put(updateQuantityCartItemActionSuccess(body));
    yield* applyCart(cart);
    yield* callBack(onSuccess);
  } catch (thrown) {
    yield put(updateQuantityCartItemActionFailure(caughtErrorText(thrown), rollback));
  }
}

export function* implementGetCartBadge() {
  yield* handleRequest({
    api: apiGetCartBadge,
    success: ({ data }: { data: CartBadgeReply }) => getCartBadgeActionSuccess(data),
    failure: ({ error }) => getCartBadgeActionFailure(error),
  });
}

export function* implementDeleteCart() {
  yield* handleRequest({
    api: apiDeletCart,
    success: deleteCartActionSuccess,
    failure: deleteCartActionFailure,
  });
}

// The caller hears a failure before the slice does; on success the cart and the held codes
// are gone by the time the caller hears it.
export function* implementEmptyCart(act: Action<EmptyCartRequest>) {
  const { callbacks } = splitCallbacks(act.payload);
  let error: string | undefined;
  try {
    error = ((yield call(apiEmptyCart)) as ApiResult<unknown>).error;
  } catch (thrown) {
    error = caughtErrorText(thrown);
  }
  if (error) {
    yield* callBack(callbacks.onFailure, error);
    yield put(emptyCartActionFailure({ error }));
    return;
  }
  yield put(emptyCartActionSuccess());
  yield* clearHeldCodes();
  yield* callBack(callbacks.onSuccess);
}

// The slice holds the id before the caller hears it, so a `GET_CART` from the callback sends it.
export function* implementGetCartId(act: Action<GetCartIdRequest>) {
  const { callbacks } = splitCallbacks(act.payload);
  let result: ApiResult<CartIdReply>;
  try {
    result = (yield call(apiGetCartId)) as ApiResult<CartIdReply>;
  } catch (thrown) {
    result = { error: caughtErrorText(thrown) };
  }
  if (result.error) {
    yield* callBack(callbacks.onFailure, result.error);
    return;
  }
  const id = isRecord(result.data) ? result.data.cartAutoId : undefined;
  const cartAutoId = id === undefined || id === null ? '' : (id as number | string);
  yield put(getCartIdActionSuccess({ cartAutoId }));
  yield* callBack(callbacks.onSuccess, cartAutoId);
}

/**
 * Fetches the cart for the selected store and the pending order's type, and returns once the
 * fetch has ended (its result is in the slice by then).
 */
export function* handleGetCart() {
  const store = (yield select(selectedStoreSelector)) as ReturnType<typeof selectedStoreSelector>;
  const order = (yield select(pendingOrderSelector)) as RootState['order']['order'];
  const shoppingCart_AutoId = (yield select(cartIdSelector)) as number | string | undefined;
  yield put(
    getCartAction({
      outletCode: store?.code ?? '',
      orderType: getOrderType(order.type),
      distance: store?.distanceToDestination ?? 0,
      shoppingCart_AutoId: shoppingCart_AutoId ?? '',
    }),
  );
  yield take(ActionName.GET_CART_DONE);
}

export function* cartSaga() {
  yield all([
    latest(ActionName.GET_CART, implementGetCart),
    latest(ActionName.ADD_TO_CART, implementAddToCart),
    latest(ActionName.REMOVE_FROM_CART, implementRemoveFromCart),
    latest(ActionName.GET_CART_BADGE, implementGetCartBadge),
    latest(ActionName.UPDATE_QUANTITY_CART_ITEM, implementUpdateQuantityCartItem),
    latest(ActionName.DELETE_CART, implementDeleteCart),
    latest(ActionName.EMPTY_CART, implementEmptyCart),
    latest(ActionName.GET_CART_ID, implementGetCartId),
  ]);
}
