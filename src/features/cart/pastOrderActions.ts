/*
 * Builds the actions of a past-order load: the request carries the outlet code, and the saga
 * answers it with a success or a failure for the reducer.
 */
import { action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';

import type { PastOrderRequest } from './pastOrderTypes';

// Each creator hands its argument on as the payload.
export const getPastOrderAction = (payload: PastOrderRequest) =>
  action(ActionName.GET_PAST_ORDER, payload);
/**
 * The strings are skus; the records themselves go to the entity table.
 */
export const getPastOrderActionSuccess = (payload: { data: string[] }) =>
  action(ActionName.GET_PAST_ORDER_SUCCESS, payload);
export const getPastOrderActionFailure = (payload: { error: string }) =>
  action(ActionName.GET_PAST_ORDER_FAILURE, payload);

export const pastOrderActions = {
  getPastOrderAction,
  getPastOrderActionSuccess,
  getPastOrderActionFailure,
};
