import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';
import { isRecord } from '@/foundation/utils/isRecord';

import type { DeliveryEstimate, PickupEstimate } from './types';

// Ids of records in the `store` entity table (the record's `autoId` as text).
export type StoreId = string;

export type AllClosedCheck = {
  isLoading: boolean;
  error?: string;
  data: boolean;
  time: Date;
};

export type StoreState = {
  isLoading: boolean;
  error?: string;
  data: StoreId[];
  outlets: StoreId[] | undefined;
  centralKitchen: StoreId[] | -1;
  storeLocator: StoreId[] | undefined;
  isAllClosed: AllClosedCheck;
  deliveryEstimatedTime?: string;
  minTime?: string;
  maxTime?: string;
  pickupEstimatedTime?: string;
};

export const storeInitialState: StoreState = {
  isLoading: false,
  error: undefined,
  data: [],
  outlets: [],
  centralKitchen: -1,
  storeLocator: [],
  isAllClosed: { isLoading: false, error: undefined, data: false, time: new Date() },
  deliveryEstimatedTime: undefined,
  minTime: undefined,
  maxTime: undefined,
  pickupEstimatedTime: undefined,
};

type Payload = { data?: unknown; error?: string; loading?: boolean };

const ids = (data: unknown): StoreId[] => (Array.isArray(data) ? (data as StoreId[]) : []);

const allClosed = (fields: Omit<AllClosedCheck, 'time'>): AllClosedCheck => ({
  ...fields,
  time: new Date(),
});

export function storeReducer(state: StoreState = storeInitialState, act: Action): StoreState {
  const payload = (isRecord(act.payload) ? act.payload : {}) as Payload;
  switch (act.type) {
    case ActionName.REHYDRATE:
      // Nothing is stored for this slice, so both lists are absent until their first reply.
      return state.outlets === undefined && state.storeLocator === undefined
        ? state
        : { ...state, outlets: undefined, storeLocator: undefined };
    case ActionName.GET_AVAILABLE_STORE_BY_LOCATION:
      return { ...state, isLoading: true, data: [], error: undefined };
    case ActionName.GET_AVAILABLE_STORE_BY_LOCATION_SUCCESS:
      return { ...state, isLoading: false, data: ids(payload.data), error: undefined };
    case ActionName.GET_AVAILABLE_STORE_BY_LOCATION_FAILURE:
    case ActionName.GET_STORE_LOCATOR_FAILURE:
    case ActionName.GET_BULK_ORDER_FAILURE:
    case ActionName.GET_AVAILABLE_OUTLET_FAILURE:
      return { ...state, isLoading: false, error: payload.error };
    case ActionName.CHECK_ALL_STORE_ARE_CLOSED:
      return { ...state, isAllClosed: allClosed({ isLoading: true, data: false }) };
    case ActionName.CHECK_ALL_STORE_ARE_CLOSED_SUCCESS:
      return {
        ...state,
        isAllClosed: allClosed({ isLoading: false, data: payload.data === true }),
      };
    case ActionName.CHECK_ALL_STORE_ARE_CLOSED_FAILURE:
      return {
        ...state,
        isAllClosed: allClosed({ isLoading: false, error: payload.error, data: false }),
      };
    case ActionName.GET_STORE_LOCATOR:
    case ActionName.GET_BULK_ORDER:
    case ActionName.GET_AVAILABLE_OUTLET:
      return { ...state, isLoading: true, error: undefined };
    case ActionName.GET_AVAILABLE_OUTLET_SUCCESS:
      return { ...state, isLoading: false, error: undefined, outlets: ids(payload.data) };
    case ActionName.GET_BULK_ORDER_SUCCESS:
      return { ...state, isLoading: false, centralKitchen: ids(payload.data) };
    case ActionName.GET_STORE_LOCATOR_SUCCESS:
      return { ...state, isLoading: false, storeLocator: ids(payload.data) };
    case ActionName.SET_LOADING:
      return { ...state, isLoading: payload.loading === true };
    case ActionName.GET_DELIVERY_ESTIMATED_TIME_SUCCESS: {
      // An empty result leaves the estimate as it was.
      if (!isRecord(payload.data)) return state;
      const { deliveryEstimatedTime, minTime, maxTime } = payload.data as DeliveryEstimate;
      return { ...state, deliveryEstimatedTime, minTime, maxTime };
    }
    case ActionName.GET_PICKUP_ESTIMATED_TIME_SUCCESS:
      if (!isRecord(payload.data)) return state;
      return { ...state, pickupEstimatedTime: (payload.data as PickupEstimate).estimatedTime };
    case ActionName.LOGOUT:
      return storeInitialState;
    default:
      return state;
  }
}
