import { all, call, delay, put, select } from 'redux-saga/effects';

import { callBack, caughtErrorText, every, latest } from '@/core/sagas/conventions';
import type { Action } from '@/core/store/actions';
import type { ApiResult } from '@/foundation/api/handleApiResponse';
import { ActionName } from '@/foundation/constants/ActionName';
import { translate } from '@/foundation/i18n';
import { NavigationService, type NavigateRequest } from '@/foundation/navigation/NavigationService';

import {
  clearGuestScreenAction,
  loginActionFailure,
  loginActionSuccess,
  signUpActionFailure,
  signUpActionSuccess,
} from './actions';
import { apiLogin, apiLoginOpenID, apiSignUp } from './api';
import { removeSignInCredentials, writeSignInCredentials } from './credentials';
import { loginUserOf } from './loginUser';
import { guestScreenSelector } from './selectors';
import type { LoginPayload, SignInCredentials, SignUpPayload } from './types';

type Saga = Generator<unknown, void, unknown>;

/** The `type` of a `LOGIN` that only fetches an access token. */
export const OPEN_ID = 'openId';

/** How long after a sign-in the remembered screen opens: the app stack mounts first. */
export const GUEST_SCREEN_DELAY_MS = 1000;

// The token reply has no `success` flag, so an error text may come with a good token.
const accessTokenOf = (result: ApiResult<unknown>): string | undefined =>
  typeof result.data === 'string' && result.data !== '' ? result.data : undefined;

const errorOf = (result: ApiResult<unknown>): string =>
  result.error ?? translate('ERROR.ERROR_UNDEFINED');

// A failed write leaves the NETS card flow without credentials, never the member signed out.
async function keepSignInCredentials(credentials: SignInCredentials): Promise<void> {
  try {
    await writeSignInCredentials(credentials);
  } catch {
    // nothing more to do: the sign-in goes on
  }
}

// The slice hears of a failure even when the caller's own callback throws.
function* failSignIn(onFailure: unknown, error: string): Saga {
  try {
    yield* callBack(onFailure, error);
  } catch {
    // the failure below still ends the spinner
  }
  yield put(loginActionFailure({ error }));
}

/**
 * Opens the screen a guest asked for before signing in, then forgets it. A failure here leaves
 * the member signed in and the screen remembered.
 */
export function* navigateAction(screen: string | undefined): Saga {
  try {
    // The name came from the guest prompts; the navigator ignores one it does not hold.
    if (screen) yield call(NavigationService.navigate, { routeName: screen } as NavigateRequest);
    yield put(clearGuestScreenAction());
  } catch {
    // the sign-in itself has succeeded
  }
}

function* waitThenOpenGuestScreen(): Saga {
  const screen = (yield select(guestScreenSelector)) as string | undefined;
  yield delay(GUEST_SCREEN_DELAY_MS);
  yield* navigateAction(screen);
}

// Only the caller hears of it: the member's state, signed in or not, stays as it is.
function* implementTokenOnly({ userName, password, onSuccess, onFailure }: LoginPayload): Saga {
  try {
    const result = (yield call(apiLoginOpenID, { userName, password })) as ApiResult<unknown>;
    const token = accessTokenOf(result);
    if (token) yield* callBack(onSuccess, token);
    else yield* callBack(onFailure, errorOf(result));
  } catch (failure) {
    yield* callBack(onFailure, caughtErrorText(failure));
  }
}

// The callbacks run before the slice changes, so a caller's onSuccess sees it as it was.
export function* implementLogin(act: Action<LoginPayload>): Saga {
  const payload = act.payload ?? ({} as LoginPayload);
  if (payload.type === OPEN_ID) {
    yield* implementTokenOnly(payload);
    return;
  }
  const { onSuccess, onFailure } = payload;
  try {
    const result = (yield call(apiLogin, payload)) as ApiResult<Record<string, unknown>>;
    if (result.error) {
      yield* failSignIn(onFailure, result.error);
      return;
    }
    // A token that cannot be read fails the sign-in before anything is kept.
    loginUserOf(result.data);
    yield* callBack(onSuccess, result.data);
    yield call(keepSignInCredentials, { username: payload.userName, password: payload.password });
    yield put(loginActionSuccess({ data: result.data, remember: payload.remember }));
  } catch (failure) {
    yield* failSignIn(onFailure, caughtErrorText(failure));
    return;
  }
  yield* waitThenOpenGuestScreen();
}

// No callbacks: the sign-up screen watches the slice. The account exists once Register has
// answered, even when the token request then fails.
export function* implementSignUp(act: Action<SignUpPayload>): Saga {
  const payload = act.payload ?? ({} as SignUpPayload);
  try {
    const reply = (yield call(apiSignUp, payload)) as ApiResult<Record<string, unknown>>;
    if (reply.error) {
      yield put(signUpActionFailure({ error: reply.error }));
      return;
    }
    loginUserOf(reply.data);
    const grant = (yield call(apiLoginOpenID, {
      userName: payload.email,
      password: payload.password,
    })) as ApiResult<unknown>;
    const openIdToken = accessTokenOf(grant);
    if (!openIdToken) {
      yield put(signUpActionFailure({ error: errorOf(grant) }));
      return;
    }
    yield put(signUpActionSuccess({ data: reply.data, remember: true, openIdToken }));
  } catch (failure) {
    yield put(signUpActionFailure({ error: caughtErrorText(failure) }));
    return;
  }
  yield* waitThenOpenGuestScreen();
}

export function* forgetSignInCredentials(): Saga {
  yield call(removeSignInCredentials);
}

export function* loginSaga(): Saga {
  yield all([
    latest(ActionName.LOGIN, implementLogin),
    latest(ActionName.SIGN_UP, implementSignUp),
    every(ActionName.LOGOUT, forgetSignInCredentials),
  ]);
}
