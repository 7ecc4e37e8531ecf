import { action, requestActions } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';

/** Asks the back end to e-mail a reset link to the address registered for the number. */
export type ForgotPasswordRequest = {
  /** A new random version-4 UUID per request. */
  key: string;
  /** The 8 digits, without the country code. */
  mobileNo: string;
  /** Always empty: no captcha is shown on this road. */
  recaptcha: string;
};

export type ChangePasswordRequest = {
  oldPassword: string;
  newPassword: string;
  confirmNewPassword: string;
};

/** Nothing in the app sends a reset; whatever record is given goes out as the body. */
export type ResetPasswordRequest = Record<string, unknown>;

const {
  request: forgotPasswordAction,
  success: forgotPasswordActionSuccess,
  failure: forgotPasswordActionFailure,
} = requestActions<ForgotPasswordRequest>(ActionName.FORGOT_PASSWORD);
export { forgotPasswordAction, forgotPasswordActionSuccess, forgotPasswordActionFailure };

const {
  request: resetPasswordAction,
  success: resetPasswordActionSuccess,
  failure: resetPasswordActionFailure,
} = requestActions<ResetPasswordRequest>(ActionName.RESET_PASSWORD);
export { resetPasswordAction, resetPasswordActionSuccess, resetPasswordActionFailure };

const {
  request: changePasswordAction,
  success: changePasswordActionSuccess,
  failure: changePasswordActionFailure,
} = requestActions<ChangePasswordRequest>(ActionName.CHANGE_PASSWORD);
export { changePasswordAction, changePasswordActionSuccess, changePasswordActionFailure };

/** Returns the slice to its first state, for a screen that is done with the outcome. */
export const resetPasswordStatusAction = () => action(ActionName.RESET_PASSWORD_STATUS, {});

export const passwordActions = {
  forgotPasswordAction,
  forgotPasswordActionSuccess,
  forgotPasswordActionFailure,
  resetPasswordAction,
  resetPasswordActionSuccess,
  resetPasswordActionFailure,
  changePasswordAction,
  changePasswordActionSuccess,
  changePasswordActionFailure,
  resetPasswordStatusAction,
};
