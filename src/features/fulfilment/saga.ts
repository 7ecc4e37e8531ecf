import { all, call, put } from 'redux-saga/effects';

import { fileableRows, normalizeList, type Normalized } from '@/core/entities/normalize';
import { storeSchema } from '@/core/entities/schemas';
import { callBack, caughtErrorText, latest } from '@/core/sagas/conventions';
import { handleRequest, splitCallbacks } from '@/core/sagas/requestHandler';
import { updateEntitiesAction, type Action } from '@/core/store/actions';
import type { ApiResult } from '@/foundation/api/handleApiResponse';
import { ActionName } from '@/foundation/constants/ActionName';
import { translate } from '@/foundation/i18n';
import { isRecord } from '@/foundation/utils/isRecord';
import {
  convertStoreLocatorData,
  type StoreLocatorRow,
} from '@/foundation/utils/storeLocatorUtils';

import {
  checkAllStoreAreClosedActionFailure,
  checkAllStoreAreClosedActionSuccess,
  getAvailableOutletActionFailure,
  getAvailableOutletActionSuccess,
  getAvailableStoreByLocationActionFailure,
  getAvailableStoreByLocationActionSuccess,
  getBulkOrderActionFailure,
  getBulkOrderActionSuccess,
  getDeliveryEstimatedTimeSuccess,
  getPickupEstimatedTimeSuccess,
  getStoreLocatorActionFailure,
  getStoreLocatorActionSuccess,
  type AllClosedRequest,
  type BulkOrderRequest,
  type DeliveryEstimateRequest,
  type OutletRequest,
  type PickupEstimateRequest,
  type StoreByLocationRequest,
  type StoreLocatorRequest,
} from './actions';
import {
  apiCheckAllStoreAreClosed,
  apiGetAvailableOutlet,
  apiGetAvailableStoreByLocation,
  apiGetBulkOrderInformation,
  apiGetDeliveryTime,
  apiGetPickupTime,
  apiGetStoreLocator,
} from './api';
import type { StoreId } from './reducer';
import type { DeliveryEstimate, PickupEstimate, StoreRecord } from './types';

/**
 * Store records as the `store` table and their ids as text. A record without `autoId` would be
 * filed under "undefined": it is left out and the others are filed.
 */
export function normaliseStores(list: unknown): Normalized<StoreId[]> {
  const { entities, result } = normalizeList(fileableRows(list, 'autoId'), storeSchema);
  return { entities, result: result.map(String) };
}

// The found stores reach the caller before the state changes. A check only asks: the loading
// ends and nothing is stored or selected.
export function* implementGetStoreByLocation(act: Action<StoreByLocationRequest>) {
  const { callbacks, rest } = splitCallbacks(act.payload);
  try {
    const result = (yield call(apiGetAvailableStoreByLocation, rest)) as ApiResult<{
      stores?: StoreRecord[];
    }>;
    // A store without its id is left out, as though the reply had not named it.
    const stores = fileableRows(
      isRecord(result.data) && Array.isArray(result.data.stores) ? result.data.stores : [],
      'autoId',
    );
    if (result.error || stores.length === 0) {
      // An empty find is a failure without a text.
      yield put(getAvailableStoreByLocationActionFailure({ error: result.error }));
      yield* callBack(callbacks.onFailure, result.error);
      return;
    }
    const { entities, result: ids } = normaliseStores(stores);
    yield* callBack(callbacks.onSuccess, stores);
    if (rest.checkStore === true) {
      yield put(getAvailableStoreByLocationActionFailure({ error: undefined }));
      return;
    }
    yield put(updateEntitiesAction(entities));
    yield put(getAvailableStoreByLocationActionSuccess({ data: ids }));
  } catch (thrown) {
    const error = caughtErrorText(thrown);
    yield* callBack(callbacks.onFailure, error);
    yield put(getAvailableStoreByLocationActionFailure({ error }));
  }
}

// No success callback; an empty list is a failure with its own text, and the outlets held stay.
export function* implementGetAvailableOutlet(act: Action<OutletRequest>) {
  const { callbacks, rest } = splitCallbacks(act.payload);
  const fail = function* (error: string) {
    yield put(getAvailableOutletActionFailure({ error }));
    yield* callBack(callbacks.onFailure, error);
  };
  try {
    const result = (yield call(apiGetAvailableOutlet, rest)) as ApiResult<StoreRecord[] | null>;
    if (result.error) {
      yield* fail(result.error);
      return;
    }
    const { entities, result: ids } = normaliseStores(result.data);
    if (ids.length === 0) {
      yield* fail(translate('PICK_UP.EMPTY_OUTLET'));
      return;
    }
    yield put(updateEntitiesAction(entities));
    yield put(getAvailableOutletActionSuccess({ data: ids }));
  } catch (thrown) {
    yield* fail(caughtErrorText(thrown));
  }
}

// The reply is the one store, not a list: without its id there is nothing to file, and the
// request fails.
function normaliseBulkStore(reply: StoreRecord): Normalized<StoreId[]> {
  if (fileableRows([reply], 'autoId').length === 0) {
    throw new TypeError(translate('ERROR.SOMETHING_WENT_WRONG'));
  }
  return normaliseStores([reply]);
}

// The central kitchen reaches the caller as a one-store list before the state changes; a throw
// tells the caller first too.
export function* implementBulkOrder(act: Action<BulkOrderRequest>) {
  const { callbacks, rest } = splitCallbacks(act.payload);
  yield* handleRequest({
    api: apiGetBulkOrderInformation,
    args: [rest],
    success: getBulkOrderActionSuccess,
    failure: getBulkOrderActionFailure,
    normalise: normaliseBulkStore,
    callbacks,
    successArgs: (reply) => [[reply]],
    order: { success: 'callbackFirst', error: 'putsFirst', thrown: 'callbackFirst' },
  });
}

/**
 * Locator rows filed under their outlet codes; a row without its code is left out, and a reply
 * that is no list is refused.
 */
export function normaliseStoreLocator(rows: StoreLocatorRow[]): Normalized<StoreId[]> {
  if (!Array.isArray(rows)) throw new TypeError('Expected a list of store-locator rows');
  return normaliseStores(convertStoreLocatorData(fileableRows(rows, 'outlet_Code')));
}

export function* implementGetStoreLocator(act: Action<StoreLocatorRequest>) {
  yield* handleRequest({
    api: apiGetStoreLocator,
    args: [act.payload as StoreLocatorRequest],
    success: getStoreLocatorActionSuccess,
    failure: getStoreLocatorActionFailure,
    normalise: normaliseStoreLocator,
  });
}

// The error of a refused reply reaches the slice and the caller as the server wrote it.
export function* implementCheckAllStoreAreClosed(act: Action<AllClosedRequest>) {
  const { callbacks, rest } = splitCallbacks(act.payload);
  let error: string;
  try {
    const result = (yield call(apiCheckAllStoreAreClosed, {
      isPickUp: rest.isPickUp === true,
    })) as ApiResult<unknown>;
    if (!result.error) {
      const closed = Boolean(result.data);
      yield put(checkAllStoreAreClosedActionSuccess({ data: closed }));
      yield* callBack(callbacks.onSuccess, closed);
      return;
    }
    error = result.error;
  } catch (thrown) {
    error = caughtErrorText(thrown);
  }
  yield put(checkAllStoreAreClosedActionFailure({ error }));
  yield* callBack(callbacks.onFailure, error);
}

// The estimates are polled: a failed run leaves the last estimate and the next run tries again.
export function* implementGetDeliveryEstimatedTime(act: Action<DeliveryEstimateRequest>) {
  try {
    const result = (yield call(
      apiGetDeliveryTime,
      act.payload as DeliveryEstimateRequest,
    )) as ApiResult<DeliveryEstimate>;
    if (!result.error) yield put(getDeliveryEstimatedTimeSuccess({ data: result.data }));
  } catch {
    // Dropped.
  }
}

export function* implementGetPickupEstimatedTime(act: Action<PickupEstimateRequest>) {
  try {
    const result = (yield call(
      apiGetPickupTime,
      act.payload as PickupEstimateRequest,
    )) as ApiResult<PickupEstimate>;
    if (!result.error) yield put(getPickupEstimatedTimeSuccess({ data: result.data }));
  } catch {
    // Dropped.
  }
}

export function* storeSaga() {
  yield all([
    latest(ActionName.GET_AVAILABLE_STORE_BY_LOCATION, implementGetStoreByLocation),
    latest(ActionName.GET_AVAILABLE_OUTLET, implementGetAvailableOutlet),
    latest(ActionName.GET_BULK_ORDER, implementBulkOrder),
    latest(ActionName.GET_STORE_LOCATOR, implementGetStoreLocator),
    latest(ActionName.CHECK_ALL_STORE_ARE_CLOSED, implementCheckAllStoreAreClosed),
    latest(ActionName.GET_DELIVERY_ESTIMATED_TIME, implementGetDeliveryEstimatedTime),
    latest(ActionName.GET_PICKUP_ESTIMATED_TIME, implementGetPickupEstimatedTime),
  ]);
}
