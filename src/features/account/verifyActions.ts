import { action, requestActions } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';

export type GetOtpRequest = {
  phone: string;
  /** A new random version-4 UUID per send. */
  key: string;
  onSuccess?: () => void;
  onFailure?: (error: string) => void;
};

export type ConfirmOtpRequest = { phone: string; code: string };

/** What a send stores: the reply's result fields with the request's number and key. */
export type SentOtp = Record<string, unknown> & { phone: string; key: string };

const {
  request: getOTPAction,
  success: getOTPActionSuccess,
  failure: getOTPActionFailure,
} = requestActions<GetOtpRequest, SentOtp>(ActionName.GET_OTP);
export { getOTPAction, getOTPActionSuccess, getOTPActionFailure };

const {
  request: confirmOTPAction,
  success: confirmOTPActionSuccess,
  failure: confirmOTPActionFailure,
} = requestActions<ConfirmOtpRequest>(ActionName.CONFIRM_OTP);
export { confirmOTPAction, confirmOTPActionSuccess, confirmOTPActionFailure };

// Any record: it goes out as the request body.
const {
  request: verifyTokenAction,
  success: verifyTokenActionSuccess,
  failure: verifyTokenActionFailure,
} = requestActions<Record<string, unknown>>(ActionName.VERIFY_TOKEN);
export { verifyTokenAction, verifyTokenActionSuccess, verifyTokenActionFailure };

export const clearVerifyAction = <P extends object>(payload: P = {} as P) =>
  action(ActionName.CLEAR_VERIFY, payload);

export const verifyActions = {
  getOTPAction,
  getOTPActionSuccess,
  getOTPActionFailure,
  confirmOTPAction,
  confirmOTPActionSuccess,
  confirmOTPActionFailure,
  verifyTokenAction,
  verifyTokenActionSuccess,
  verifyTokenActionFailure,
  clearVerifyAction,
};
