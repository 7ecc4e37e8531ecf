import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';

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

export function storeReducer(state: StoreState = storeInitialState, act: Action): StoreState {
  switch (act.type) {
    case ActionName.REHYDRATE:
      // Nothing is stored for this slice, so both lists are absent until their first reply.
      return state.outlets === undefined && state.storeLocator === undefined
        ? state
        : { ...state, outlets: undefined, storeLocator: undefined };
    case ActionName.LOGOUT:
      return storeInitialState;
    default:
      return state;
  }
}
