import { all, call, put } from 'redux-saga/effects';

import { callBack, caughtErrorText, latest } from '@/core/sagas/conventions';
import { splitCallbacks } from '@/core/sagas/requestHandler';
import type { Action } from '@/core/store/actions';
import type { ApiResult } from '@/foundation/api/handleApiResponse';
import { ActionName } from '@/foundation/constants/ActionName';
import { isRecord } from '@/foundation/utils/isRecord';

import {
  emptyCartActionFailure,
  emptyCartActionSuccess,
  getCartIdActionSuccess,
  removePromoCodeActionSuccess,
  removeVoucherActionSuccess,
  type EmptyCartRequest,
  type GetCartIdRequest,
} from './actions';
import { apiEmptyCart, apiGetCartId, type CartIdReply } from './api';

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
  yield put(removePromoCodeActionSuccess());
  yield put(removeVoucherActionSuccess());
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

// The other cart requests join this list at their places before these two.
export function* cartSaga() {
  yield all([
    latest(ActionName.EMPTY_CART, implementEmptyCart),
    latest(ActionName.GET_CART_ID, implementGetCartId),
  ]);
}
