import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';
import { isRecord } from '@/foundation/utils/isRecord';

/** One verification: a code sent to a number and, later, the check of what was typed. */
export type OtpVerification = {
  /** Unset until a check ends. */
  isVerified?: boolean;
  /** The number the code went to; a proved check holds for this number only. */
  phone: string;
  isLoading: boolean;
  error?: string;
  /** Device time of the last successful check. */
  date?: Date;
  key?: string;
  code?: unknown;
};

export type VerifyState = {
  /** The phone check of sign-up and profile update. */
  otp: OtpVerification;
  /** The forgot-password request; kept, read by nobody. */
  forgotPassword: OtpVerification;
};

export const otpVerificationInitialState: OtpVerification = Object.freeze({
  isVerified: undefined,
  phone: '',
  isLoading: false,
  error: undefined,
  date: undefined,
  key: undefined,
  code: undefined,
});

export const initialState: VerifyState = Object.freeze({
  otp: otpVerificationInitialState,
  forgotPassword: otpVerificationInitialState,
});

export const verifyInitialState = initialState;

const fieldOf = (payload: unknown, name: 'data' | 'error'): unknown =>
  isRecord(payload) ? payload[name] : undefined;

const errorOf = (payload: unknown): string | undefined => {
  const error = fieldOf(payload, 'error');
  return error === undefined || error === null ? undefined : String(error);
};

// The number, key and code a reply (or the sender) gave; a number that is not text is none.
function sentFields(payload: unknown): Pick<OtpVerification, 'phone' | 'key' | 'code'> {
  const data = fieldOf(payload, 'data');
  const fields = isRecord(data) ? data : {};
  return {
    phone: typeof fields.phone === 'string' ? fields.phone : '',
    key: typeof fields.key === 'string' ? fields.key : undefined,
    code: fields.code,
  };
}

const fresh = (changes: Partial<OtpVerification>): OtpVerification => ({
  ...otpVerificationInitialState,
  ...changes,
});

export function verifyReducer(state: VerifyState = initialState, act: Action): VerifyState {
  const { otp, forgotPassword } = state;
  switch (act.type) {
    case ActionName.GET_OTP:
      // A new send forgets the earlier check, its number and its error.
      return { ...state, otp: fresh({ isLoading: true }) };
    case ActionName.GET_OTP_SUCCESS:
      return {
        ...state,
        otp: { ...otp, isLoading: false, error: undefined, ...sentFields(act.payload) },
      };
    case ActionName.GET_OTP_FAILURE:
      return { ...state, otp: fresh({ error: errorOf(act.payload) }) };
    case ActionName.CONFIRM_OTP:
      return {
        ...state,
        otp: { ...otp, isLoading: true, error: undefined, isVerified: undefined, date: undefined },
      };
    case ActionName.CONFIRM_OTP_SUCCESS:
      return {
        ...state,
        otp: { ...otp, isLoading: false, error: undefined, date: new Date(), isVerified: true },
      };
    case ActionName.CONFIRM_OTP_FAILURE:
      return {
        ...state,
        otp: { ...otp, isLoading: false, error: errorOf(act.payload), isVerified: false },
      };
    case ActionName.FORGOT_PASSWORD:
      return { ...state, forgotPassword: fresh({ isLoading: true }) };
    case ActionName.FORGOT_PASSWORD_SUCCESS:
      return {
        ...state,
        forgotPassword: {
          ...forgotPassword,
          isLoading: false,
          error: undefined,
          isVerified: true,
          date: new Date(),
          ...sentFields(act.payload),
        },
      };
    case ActionName.FORGOT_PASSWORD_FAILURE:
      return {
        ...state,
        forgotPassword: {
          ...forgotPassword,
          isLoading: false,
          error: errorOf(act.payload),
          isVerified: false,
        },
      };
    case ActionName.LOGOUT:
    case ActionName.CLEAR_VERIFY:
      return initialState;
    default:
      return state;
  }
}
