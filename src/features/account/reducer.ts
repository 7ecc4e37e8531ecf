import type { Action } from '@/core/store/actions';
import { readRestored } from '@/core/store/restoreSchema';
import { failureToText } from '@/foundation/api/handleApiResponse';
import { ActionName } from '@/foundation/constants/ActionName';
import { isRecord } from '@/foundation/utils/isRecord';
import { setObjectAsyncStorage } from '@/foundation/utils/storageUtils';

import { loginRestoreSchema } from './loginRestore';
import { loginUserOrFields } from './loginUser';
import type { LoginUser } from './types';

// A restore or a reset that changes no field keeps the slice object itself.
function keepIfSame<T extends object>(prev: T, next: T): T {
  const prevKeys = Object.keys(prev) as (keyof T)[];
  const nextKeys = Object.keys(next) as (keyof T)[];
  return prevKeys.length === nextKeys.length && nextKeys.every((k) => prev[k] === next[k])
    ? prev
    : next;
}

// Not awaited: a failed write changes nothing else. The write is async, so even a storage
// that throws at once surfaces as a rejection, caught here.
function writeEmptyRecord(key: string): void {
  setObjectAsyncStorage(key, {}).catch(() => undefined);
}

// ---------------------------------------------------------------- login

export type { LoginUser } from './types';

export type LoginState = {
  error?: string;
  isLogin: boolean;
  isGuest: boolean;
  isLoading: boolean;
  token: string;
  tokenEcom: string;
  guestScreen?: string;
  openIdToken?: string;
  user: LoginUser;
};

export const loginInitialState: LoginState = {
  error: undefined,
  isLogin: false,
  isGuest: false,
  isLoading: false,
  token: '',
  tokenEcom: '',
  guestScreen: '',
  openIdToken: '',
  user: {},
};

// Device storage keys of the login module that a sign-out empties.
const LOGIN_STORAGE_KEYS = ['user', 'loginInfo'] as const;

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : fallback;

const payloadOf = (act: Action): Record<string, unknown> =>
  isRecord(act.payload) ? act.payload : {};

export function loginReducer(state: LoginState = loginInitialState, act: Action): LoginState {
  switch (act.type) {
    case ActionName.REHYDRATE: {
      const stored: unknown = isRecord(act.payload) ? act.payload.login : undefined;
      // A request cut short by a restart must not leave the spinner on.
      return keepIfSame(state, {
        ...state,
        ...readRestored(stored, loginRestoreSchema, loginInitialState),
        openIdToken: '',
        isLoading: false,
      });
    }
    case ActionName.LOGIN:
      // A token-only sign-in runs behind the member's back: no spinner.
      return { ...state, isLoading: payloadOf(act).type !== 'openId', error: undefined };
    case ActionName.SIGN_UP:
      return { ...state, isLoading: true, error: undefined };
    case ActionName.LOGIN_SUCCESS: {
      const { data, openIdToken } = payloadOf(act);
      const reply = isRecord(data) ? data : {};
      return {
        ...state,
        isLogin: true,
        isGuest: false,
        isLoading: false,
        token: textOr(reply.token, ''),
        tokenEcom: textOr(reply.tokenEcom, ''),
        // The watcher has already refused a token it cannot read; here one only adds no claims.
        user: loginUserOrFields(reply),
        openIdToken: typeof openIdToken === 'string' ? openIdToken : undefined,
      };
    }
    case ActionName.LOGIN_FALIURE:
      return {
        ...state,
        isLogin: false,
        isLoading: false,
        error: failureToText(payloadOf(act).error),
      };
    case ActionName.CLEAR_LOGIN_ERROR:
      return state.error === undefined ? state : { ...state, error: undefined };
    case ActionName.VIEW_GUEST_SUCCESS:
      setObjectAsyncStorage('guestView', { isGuest: true }).catch(() => undefined);
      return keepIfSame(state, { ...state, isGuest: true, guestScreen: '' });
    case ActionName.VIEW_GUEST_FAILURE: {
      const screen: unknown = isRecord(act.payload) ? act.payload.screen : undefined;
      return {
        ...state,
        isGuest: false,
        guestScreen: typeof screen === 'string' ? screen : undefined,
      };
    }
    case ActionName.CLEAR_GUEST_SCREEN:
      return state.guestScreen === '' ? state : { ...state, guestScreen: '' };
    case ActionName.LOGOUT:
      LOGIN_STORAGE_KEYS.forEach(writeEmptyRecord);
      // No bearer token outlives the sign-out, the second one included.
      return keepIfSame(state, {
        ...state,
        isLogin: false,
        user: loginInitialState.user,
        token: '',
        tokenEcom: '',
        openIdToken: '',
      });
    default:
      return state;
  }
}

// ---------------------------------------------------------------- verify

export { verifyInitialState, verifyReducer } from './verifyReducer';

// ---------------------------------------------------------------- password

export { passwordInitialState, passwordReducer } from './passwordReducer';

// ---------------------------------------------------------------- myProfile

export { myProfileInitialState, myProfileReducer } from './myProfileReducer';
