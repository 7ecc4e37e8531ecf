export { loginActions } from './actions';
export {
  clearErrorLoginAction,
  clearGuestScreenAction,
  loginAction,
  loginActionFailure,
  loginActionSuccess,
  logoutAction,
  signUpAction,
  signUpActionFailure,
  signUpActionSuccess,
  viewGuestActionFailure,
  viewGuestActionSuccess,
} from './actions';
export { loginInitialState, loginReducer, type LoginState } from './reducer';
export { loginSaga, implementLogin, implementSignUp, navigateAction } from './saga';
export { apiLogin, apiLoginOpenID, apiSignUp } from './api';
export { readSignInCredentials } from './credentials';
export {
  guestScreenSelector,
  isGuestSelector,
  isLoginSelector,
  loginErrorSelector,
  loginLoadingSelector,
  loginUserSelector,
  memberIdSelector,
} from './selectors';
export type { LoginPayload, LoginUser, SignInCredentials, SignUpPayload } from './types';
export {
  clearVerifyAction,
  confirmOTPAction,
  confirmOTPActionFailure,
  confirmOTPActionSuccess,
  getOTPAction,
  getOTPActionFailure,
  getOTPActionSuccess,
  verifyActions,
  verifyTokenAction,
  verifyTokenActionFailure,
  verifyTokenActionSuccess,
  type ConfirmOtpRequest,
  type GetOtpRequest,
} from './verifyActions';
export {
  initialState as verifyInitialState,
  verifyReducer,
  type OtpVerification,
  type VerifyState,
} from './verifyReducer';
export {
  implementConfirmOTP,
  implementGetOTP,
  implementVerifyToken,
  verifySaga,
} from './verifySaga';
export { apiConfirmOTP, apiGetOTP, apiVerifyToken } from './verifyApi';
export { forgotPasswordVerificationSelector, otpVerificationSelector } from './verifySelectors';
export { PhoneInput, type PhoneInputProps } from './components/PhoneInput';
export {
  clearMyProfileErrorAction,
  deleteAccountAction,
  deleteAccountActionFailure,
  deleteAccountActionSuccess,
  getMyProfileAction,
  getMyProfileActionFailure,
  getMyProfileActionSuccess,
  myProfileActions,
  updateProfileAction,
  updateProfileActionFailure,
  updateProfileActionSuccess,
  type DeleteAccountRequest,
} from './myProfileActions';
export {
  myProfileInitialState,
  myProfileReducer,
  type MemberProfile,
  type MyProfileState,
  type UpdateProfileRequest,
} from './myProfileReducer';
export {
  implementDeleteAccount,
  implementGetMyProfile,
  implementUpdateProfile,
  myProfileSaga,
} from './myProfileSaga';
export { apiDeleteAccount, apiGetMyProfile, apiUpdateMyProfile } from './myProfileApi';
export {
  myProfileErrorSelector,
  myProfileLoadingSelector,
  myProfileSelector,
  profileMemberIdSelector,
} from './myProfileSelectors';
export {
  changePasswordAction,
  changePasswordActionFailure,
  changePasswordActionSuccess,
  forgotPasswordAction,
  forgotPasswordActionFailure,
  forgotPasswordActionSuccess,
  passwordActions,
  resetPasswordAction,
  resetPasswordActionFailure,
  resetPasswordActionSuccess,
  resetPasswordStatusAction,
  type ChangePasswordRequest,
  type ForgotPasswordRequest,
  type ResetPasswordRequest,
} from './passwordActions';
export { passwordInitialState, passwordReducer, type PasswordState } from './passwordReducer';
export {
  implementChangePassword,
  implementForgotPassword,
  implementResetPassword,
  passwordSaga,
} from './passwordSaga';
export { apiChangePassword, apiForgotPassword, apiResetPassword } from './passwordApi';
export {
  passwordErrorSelector,
  passwordLoadingSelector,
  passwordSelector,
  passwordStatusSelector,
} from './passwordSelectors';
export { Login, readLoginInfo, type LoginForm } from './screens/Login';
export { AuthBadge, type AuthBadgeProps } from './components/AuthBadge';
export { Recaptcha, type RecaptchaHandle, type RecaptchaProps } from './components/Recaptcha';
