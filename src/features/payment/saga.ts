import { all, call, delay, put } from 'redux-saga/effects';

import { callBack, latest } from '@/core/sagas/conventions';
import {
  handleRequest,
  splitCallbacks,
  type CallbackOrder,
  type RequestCallbacks,
} from '@/core/sagas/requestHandler';
import type { Action } from '@/core/store/actions';
import type { ApiResult } from '@/foundation/api/handleApiResponse';
import { CommonConfig } from '@/foundation/config';
import { ActionName } from '@/foundation/constants/ActionName';

import {
  addNetsclickCardAction,
  addNewCardActionFailure,
  addNewCardActionSuccess,
  chargeGrabPayActionFailure,
  chargeGrabPayActionSuccess,
  completeGrabPayActionFailure,
  completeGrabPayActionSuccess,
  deleteNetsclickCardAction,
  getNetCardAction,
  getNetCardActionFailure,
  getNetCardActionSuccess,
  getNetsclickCardAction,
  getNetsclickSetupAction,
  NetsclickCardPaymentAction,
  removeNetCardActionFailure,
  removeNetCardActionSuccess,
  setupNetslickAction,
  updateCardActionFailure,
  updateCardActionSuccess,
  updateNetsclickCardAction,
  type AddNewCardRequest,
  type NetsclickOrder,
  type NetsclickPaymentReport,
  type RemoveNetCardRequest,
  type UpdateCardRequest,
} from './actions';
import {
  apiAddNetsclickCard,
  apiAddNewCard,
  apiDeleteNetCard,
  apiDeleteNetsclickCard,
  apiGetNetCard,
  apiGetNetsclickCard,
  apiGetSetupNetsclickCard,
  apiNetsclickCardPayment,
  apiSetupNetsclickCard,
  apiUpdateCard,
  apiUpdateNetsclickCard,
  completeGrabPayApi,
  grabPayApi,
} from './api';
import type { ENetsCard } from './reducer';

type Payload = Record<string, unknown> & RequestCallbacks;
type Family = {
  success: (payload: { data: unknown }) => Action;
  failure: (payload: { error: string }) => Action;
};

/** The linked-card listing is tried again this many times, this far apart, after a failure. */
export const NET_CARD_RETRIES = 3;
export const NET_CARD_RETRY_DELAY = 1000;

// A failure thrown on the way reaches the caller as it was thrown; the slice gets one fixed
// text. Every failure calls back before its action is put.
const thrownFailure = {
  thrownError: () => CommonConfig.DEFAULT_ERROR,
  thrownToCallback: 'failure' as const,
};
const orderWith = (success: CallbackOrder) => ({
  success,
  error: 'callbackFirst' as const,
  thrown: 'callbackFirst' as const,
});

// The common step for the requests that call `onSuccess` right after (or right before) their
// one success action.
function* requestOf(
  act: Action<Payload>,
  api: (body: never) => PromiseLike<ApiResult>,
  family: Family,
  success: CallbackOrder = 'putsFirst',
) {
  const { callbacks, rest } = splitCallbacks(act.payload);
  yield* handleRequest({
    api: api as (body: Record<string, unknown>) => PromiseLike<ApiResult>,
    args: [rest],
    success: family.success,
    failure: family.failure,
    callbacks,
    order: orderWith(success),
    ...thrownFailure,
  });
}

// Offline, a failed raw request, a callback that throws: the caller hears of it first, then
// the slice. A failure callback that throws itself cannot keep the action from going out.
function* reportThrown(onFailure: unknown, failed: Action, thrown: unknown) {
  try {
    yield* callBack(onFailure, thrown);
  } catch {
    // The failure action below still ends the request.
  }
  yield put(failed);
}

const failureAction = (family: (payload: { error: string }) => Action) =>
  family({ error: CommonConfig.DEFAULT_ERROR });

export function* implementChargeGrabPay(act: Action<Payload>) {
  yield* requestOf(
    act,
    grabPayApi,
    { success: chargeGrabPayActionSuccess, failure: chargeGrabPayActionFailure },
    'callbackFirst',
  );
}

export function* implementCompleteGrabPay(act: Action<Payload>) {
  yield* requestOf(
    act,
    completeGrabPayApi,
    { success: completeGrabPayActionSuccess, failure: completeGrabPayActionFailure },
    'callbackFirst',
  );
}

// One try of the listing; whether it succeeded.
function* tryGetNetCard({ onSuccess, onFailure }: RequestCallbacks) {
  try {
    const result = (yield call(apiGetNetCard)) as ApiResult<ENetsCard[]>;
    if (result.error) {
      yield* callBack(onFailure, result.error);
      yield put(getNetCardActionFailure({ error: result.error }));
      return false;
    }
    const data = result.data as ENetsCard[];
    yield* callBack(onSuccess, data);
    yield put(getNetCardActionSuccess({ data }));
    return true;
  } catch (thrown) {
    yield* reportThrown(onFailure, failureAction(getNetCardActionFailure), thrown);
    return false;
  }
}

// A failed listing is tried again a second apart, three times at most; a newer listing
// cancels this one with its pending tries.
export function* implementGetNetCard(act: Action<RequestCallbacks>) {
  const { callbacks } = splitCallbacks(act.payload);
  for (let retry = 0; ; retry += 1) {
    const listed = (yield* tryGetNetCard(callbacks)) as boolean;
    if (listed || retry >= NET_CARD_RETRIES) return;
    yield delay(NET_CARD_RETRY_DELAY);
  }
}

// The removal is put before the new listing, and the caller hears of it after both.
export function* implementRemoveNetCard(act: Action<RemoveNetCardRequest>) {
  const { callbacks, rest } = splitCallbacks(act.payload);
  const { CardToken, MemberId } = rest as Omit<RemoveNetCardRequest, 'onSuccess' | 'onFailure'>;
  try {
    const result = (yield call(apiDeleteNetCard, { CardToken, MemberId })) as ApiResult;
    if (result.error) {
      yield* callBack(callbacks.onFailure, result.error);
      yield put(removeNetCardActionFailure({ error: result.error }));
      return;
    }
    yield put(removeNetCardActionSuccess({ data: CardToken }));
    yield put(getNetCardAction());
    yield* callBack(callbacks.onSuccess, result.data);
  } catch (thrown) {
    yield* reportThrown(callbacks.onFailure, failureAction(removeNetCardActionFailure), thrown);
  }
}

// The card-linking page comes back as the reply body; there is no error reply to read.
export function* implementAddNewCard(act: Action<AddNewCardRequest>) {
  const { callbacks, rest } = splitCallbacks(act.payload);
  yield* handleRequest({
    api: async (request: Omit<AddNewCardRequest, 'onSuccess' | 'onFailure'>) => ({
      data: await apiAddNewCard(request),
    }),
    args: [rest],
    success: addNewCardActionSuccess,
    failure: addNewCardActionFailure,
    callbacks,
    order: orderWith('putsFirst'),
    ...thrownFailure,
  });
}

export function* implementUpdateCard(act: Action<UpdateCardRequest>) {
  const { callbacks, rest } = splitCallbacks(act.payload);
  const { memberId, cardToken, isDefault } = rest as Omit<
    UpdateCardRequest,
    'onSuccess' | 'onFailure'
  >;
  try {
    const result = (yield call(apiUpdateCard, { memberId, cardToken, isDefault })) as ApiResult;
    if (result.error) {
      yield* callBack(callbacks.onFailure, result.error);
      yield put(updateCardActionFailure({ error: result.error }));
      return;
    }
    yield put(updateCardActionSuccess({ data: result.data }));
    yield put(getNetCardAction());
    yield* callBack(callbacks.onSuccess, result.data);
  } catch (thrown) {
    yield* reportThrown(callbacks.onFailure, failureAction(updateCardActionFailure), thrown);
  }
}

// ServiceV2's error is the exception itself; it goes unchanged to the caller and the action.
export function* implementGetSetupNetsclickCard(act: Action<Payload>) {
  yield* requestOf(
    act,
    apiGetSetupNetsclickCard as () => PromiseLike<ApiResult>,
    getNetsclickSetupAction,
  );
}

export function* implementSetupNetsclickCard(act: Action<NetsclickOrder & RequestCallbacks>) {
  yield* requestOf(act as Action<Payload>, apiSetupNetsclickCard, setupNetslickAction);
}

export function* implementNetsclickCardPayment(
  act: Action<NetsclickPaymentReport & RequestCallbacks>,
) {
  yield* requestOf(act as Action<Payload>, apiNetsclickCardPayment, NetsclickCardPaymentAction);
}

export function* implementGetNetsclickCard(act: Action<Payload>) {
  yield* requestOf(act, apiGetNetsclickCard, getNetsclickCardAction);
}

export function* implementAddNetsclickCard(act: Action<Payload>) {
  yield* requestOf(act, apiAddNetsclickCard, addNetsclickCardAction);
}

export function* implementUpdateNetsclickCard(act: Action<Payload>) {
  yield* requestOf(act, apiUpdateNetsclickCard, updateNetsclickCardAction);
}

export function* implementDeleteNetsclickCard(act: Action<Payload>) {
  yield* requestOf(act, apiDeleteNetsclickCard, deleteNetsclickCardAction);
}

export function* paymentSaga() {
  yield all([
    latest(ActionName.CHARGE_GRAB_PAY, implementChargeGrabPay),
    latest(ActionName.COMPLETE_GRAB_PAY, implementCompleteGrabPay),
    latest(ActionName.GET_NET_CARD, implementGetNetCard),
    latest(ActionName.REMOVE_NET_CARD, implementRemoveNetCard),
    latest(ActionName.ADD_NEW_CARD, implementAddNewCard),
    latest(ActionName.UPDATE_CARD, implementUpdateCard),
    latest(ActionName.GET_NETSCLICK_SETUP, implementGetSetupNetsclickCard),
    latest(ActionName.NETSCLICK_SETUP, implementSetupNetsclickCard),
    latest(ActionName.NETSCLICK_PAYMENT, implementNetsclickCardPayment),
    latest(ActionName.GET_NETSCLICK_CARD, implementGetNetsclickCard),
    latest(ActionName.ADD_NETSCLICK_CARD, implementAddNetsclickCard),
    latest(ActionName.UPDATE_NETSCLICK_CARD, implementUpdateNetsclickCard),
    latest(ActionName.DELETE_NETSCLICK_CARD, implementDeleteNetsclickCard),
  ]);
}
