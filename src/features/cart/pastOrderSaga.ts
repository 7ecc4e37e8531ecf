import { put } from 'redux-saga/effects';

import type { Normalized } from '@/core/entities/normalize';
import { normalizeList } from '@/core/entities/normalize';
import { pastOrderSchema } from '@/core/entities/schemas';
import { caughtMessage, latest } from '@/core/sagas/conventions';
import { handleRequest } from '@/core/sagas/requestHandler';
import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';
import { translate } from '@/foundation/i18n';

import { getPastOrderActionFailure, getPastOrderActionSuccess } from './pastOrderActions';
import { apiGetPastOrder } from './pastOrderApi';
import type { PastOrderRecord, PastOrderRequest } from './pastOrderTypes';

/** The reply as the `pastOrder` table and its skus in reply order; anything but a list is refused. */
export function normalisePastOrders(list: PastOrderRecord[] | null): Normalized<string[]> {
  if (!Array.isArray(list)) throw new TypeError(translate('ERROR.SOMETHING_WENT_WRONG'));
  const { entities, result } = normalizeList(list, pastOrderSchema);
  return { entities, result: result.map(String) };
}

const hasOutlet = (code: unknown): code is string => typeof code === 'string' && code !== '';

export function* implementGetPastOrder(act: Action<PastOrderRequest>) {
  const outletCode = act.payload?.outletCode;
  // Without a chosen outlet there is no path to ask; the list is simply empty.
  if (!hasOutlet(outletCode)) {
    yield put(getPastOrderActionSuccess({ data: [] }));
    return;
  }
  yield* handleRequest({
    api: apiGetPastOrder,
    args: [{ outletCode }],
    success: getPastOrderActionSuccess,
    failure: getPastOrderActionFailure,
    normalise: normalisePastOrders,
    // The member reads a caught failure's own message ("No Connection" offline).
    thrownError: caughtMessage,
  });
}

export function* pastOrderSaga() {
  yield latest(ActionName.GET_PAST_ORDER, implementGetPastOrder);
}
