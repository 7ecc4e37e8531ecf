/*
 * Turns three dispatched password actions, for a forgotten, a reset and a changed password, into
 * API calls. Each worker hands the shared request handler an API function, the action's payload as
 * its single argument, and the creators for the success and failure actions. passwordSaga ties
 * each worker to its action type, and nothing is kept here between requests.
 */
import { all } from 'redux-saga/effects';

import { latest } from '@/core/sagas/conventions';
import { handleRequest } from '@/core/sagas/requestHandler';
import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';
import { isRecord } from '@/foundation/utils/isRecord';

import {
  changePasswordActionFailure,
  changePasswordActionSuccess,
  forgotPasswordActionFailure,
  forgotPasswordActionSuccess,
  resetPasswordActionFailure,
  resetPasswordActionSuccess,
  type ChangePasswordRequest,
  type ForgotPasswordRequest,
  type ResetPasswordRequest,
} from './passwordActions';
import { apiChangePassword, apiForgotPassword, apiResetPassword } from './passwordApi';

// These requests carry no callbacks: the payload goes out whole as the body.
const bodyOf = <P>(act: Action<P>): P => (isRecord(act.payload) ? act.payload : {}) as P;

/**
 * A payload that is not a record does not stop the request: bodyOf then supplies an empty object
 * as the argument.
 */
export function* implementForgotPassword(act: Action<ForgotPasswordRequest>) {
  yield* handleRequest({
    api: apiForgotPassword,
    args: [bodyOf(act)],
    success: forgotPasswordActionSuccess,
    failure: forgotPasswordActionFailure,
  });
}

export function* implementResetPassword(act: Action<ResetPasswordRequest>) {
  yield* handleRequest({
    api: apiResetPassword,
    args: [bodyOf(act)],
    success: resetPasswordActionSuccess,
    failure: resetPasswordActionFailure,
  });
}

export function* implementChangePassword(act: Action<ChangePasswordRequest>) {
  yield* handleRequest({
    api: apiChangePassword,
    args: [bodyOf(act)],
    success: changePasswordActionSuccess,
    failure: changePasswordActionFailure,
  });
}

// The latest request of each type wins; the three types run side by side.
export function* passwordSaga() {
  // A new worker needs its own entry here, or passwordSaga will not start it.
  yield all([
    latest(ActionName.FORGOT_PASSWORD, implementForgotPassword),
    latest(ActionName.RESET_PASSWORD, implementResetPassword),
    latest(ActionName.CHANGE_PASSWORD, implementChangePassword),
  ]);
}
