import type { Action } from '@/core/store/actions';
import { failureToText } from '@/foundation/api/handleApiResponse';
import { ActionName } from '@/foundation/constants/ActionName';
import { isRecord } from '@/foundation/utils/isRecord';

/** One record for the three password requests: whichever ran last writes it. */
export type PasswordState = {
  isLoading: boolean;
  error?: string;
  /** True after the last request succeeded, until the next one, a status reset or a sign-out. */
  status: boolean;
};

export const passwordInitialState: PasswordState = Object.freeze({
  isLoading: false,
  error: undefined,
  status: false,
});

const errorOf = (payload: unknown): string =>
  failureToText(isRecord(payload) ? payload.error : undefined);

export function passwordReducer(
  state: PasswordState = passwordInitialState,
  act: Action,
): PasswordState {
  switch (act.type) {
    // A new request unsets the error first, so two failures in a row are two changes.
    case ActionName.FORGOT_PASSWORD:
    case ActionName.RESET_PASSWORD:
    case ActionName.CHANGE_PASSWORD:
      return { ...state, isLoading: true, error: undefined, status: false };
    case ActionName.FORGOT_PASSWORD_SUCCESS:
    case ActionName.RESET_PASSWORD_SUCCESS:
    case ActionName.CHANGE_PASSWORD_SUCCESS:
      return { ...state, isLoading: false, error: undefined, status: true };
    case ActionName.FORGOT_PASSWORD_FAILURE:
    case ActionName.RESET_PASSWORD_FAILURE:
    case ActionName.CHANGE_PASSWORD_FAILURE:
      return { ...state, isLoading: false, error: errorOf(act.payload), status: false };
    case ActionName.RESET_PASSWORD_STATUS:
    case ActionName.LOGOUT:
      return passwordInitialState;
    default:
      return state;
  }
}
