/*
 * Turns the three verification requests into API calls and their success or failure actions. Each
 * generator shapes the arguments and leaves the call and its outcome to handleRequest. Sending a
 * code is the one that also passes callbacks on and merges fields of the request into the reply.
 */
import { all } from 'redux-saga/effects';

import { latest } from '@/core/sagas/conventions';
import { handleRequest, splitCallbacks } from '@/core/sagas/requestHandler';
import type { Action } from '@/core/store/actions';
import type { ApiResult } from '@/foundation/api/handleApiResponse';
import { ActionName } from '@/foundation/constants/ActionName';
import { isRecord } from '@/foundation/utils/isRecord';

import {
  confirmOTPActionFailure,
  confirmOTPActionSuccess,
  getOTPActionFailure,
  getOTPActionSuccess,
  verifyTokenActionFailure,
  verifyTokenActionSuccess,
  type ConfirmOtpRequest,
  type GetOtpRequest,
  type SentOtp,
} from './verifyActions';
import { apiConfirmOTP, apiGetOTP, apiVerifyToken } from './verifyApi';

type SendRequest = Omit<GetOtpRequest, 'onSuccess' | 'onFailure'>;

// The slice keeps the number and key of the request beside whatever the reply's result holds.
async function sendOtp(request: SendRequest): Promise<ApiResult<SentOtp>> {
  const result = await apiGetOTP(request);
  if (result.error) return { error: result.error };
  const fields = isRecord(result.data) ? result.data : {};
  // The request's fields come last, so a reply field of the same name cannot replace them: a reply
  // with phone '1' to a request for '2' is stored as '2'. A result that is not a record adds
  // nothing.
  return { data: { ...fields, phone: request.phone, key: request.key } };
}

// The store holds the outcome before the sender hears of it; onSuccess gets nothing.
export function* implementGetOTP(act: Action<GetOtpRequest>) {
  const { callbacks, rest } = splitCallbacks(act.payload);
  yield* handleRequest({
    api: sendOtp,
    args: [rest as SendRequest],
    success: getOTPActionSuccess,
    failure: getOTPActionFailure,
    callbacks,
    successArgs: () => [],
  });
}

export function* implementConfirmOTP(act: Action<ConfirmOtpRequest>) {
  // Without a payload both fields go out as empty text; destructuring undefined would throw.
  const { phone, code } = act.payload ?? ({} as Partial<ConfirmOtpRequest>);
  yield* handleRequest({
    api: apiConfirmOTP,
    args: [{ phone: phone ?? '', code: code ?? '' }],
    success: confirmOTPActionSuccess,
    failure: confirmOTPActionFailure,
  });
}

export function* implementVerifyToken(act: Action<Record<string, unknown>>) {
  yield* handleRequest({
    api: apiVerifyToken,
    args: [act.payload ?? {}],
    success: verifyTokenActionSuccess,
    failure: verifyTokenActionFailure,
  });
}

export function* verifySaga() {
  // Each action type has its own watcher, so a new send displaces a waiting send but not a waiting
  // check.
  yield all([
    latest(ActionName.GET_OTP, implementGetOTP),
    latest(ActionName.CONFIRM_OTP, implementConfirmOTP),
    latest(ActionName.VERIFY_TOKEN, implementVerifyToken),
  ]);
}
