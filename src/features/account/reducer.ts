import type { Action } from '@/core/store/actions';
import { readRestored } from '@/core/store/restoreSchema';
import { ActionName } from '@/foundation/constants/ActionName';
import { isRecord } from '@/foundation/utils/isRecord';
import { setObjectAsyncStorage } from '@/foundation/utils/storageUtils';

import { loginRestoreSchema } from './loginRestore';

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

// The signed-in member: the sign-in reply's fields overlaid by the claims of its token.
export type LoginUser = {
  member_id?: string | number;
  token?: string;
  tokenEcom?: string;
  [field: string]: unknown;
};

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
    case ActionName.VIEW_GUEST_SUCCESS:
      return state.isGuest ? state : { ...state, isGuest: true };
    case ActionName.VIEW_GUEST_FAILURE: {
      const screen: unknown = isRecord(act.payload) ? act.payload.screen : undefined;
      return {
        ...state,
        isGuest: false,
        guestScreen: typeof screen === 'string' ? screen : undefined,
      };
    }
    case ActionName.LOGOUT:
      LOGIN_STORAGE_KEYS.forEach(writeEmptyRecord);
      return keepIfSame(state, {
        ...state,
        isLogin: false,
        user: loginInitialState.user,
        token: '',
        openIdToken: '',
      });
    default:
      return state;
  }
}

// ---------------------------------------------------------------- verify

export {
  otpVerificationInitialState,
  verifyInitialState,
  verifyReducer,
  type OtpVerification,
  type VerifyState,
} from './verifyReducer';

// ---------------------------------------------------------------- password

export type PasswordState = {
  isLoading: boolean;
  error?: string;
  status: boolean;
};

export const passwordInitialState: PasswordState = {
  isLoading: false,
  error: undefined,
  status: false,
};

export function passwordReducer(
  state: PasswordState = passwordInitialState,
  act: Action,
): PasswordState {
  switch (act.type) {
    case ActionName.LOGOUT:
      return passwordInitialState;
    default:
      return state;
  }
}

// ---------------------------------------------------------------- myProfile

// All fields optional: a reader treats a missing one as empty.
export type MemberProfile = {
  memberID?: string | number;
  firstName?: string;
  lastName?: string;
  name?: string;
  gender?: string;
  dob?: string | null;
  email?: string;
  mobileNo?: string;
  nationality?: string;
  occupationCode?: string;
  incomeGroupCode?: string;
  country?: string;
  postalCode?: string;
  block?: string;
  level?: string;
  unit?: string;
  street?: string;
  building?: string;
  address1?: string;
  address2?: string;
  image?: string;
  emailSubscription?: boolean;
  referrerCode?: string;
  [field: string]: unknown;
};

export type MyProfileState = {
  isLoading: boolean;
  error?: string;
  data: MemberProfile;
};

export const myProfileInitialState: MyProfileState = {
  isLoading: false,
  error: undefined,
  data: {},
};

export function myProfileReducer(
  state: MyProfileState = myProfileInitialState,
  act: Action,
): MyProfileState {
  switch (act.type) {
    case ActionName.LOGOUT:
      return myProfileInitialState;
    default:
      return state;
  }
}
