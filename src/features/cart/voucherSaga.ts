import { all, call, put, select } from 'redux-saga/effects';

import { callBack, caughtErrorText, latest } from '@/core/sagas/conventions';
import { handleRequest, splitCallbacks } from '@/core/sagas/requestHandler';
import type { Action } from '@/core/store/actions';
import type { ApiResult } from '@/foundation/api/handleApiResponse';
import { ActionName } from '@/foundation/constants/ActionName';

import type { CartReply } from './api';
import { cartIdSelector } from './cartSelectors';
import { bulkExtras, handleGetCart, putCart, readCart } from './saga';
import {
  applyPromoCodeActionFailure,
  applyPromoCodeActionSuccess,
  applyVoucherActionFailure,
  applyVoucherActionSuccess,
  removePromoCodeActionFailure,
  removePromoCodeActionSuccess,
  removeVoucherActionFailure,
  removeVoucherActionSuccess,
  type ApplyPromoCodePayload,
  type ApplyVoucherPayload,
  type RemoveCodePayload,
} from './voucherActions';
import {
  apiApplyPromoCode,
  apiApplyVoucher,
  apiRemovePromoCode,
  apiRemoveVoucher,
  type ApplyCodeRequest,
} from './voucherApi';

type Request = Omit<ApplyVoucherPayload, 'onSuccess' | 'onFailure'>;

// The slice starts at 0 before any cart is known; only a real id goes out.
function* withCartId<P extends object>(request: P) {
  const id = (yield select(cartIdSelector)) as number | string | undefined | null;
  const held = id !== undefined && id !== null && id !== '' && String(id) !== '0';
  return held ? { ...request, shoppingCart_AutoId: id } : request;
}

type ApplyKind = {
  api: (request: ApplyCodeRequest) => Promise<ApiResult<CartReply>>;
  successArgs: (request: Request) => readonly unknown[];
  success: (request: Request) => Action;
  failure: (request: Request, error: string) => Action;
};

// The caller hears first, then the slice; the new cart goes in last. A reply without lines
// keeps the held codes: the member has just asked for this one.
function* applyCode(kind: ApplyKind, act: Action<ApplyVoucherPayload | ApplyPromoCodePayload>) {
  const { callbacks, rest } = splitCallbacks<ApplyVoucherPayload>(act.payload);
  try {
    const withId: Request = yield* withCartId(rest);
    const extras: object = yield* bulkExtras(rest.orderType);
    const result = (yield call(kind.api, { ...withId, ...extras })) as ApiResult<CartReply>;
    if (result.error) {
      yield* callBack(callbacks.onFailure, result.error);
      yield put(kind.failure(rest, result.error));
      return;
    }
    // Read before anyone hears of success, so a reply that cannot be filed is a failure.
    const cart = readCart(result.data);
    yield* callBack(callbacks.onSuccess, ...kind.successArgs(rest));
    yield put(kind.success(rest));
    yield* putCart(cart);
  } catch (thrown) {
    // The caller gets the failure itself (the offline error before anything was sent).
    yield* callBack(callbacks.onFailure, thrown);
    yield put(kind.failure(rest, caughtErrorText(thrown)));
  }
}

const voucherKind: ApplyKind = {
  api: apiApplyVoucher,
  successArgs: ({ code }) => [code],
  success: ({ code, name, rewardId }) => applyVoucherActionSuccess({ data: code, name, rewardId }),
  // A refused voucher stays held with its error.
  failure: ({ code, name, rewardId }, error) =>
    applyVoucherActionFailure({ data: code, name, rewardId, error }),
};

const promoKind: ApplyKind = {
  api: apiApplyPromoCode,
  successArgs: () => [],
  success: ({ code }) => applyPromoCodeActionSuccess({ data: code }),
  failure: (_request, error) => applyPromoCodeActionFailure({ error }),
};

export function* implementApplyVoucher(act: Action<ApplyVoucherPayload>) {
  yield* applyCode(voucherKind, act);
}

export function* implementApplyPromoCode(act: Action<ApplyPromoCodePayload>) {
  yield* applyCode(promoKind, act);
}

// The slice and the reloaded cart are settled before the caller hears. The cart read always
// ends with `GET_CART_DONE`, a failed or superseded one too, so this never hangs on it.
export function* implementRemoveVoucher(act: Action<RemoveCodePayload>) {
  const { callbacks, rest } = splitCallbacks(act.payload);
  try {
    const request: object = yield* withCartId(rest);
    const result = (yield call(apiRemoveVoucher, request)) as ApiResult<unknown>;
    if (result.error) {
      yield put(removeVoucherActionFailure({ error: result.error }));
      yield* callBack(callbacks.onFailure, result.error);
      return;
    }
    yield* handleGetCart();
    yield put(removeVoucherActionSuccess({ data: result.data }));
    yield* callBack(callbacks.onSuccess);
  } catch (thrown) {
    yield put(removeVoucherActionFailure({ error: caughtErrorText(thrown) }));
    yield* callBack(callbacks.onFailure, thrown);
  }
}

// The caller hears first and reloads the cart itself; the code is already dropped by then,
// so that read offers none.
export function* implementRemovePromoCode(act: Action<RemoveCodePayload>) {
  const { callbacks, rest } = splitCallbacks(act.payload);
  const request: object = yield* withCartId(rest);
  yield* handleRequest({
    api: apiRemovePromoCode,
    args: [request],
    callbacks,
    order: 'callbackFirst',
    successArgs: () => [],
    thrownToCallback: 'failure',
    success: removePromoCodeActionSuccess,
    failure: removePromoCodeActionFailure,
  });
}

export function* voucherSaga() {
  yield all([
    latest(ActionName.APPLY_VOUCHER, implementApplyVoucher),
    latest(ActionName.APPLY_PROMO_CODE, implementApplyPromoCode),
    latest(ActionName.REMOVE_VOUCHER, implementRemoveVoucher),
    latest(ActionName.REMOVE_PROMO_CODE, implementRemovePromoCode),
  ]);
}
