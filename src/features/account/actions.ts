import { action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';

import type { LoginPayload, SignUpPayload } from './types';

export const loginAction = (payload: LoginPayload) => action(ActionName.LOGIN, payload);

export const loginActionSuccess = (payload: { data: unknown; remember?: boolean }) =>
  action(ActionName.LOGIN_SUCCESS, payload);

export const loginActionFailure = (payload: { error: string }) =>
  action(ActionName.LOGIN_FALIURE, payload);

export const signUpAction = (payload: SignUpPayload) => action(ActionName.SIGN_UP, payload);

// A sign-up reports as a sign-in: the screens watch only LOGIN_SUCCESS and LOGIN_FAILURE.
export const signUpActionSuccess = (payload: {
  data: unknown;
  remember: true;
  openIdToken: string;
}) => action(ActionName.LOGIN_SUCCESS, payload);

export const signUpActionFailure = (payload: { error: string }) =>
  action(ActionName.LOGIN_FALIURE, payload);

export const logoutAction = <P extends object>(payload: P = {} as P) =>
  action(ActionName.LOGOUT, payload);

export const clearErrorLoginAction = <P extends object>(payload: P = {} as P) =>
  action(ActionName.CLEAR_LOGIN_ERROR, payload);

// Carries nothing; a caller's payload travels unread.
export const viewGuestActionSuccess = (payload?: object) =>
  action(ActionName.VIEW_GUEST_SUCCESS, payload);

export const viewGuestActionFailure = (payload: { screen?: string } = {}) =>
  action(ActionName.VIEW_GUEST_FAILURE, payload);

export const clearGuestScreenAction = () => action(ActionName.CLEAR_GUEST_SCREEN, {});

export const loginActions = {
  loginAction,
  loginActionSuccess,
  loginActionFailure,
  signUpAction,
  signUpActionSuccess,
  signUpActionFailure,
  logoutAction,
  clearErrorLoginAction,
  viewGuestActionSuccess,
  viewGuestActionFailure,
  clearGuestScreenAction,
};
