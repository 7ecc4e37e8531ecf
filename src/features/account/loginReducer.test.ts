/*
 * Checks the login slice in three parts: the state the reducer returns for each action, the
 * AsyncStorage writes it makes on the way, and the reading of claims out of a sign-in token. The
 * reducer cases all start from `busy`, whose fields differ from their initial values, so a field
 * wrongly reset or wrongly kept shows up. `jwtOf` builds the tokens, and the same `claims` object
 * serves as input and as expected result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';

import { loginActions } from './actions';
import { loginUserOf, tokenClaims } from './loginUser';
import { loginInitialState, loginReducer, type LoginState } from './reducer';

// A token as the back end signs it; the app never checks the signature.
const jwtOf = (claims: unknown) =>
  `eyJhbGciOiJIUzI1NiJ9.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.c2ln`;

/**
 * The name differs from the `Zoe` of the reply, so a case can tell which of the two won, and its
 * non-ASCII letters survive only if the payload is decoded as UTF-8.
 */
const claims = { member_id: 'M-7', displayName: 'Zoë Tan 陈' };
const token = jwtOf(claims);
const reply = { token, tokenEcom: 'ecom-7', displayName: 'Zoe', tier: 'Basic' };

// A session in the middle of things: every field away from its initial value.
const busy: LoginState = {
  error: 'Error: earlier',
  isLogin: false,
  isGuest: true,
  isLoading: true,
  token: 'old-token',
  tokenEcom: 'old-ecom',
  guestScreen: 'Order',
  openIdToken: 'old-open-id',
  user: { member_id: 'M-1' },
};

/**
 * Sits beside `login` in the REHYDRATE payload, so that case also shows that a key which is no
 * slice does not leak into the state.
 */
const persistMeta = { _persist: { version: -1, rehydrated: true } };

describe('loginReducer', () => {
  // A row is a name, an action and only the fields that change; the body lays these over `busy`,
  // so every field not listed must stay. LOGIN, for example, must keep `old-token` while it clears
  // the error. The LOGIN_SUCCESS rows list neither `error` nor `guestScreen`, so `Error: earlier`
  // and `Order` are expected to remain. In the first of them `user` ends with the claim's
  // `displayName`, `member_id` M-7 and the reply's `tier` Basic.
  it.each<[string, Action, Partial<LoginState>]>([
    ['LOGIN', loginActions.loginAction({} as never), { isLoading: true, error: undefined }],
    [
      'LOGIN of type openId',
      { type: ActionName.LOGIN, payload: { type: 'openId' } },
      { isLoading: false, error: undefined },
    ],
    ['SIGN_UP', loginActions.signUpAction({} as never), { isLoading: true, error: undefined }],
    [
      'LOGIN_SUCCESS of a sign-in: the claims over the reply, a claim winning its name',
      loginActions.loginActionSuccess({ data: reply, remember: true }),
      {
        isLogin: true,
        isGuest: false,
        isLoading: false,
        token,
        tokenEcom: 'ecom-7',
        user: { ...reply, ...claims },
        openIdToken: undefined,
      },
    ],
    [
      'LOGIN_SUCCESS of a sign-up keeps its access token',
      loginActions.signUpActionSuccess({ data: reply, remember: true, openIdToken: 'access' }),
      {
        isLogin: true,
        isGuest: false,
        isLoading: false,
        token,
        tokenEcom: 'ecom-7',
        user: { ...reply, ...claims },
        openIdToken: 'access',
      },
    ],
    [
      'LOGIN_SUCCESS of a reply without a token: no claims',
      loginActions.loginActionSuccess({ data: { displayName: 'Zoe' } }),
      {
        isLogin: true,
        isGuest: false,
        isLoading: false,
        token: '',
        tokenEcom: '',
        user: { displayName: 'Zoe' },
        openIdToken: undefined,
      },
    ],
    [
      'LOGIN_SUCCESS of a token that is no JWT: no claims, no throw',
      loginActions.loginActionSuccess({ data: { token: 'not-a-jwt' } }),
      {
        isLogin: true,
        isGuest: false,
        isLoading: false,
        token: 'not-a-jwt',
        tokenEcom: '',
        user: { token: 'not-a-jwt' },
        openIdToken: undefined,
      },
    ],
    [
      'LOGIN_SUCCESS of a reply that is no record',
      loginActions.loginActionSuccess({ data: 'ok' }),
      {
        isLogin: true,
        isGuest: false,
        isLoading: false,
        token: '',
        tokenEcom: '',
        user: {},
        openIdToken: undefined,
      },
    ],
    [
      'LOGIN_FAILURE',
      loginActions.loginActionFailure({ error: 'Wrong password' }),
      { isLogin: false, isLoading: false, error: 'Wrong password' },
    ],
    [
      'LOGIN_FAILURE carrying a failure object stores its text',
      { type: ActionName.LOGIN_FALIURE, payload: { error: new Error('No Connection') } },
      { isLogin: false, isLoading: false, error: 'Error: No Connection' },
    ],
    ['CLEAR_LOGIN_ERROR', loginActions.clearErrorLoginAction(), { error: undefined }],
    [
      'LOGOUT keeps guest, screen, error and loading, and drops every token',
      loginActions.logoutAction(),
      { isLogin: false, user: {}, token: '', tokenEcom: '', openIdToken: '' },
    ],
    [
      'VIEW_GUEST_SUCCESS',
      loginActions.viewGuestActionSuccess(),
      { isGuest: true, guestScreen: '' },
    ],
    [
      'VIEW_GUEST_FAILURE with a screen',
      loginActions.viewGuestActionFailure({ screen: 'MyReward' }),
      { isGuest: false, guestScreen: 'MyReward' },
    ],
    [
      'VIEW_GUEST_FAILURE without a screen',
      loginActions.viewGuestActionFailure(),
      { isGuest: false, guestScreen: undefined },
    ],
    ['CLEAR_GUEST_SCREEN', loginActions.clearGuestScreenAction(), { guestScreen: '' }],
    [
      'REHYDRATE brings the error back, empties openIdToken and stops loading',
      {
        type: ActionName.REHYDRATE,
        payload: { ...persistMeta, login: { ...busy, error: 'Error: kept', isLogin: true } },
      },
      { error: 'Error: kept', isLogin: true, openIdToken: '', isLoading: false },
    ],
  ])('%s', (_, act, changes) => {
    // The reducer gets a copy, so a write into its input would show as a difference from `busy`
    // below and could not spoil the rows that follow.
    const before = structuredClone(busy);
    // The strict comparison tells a key holding `undefined` from a missing key, which `toEqual`
    // would let pass.
    expect(loginReducer(before, act)).toStrictEqual({ ...busy, ...changes });
    expect(before).toEqual(busy);
  });

  it('leaves the slice itself for any other action', () => {
    // The same object must come back, not an equal copy: code that compares slices by reference
    // would otherwise see a change on every unrelated action.
    expect(loginReducer(busy, { type: ActionName.GET_CART })).toBe(busy);
  });

  it('builds the eleven creators with their types', () => {
    // The list follows the order in which `loginActions` declares its creators, so adding or
    // moving one means editing it too. Eleven creators give nine types, because sign-up shares
    // LOGIN_SUCCESS and LOGIN_FAILURE with sign-in.
    expect(Object.values(loginActions).map((create) => create({} as never).type)).toEqual([
      'LOGIN',
      'LOGIN_SUCCESS',
      'LOGIN_FAILURE',
      'SIGN_UP',
      'LOGIN_SUCCESS',
      'LOGIN_FAILURE',
      'LOGOUT',
      'CLEAR_LOGIN_ERROR',
      'VIEW_GUEST_SUCCESS',
      'VIEW_GUEST_FAILURE',
      'CLEAR_GUEST_SCREEN',
    ]);
  });
});

describe('storage writes of the slice', () => {
  // The reducer cases above already ran LOGOUT and VIEW_GUEST_SUCCESS, so their writes must be
  // forgotten before calls are compared.
  beforeEach(() => jest.mocked(AsyncStorage.setItem).mockClear());

  it('keeps a guest mark on VIEW_GUEST_SUCCESS and empties the two keys on LOGOUT', () => {
    loginReducer(loginInitialState, loginActions.viewGuestActionSuccess());
    loginReducer(busy, loginActions.logoutAction());
    // Comparing the whole call list fixes the order and also rules out further writes.
    expect(jest.mocked(AsyncStorage.setItem).mock.calls).toEqual([
      ['guestView', '{"isGuest":true}'],
      ['user', '{}'],
      ['loginInfo', '{}'],
    ]);
  });

  it('enters guest mode even when the write fails, with no unhandled rejection', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    expect(loginReducer(loginInitialState, loginActions.viewGuestActionSuccess()).isGuest).toBe(
      true,
    );
    // The rejection is reported only after the current work and its promise callbacks are done, so
    // the test lets one timer turn pass before it looks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Removed ahead of the assertion, so a failing test does not leave its listener behind.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('the token claims', () => {
  it('reads the payload as UTF-8 JSON, also without base64 padding', () => {
    expect(tokenClaims(token)).toEqual(claims);
    // This payload is seven bytes long, which plain base64 would end with two padding signs;
    // base64url leaves them off.
    expect(tokenClaims(jwtOf({ a: 1 }))).toEqual({ a: 1 });
  });

  // `jwtOf(5)` is well-formed JSON, so it gets through decoding and is refused only by the record
  // check. The number 42 is refused before decoding starts.
  it.each<[string, unknown]>([
    ['a text without dots', 'abc'],
    ['a payload that is not JSON', 'a.bm90IGpzb24.c'],
    ['a payload that is not a record', jwtOf(5)],
    ['a payload with characters outside base64url', 'a.*.c'],
    ['a number', 42],
  ])('refuses %s', (_, value) => {
    expect(() => tokenClaims(value)).toThrow('Something went wrong');
    // `loginUserOf` passes the failure on, whereas the reducer must survive the same kind of
    // token, as its `not-a-jwt` case shows.
    expect(() => loginUserOf({ token: value })).toThrow('Something went wrong');
  });

  // These three values count as having no token, so nothing is decoded and the reply's own fields
  // come back, `token` included.
  it.each([undefined, null, ''])('adds no claims for a reply whose token is %p', (value) => {
    expect(loginUserOf({ token: value, tier: 'Basic' })).toEqual({ token: value, tier: 'Basic' });
  });
});
