import { all, call, delay, put, spawn } from 'redux-saga/effects';

import type { Normalized } from '@/core/entities/normalize';
import { normalizeList } from '@/core/entities/normalize';
import { myOrderSchema } from '@/core/entities/schemas';
import { callBack, caughtErrorText, latest } from '@/core/sagas/conventions';
import { handleRequest, splitCallbacks } from '@/core/sagas/requestHandler';
import type { Action } from '@/core/store/actions';
import type { ApiResult } from '@/foundation/api/handleApiResponse';
import { ActionName } from '@/foundation/constants/ActionName';
import { PurchaseType } from '@/foundation/constants/Enum';
import { translate } from '@/foundation/i18n';

import {
  addDeliveryActionFailure,
  addDeliveryActionSuccess,
  confirmOrderActionFailure,
  confirmOrderActionSuccess,
  getMyAppOrderAction,
  getMyAppOrderActionFailure,
  getMyAppOrderActionSuccess,
  getMyAppOrderDetailActionFailure,
  getMyAppOrderDetailActionSuccess,
  getOrderBlockTimeActionFailure,
  getOrderBlockTimeActionSuccess,
  getOrderInformationActionFailure,
  getOrderInformationActionSuccess,
  getOrderValidTimeActionFailure,
  getOrderValidTimeActionSuccess,
  handlePaymentWithZeroAmountFailure,
  handlePaymentWithZeroAmountSuccess,
  searchLocationActionFailure,
  searchLocationActionSuccess,
  sendCompleteOrderFailure,
  sendCompleteOrderSuccess,
  setPaymentModeFailure,
  setPaymentModeSuccess,
} from './orderActions';
import {
  apiAddDeliveryAddress,
  apiConfirmBulkOrder,
  apiConfirmOrder,
  apiConfirmOrderPickUp,
  apiGetMyAppOrder,
  apiGetOrderBlockTime,
  apiGetOrderInformation,
  apiGetOrderValidTime,
  apiGetQueryTransaction,
  apiPaymentWithZeroAmount,
  apiSearchLocation,
  apiSendCompleteOrder,
  apiSetPaymentMode,
  getOrderDetailBulkOrder,
  getOrderDetailDelivery,
  getOrderDetailPickup,
} from './orderApi';
import type {
  AddDeliveryAddressPayload,
  CompleteOrderRequest,
  ConfirmOrderPayload,
  ConfirmOrderRequest,
  GetOrderInformationRequest,
  MyAppOrderDetailRequest,
  MyOrderDetailRecord,
  MyOrderRecord,
  OrderBlockTimeRequest,
  OrderSlipRecord,
  OrderValidTimeRequest,
  QueryTransactionRequest,
  SearchLocationRequest,
  SetPaymentModeRequest,
  ZeroAmountPaymentRequest,
} from './orderTypes';

// Failures reach the slice and the callers as texts: an offline request reads
// "Error: No Connection" wherever it is shown.

// A callback in a later turn of the logic thread, so what the caller opens from it finds the
// state of this turn settled. Detached: a newer request of the type does not stop it, and a
// callback that throws ends only itself.
function* later(callback: unknown, ...args: readonly unknown[]) {
  yield delay(0);
  try {
    yield* callBack(callback, ...args);
  } catch {
    // The request is done; nothing is left to report.
  }
}

export function* implementSearchLocation(act: Action<SearchLocationRequest>) {
  const { callbacks, rest } = splitCallbacks(act.payload);
  yield* handleRequest({
    api: apiSearchLocation,
    args: [rest as SearchLocationRequest],
    success: searchLocationActionSuccess,
    failure: searchLocationActionFailure,
    callbacks,
    order: { success: 'callbackFirst', error: 'putsFirst', thrown: 'putsFirst' },
  });
}

// Written out: the caller hears of a success only in a later turn.
export function* implementAddDeliveryAddress(act: Action<AddDeliveryAddressPayload>) {
  const { callbacks, rest } = splitCallbacks(act.payload);
  let error: string;
  try {
    const result = (yield call(
      apiAddDeliveryAddress,
      rest.order as AddDeliveryAddressPayload['order'],
    )) as ApiResult<unknown>;
    if (!result.error) {
      yield put(addDeliveryActionSuccess({ data: result.data }));
      yield spawn(later, callbacks.onSuccess, result.data);
      return;
    }
    error = result.error;
  } catch (thrown) {
    error = caughtErrorText(thrown);
  }
  yield* callBack(callbacks.onFailure, error);
  yield put(addDeliveryActionFailure({ error }));
}

export function* implementGetOrderInformation(act: Action<GetOrderInformationRequest>) {
  yield* handleRequest({
    api: apiGetOrderInformation,
    args: [act.payload as GetOrderInformationRequest],
    success: getOrderInformationActionSuccess,
    failure: getOrderInformationActionFailure,
  });
}

const confirmApis: Record<
  string,
  (order: ConfirmOrderRequest) => Promise<ApiResult<OrderSlipRecord>>
> = {
  [PurchaseType.PICK_UP]: apiConfirmOrderPickUp,
  [PurchaseType.DELIVERY]: apiConfirmOrder,
  [PurchaseType.BULK]: apiConfirmBulkOrder,
};

// No path for any other type: nothing is sent and the request fails as a thrown one does.
const noConfirmPath = (): never => {
  throw new TypeError(translate('ERROR.SOMETHING_WENT_WRONG'));
};

// The caller hears the slip before the slice stores it; the cart only navigates from it.
export function* implementConfirmOrder(act: Action<ConfirmOrderPayload>) {
  const { callbacks, rest } = splitCallbacks(act.payload);
  const type = String(rest.type);
  const api = Object.hasOwn(confirmApis, type) ? confirmApis[type] : undefined;
  yield* handleRequest({
    api: api ?? noConfirmPath,
    args: [rest.order],
    success: confirmOrderActionSuccess,
    failure: confirmOrderActionFailure,
    callbacks,
    order: { success: 'callbackFirst', error: 'putsFirst', thrown: 'callbackFirst' },
  });
}

/**
 * The history as the `myOrder` table and the sales order numbers in the reply's order. A reply
 * that is no list (null included) is refused; rows are filed as they come.
 */
export function normaliseMyOrders(list: MyOrderRecord[] | null): Normalized<string[]> {
  if (!Array.isArray(list)) throw new TypeError(translate('ERROR.SOMETHING_WENT_WRONG'));
  const { entities, result } = normalizeList(list, myOrderSchema);
  return { entities, result: result.map(String) };
}

export function* implementGetMyAppOrder() {
  yield* handleRequest({
    api: apiGetMyAppOrder,
    success: getMyAppOrderActionSuccess,
    failure: getMyAppOrderActionFailure,
    normalise: normaliseMyOrders,
  });
}

const detailApiFor = (type: unknown) =>
  type === PurchaseType.PICK_UP
    ? getOrderDetailPickup
    : type === PurchaseType.DELIVERY
      ? getOrderDetailDelivery
      : getOrderDetailBulkOrder;

export function* implementGetMyAppOrderDetail(act: Action<MyAppOrderDetailRequest>) {
  const request = act.payload ?? ({} as MyAppOrderDetailRequest);
  yield* handleRequest({
    api: detailApiFor(request.type),
    args: [request],
    success: getMyAppOrderDetailActionSuccess,
    failure: getMyAppOrderDetailActionFailure,
  });
}

export function* implementGetOrderBlockDate(act: Action<OrderBlockTimeRequest>) {
  const { callbacks, rest } = splitCallbacks(act.payload);
  yield* handleRequest({
    api: apiGetOrderBlockTime,
    args: [rest as OrderBlockTimeRequest],
    success: getOrderBlockTimeActionSuccess,
    failure: getOrderBlockTimeActionFailure,
    callbacks,
    order: 'callbackFirst',
  });
}

export function* implementGetOrderValidDate(act: Action<OrderValidTimeRequest>) {
  const { callbacks, rest } = splitCallbacks(act.payload);
  yield* handleRequest({
    api: apiGetOrderValidTime,
    args: [rest as OrderValidTimeRequest],
    success: getOrderValidTimeActionSuccess,
    failure: getOrderValidTimeActionFailure,
    callbacks,
    order: 'callbackFirst',
  });
}

// The slip holds the new number before the caller hears it, so confirmation opened from the
// callback reads this payment's order.
export function* implementPaymentWithZeroAmount(act: Action<ZeroAmountPaymentRequest>) {
  const { callbacks, rest } = splitCallbacks(act.payload);
  yield* handleRequest({
    api: apiPaymentWithZeroAmount,
    args: [rest as ZeroAmountPaymentRequest],
    success: handlePaymentWithZeroAmountSuccess,
    failure: handlePaymentWithZeroAmountFailure,
    callbacks,
    order: { success: 'putsFirst', error: 'callbackFirst', thrown: 'callbackFirst' },
  });
}

// Written out: the slip is replaced first and the caller hears of it only in a later turn.
export function* implementSetPaymentMode(act: Action<SetPaymentModeRequest>) {
  const { callbacks, rest } = splitCallbacks(act.payload);
  let error: string;
  try {
    const result = (yield call(
      apiSetPaymentMode,
      rest as SetPaymentModeRequest,
    )) as ApiResult<OrderSlipRecord>;
    if (!result.error) {
      const data = result.data as OrderSlipRecord;
      yield put(setPaymentModeSuccess({ data }));
      yield spawn(later, callbacks.onSuccess, data);
      return;
    }
    error = result.error;
  } catch (thrown) {
    error = caughtErrorText(thrown);
  }
  yield* callBack(callbacks.onFailure, error);
  yield put(setPaymentModeFailure({ error }));
}

// Only the request matters (the gateway screen sends it after a failed payment): the reply is
// not read and any failure, offline included, is dropped.
export function* implementGetQueryTransaction(act: Action<QueryTransactionRequest>) {
  try {
    yield call(apiGetQueryTransaction, act.payload as QueryTransactionRequest);
  } catch {
    // Dropped.
  }
}

// Written out: a collected order updates the detail on view and asks for the history again
// before the caller hears of it; a failure refetches nothing.
export function* implementSendCompleteOrder(act: Action<CompleteOrderRequest>) {
  const { callbacks, rest } = splitCallbacks(act.payload);
  let error: string;
  try {
    const result = (yield call(
      apiSendCompleteOrder,
      rest as CompleteOrderRequest,
    )) as ApiResult<MyOrderDetailRecord>;
    if (!result.error) {
      const data = result.data as MyOrderDetailRecord;
      yield put(sendCompleteOrderSuccess({ data }));
      yield put(getMyAppOrderDetailActionSuccess({ data }));
      yield put(getMyAppOrderAction({}));
      yield* callBack(callbacks.onSuccess, data);
      return;
    }
    error = result.error;
  } catch (thrown) {
    error = caughtErrorText(thrown);
  }
  yield* callBack(callbacks.onFailure, error);
  yield put(sendCompleteOrderFailure({ error }));
}

export function* orderSaga() {
  yield all([
    latest(ActionName.SEARCH_LOCATION, implementSearchLocation),
    latest(ActionName.ADD_DELIVERY_ADDRESS, implementAddDeliveryAddress),
    latest(ActionName.GET_ORDER_INFORMATION, implementGetOrderInformation),
    latest(ActionName.CONFIRM_ORDER, implementConfirmOrder),
    latest(ActionName.GET_MY_APP_ORDER, implementGetMyAppOrder),
    latest(ActionName.GET_MY_APP_ORDER_DETAIL, implementGetMyAppOrderDetail),
    latest(ActionName.GET_ORDER_BLOCK_TIME, implementGetOrderBlockDate),
    latest(ActionName.GET_ORDER_VALID_TIME, implementGetOrderValidDate),
    latest(ActionName.HANDLE_PAYMENT_WITH_ZERO_AMOUNT, implementPaymentWithZeroAmount),
    latest(ActionName.SET_PAYMENT_MODE, implementSetPaymentMode),
    latest(ActionName.GET_QUERY_TRANSACTION, implementGetQueryTransaction),
    latest(ActionName.SEND_COMPLETE_ORDER, implementSendCompleteOrder),
  ]);
}
