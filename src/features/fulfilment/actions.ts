/*
 * Builds the actions for finding stores and outlets, asking whether all are closed and estimating
 * delivery and pickup times. For a search, `requestActions` derives the creators from one action
 * name; the request carries what is asked and its callbacks, the success action carries store ids,
 * or a boolean for the closed check. Where a search takes `onSuccess`, that callback is typed to
 * get the full records instead. The estimates have just a request and a success creator.
 */
import {
  action,
  actionResponse,
  requestActions,
  type Action,
  type Callbacks,
} from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';

import type { StoreId } from './reducer';
import type { DeliveryEstimate, PickupEstimate, StoreRecord } from './types';

export type StoreByLocationRequest = {
  lat: number | string;
  lng: number | string;
  // Only asks: the found stores go to `onSuccess`, neither the tables nor the selection change.
  checkStore?: boolean;
} & Callbacks<StoreRecord[], string>;

/**
 * Only a failure can be called back; there is no `onSuccess`. The coordinates are optional, so
 * `isShareLocation: false` can stand alone.
 */
export type OutletRequest = {
  isShareLocation: boolean;
  longitude?: number | string;
  latitude?: number | string;
  onFailure?: (error: string) => void;
};

/**
 * The longitude is named `long` here but `lng` in `StoreByLocationRequest`; the two payloads are
 * not interchangeable.
 */
export type BulkOrderRequest = {
  lat: number | string;
  long: number | string;
} & Callbacks<StoreRecord[], string>;

export type StoreLocatorRequest = {
  isShareLocation: boolean;
  longitude?: number | string;
  latitude?: number | string;
};

/**
 * A `false` answer is a success too: `onSuccess` gets the boolean, `onFailure` an error text.
 */
export type AllClosedRequest = { isPickUp: boolean } & Callbacks<boolean, string>;

/**
 * The two times are typed `unknown`, so code that reads them must narrow them first; the demo
 * server test sends texts such as '00:15:00' and '2'.
 */
export type DeliveryEstimateRequest = {
  outletName: string;
  totalMinutes: unknown;
  timingPerItem: unknown;
};

export type PickupEstimateRequest = { outletName: string };

/**
 * Only the request creator is taken. Success and failure are written out below, where the failure
 * may come without an error.
 */
const { request: getAvailableStoreByLocationAction } = requestActions<
  StoreByLocationRequest,
  StoreId[]
>(ActionName.GET_AVAILABLE_STORE_BY_LOCATION);
export { getAvailableStoreByLocationAction };

// The screens choose or clear the selected store with this as well as the watcher.
export const getAvailableStoreByLocationActionSuccess: (payload: {
  data: StoreId[];
}) => Action<{ data: StoreId[] }> = actionResponse(
  ActionName.GET_AVAILABLE_STORE_BY_LOCATION_SUCCESS,
);

// Without an error it only ends the search: an empty find, or a check that keeps the records.
export const getAvailableStoreByLocationActionFailure = (payload: { error?: string }) =>
  action(ActionName.GET_AVAILABLE_STORE_BY_LOCATION_FAILURE, payload);

/**
 * The second type argument fixes the success data as ids; a `StoreRecord` does not pass through
 * these actions.
 */
const {
  request: getAvailableOutletAction,
  success: getAvailableOutletActionSuccess,
  failure: getAvailableOutletActionFailure,
} = requestActions<OutletRequest, StoreId[]>(ActionName.GET_AVAILABLE_OUTLET);
export {
  getAvailableOutletAction,
  getAvailableOutletActionSuccess,
  getAvailableOutletActionFailure,
};

const {
  request: getBulkOrderAction,
  success: getBulkOrderActionSuccess,
  failure: getBulkOrderActionFailure,
} = requestActions<BulkOrderRequest, StoreId[]>(ActionName.GET_BULK_ORDER);
export { getBulkOrderAction, getBulkOrderActionSuccess, getBulkOrderActionFailure };

const {
  request: getStoreLocatorAction,
  success: getStoreLocatorActionSuccess,
  failure: getStoreLocatorActionFailure,
} = requestActions<StoreLocatorRequest, StoreId[]>(ActionName.GET_STORE_LOCATOR);
export { getStoreLocatorAction, getStoreLocatorActionSuccess, getStoreLocatorActionFailure };

const {
  request: checkAllStoreAreClosedAction,
  success: checkAllStoreAreClosedActionSuccess,
  failure: checkAllStoreAreClosedActionFailure,
} = requestActions<AllClosedRequest, boolean>(ActionName.CHECK_ALL_STORE_ARE_CLOSED);
export {
  checkAllStoreAreClosedAction,
  checkAllStoreAreClosedActionSuccess,
  checkAllStoreAreClosedActionFailure,
};

export const setLoadingStatus = (payload: { loading: boolean }) =>
  action(ActionName.SET_LOADING, payload);

export const getDeliveryEstimatedTimeAction = (payload: DeliveryEstimateRequest) =>
  action(ActionName.GET_DELIVERY_ESTIMATED_TIME, payload);

/**
 * `data` must be given but may be `undefined`, so a reader has to allow for a finished request
 * without an estimate.
 */
export const getDeliveryEstimatedTimeSuccess = (payload: { data: DeliveryEstimate | undefined }) =>
  action(ActionName.GET_DELIVERY_ESTIMATED_TIME_SUCCESS, payload);

export const getPickupEstimatedTimeAction = (payload: PickupEstimateRequest) =>
  action(ActionName.GET_PICKUP_ESTIMATED_TIME, payload);

export const getPickupEstimatedTimeSuccess = (payload: { data: PickupEstimate | undefined }) =>
  action(ActionName.GET_PICKUP_ESTIMATED_TIME_SUCCESS, payload);

/**
 * Holds the same functions as the single exports. The list is kept by hand, so a new creator has
 * to be added here too to be found through `storeActions`.
 */
export const storeActions = {
  getAvailableStoreByLocationAction,
  getAvailableStoreByLocationActionSuccess,
  getAvailableStoreByLocationActionFailure,
  getAvailableOutletAction,
  getAvailableOutletActionSuccess,
  getAvailableOutletActionFailure,
  getBulkOrderAction,
  getBulkOrderActionSuccess,
  getBulkOrderActionFailure,
  getStoreLocatorAction,
  getStoreLocatorActionSuccess,
  getStoreLocatorActionFailure,
  checkAllStoreAreClosedAction,
  checkAllStoreAreClosedActionSuccess,
  checkAllStoreAreClosedActionFailure,
  setLoadingStatus,
  getDeliveryEstimatedTimeAction,
  getDeliveryEstimatedTimeSuccess,
  getPickupEstimatedTimeAction,
  getPickupEstimatedTimeSuccess,
};
