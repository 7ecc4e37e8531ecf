/*
 * Runs the real login saga against the app's store, with HTTP replies, secure writes and
 * navigation replaced, and checks sign-in, token-only sign-in, sign-up and sign-out. Actions,
 * callbacks, secure writes and navigation go into one shared log, so most tests compare a single
 * ordered list. Time is a fake clock that each test moves by hand, which makes the 1000 ms wait
 * before the remembered screen exact. The store and the saga live for the whole file, so the hooks
 * reset what one test could pass to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import * as ExpoSecureStore from 'expo-secure-store';
import { takeEvery } from 'redux-saga/effects';

import { Api, joinUrl } from '@/core/api/Api';
import { sagaMiddleware, store } from '@/core/store';
import type { Action } from '@/core/store/actions';
import { KEY_NAME as PERSIST_KEY_NAME } from '@/core/store/textKeyVault';
import { ActionName } from '@/foundation/constants/ActionName';
import { APIs } from '@/foundation/constants/APIs';
import { NavigationService } from '@/foundation/navigation/NavigationService';
import { setOnline } from '@/testing/online';
import { deferred, ok } from '@/testing/replies';
import { recordActions } from '@/testing/sagaRecorder';

import { loginActions } from './actions';
import { readSignInCredentials, SIGN_IN_CREDENTIALS_KEY } from './credentials';
import { loginSaga } from './saga';
import type { LoginPayload, SignUpPayload } from './types';

const url = (path: string) => joinUrl(Api.baseURL, path);
const LOGIN_URL = url(APIs.Login.login);
const REGISTER_URL = url(APIs.Login.register);
const TOKEN_URL = url(APIs.Login.openID);

/**
 * Builds a token of three dot-separated parts in which only the middle one varies: the claims as
 * base64url JSON.
 */
const jwtOf = (claims: object) =>
  `eyJhbGciOiJIUzI1NiJ9.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.c2ln`;
/**
 * The member_id exists only inside the token, so finding it in the slice's user proves that the
 * claims were read.
 */
const reply = { token: jwtOf({ member_id: 'M-7' }), tokenEcom: 'ecom-7', displayName: 'Zoe' };
/**
 * The HTTP status is 200 even for a refusal, so the code has to find the failure in the body.
 */
const refused = (message: string): [number, unknown] => [
  200,
  { success: false, result: null, error: { message } },
];

// Everything that happens, in order: actions, callbacks, the secure write, navigation.
const log: string[] = [];
/**
 * The library's typings have no such map, hence the cast. Tests read it directly to see which
 * entries exist.
 */
const secureItems = (ExpoSecureStore as unknown as { __items: Map<string, string> }).__items;
let mock: MockAdapter;
let navigate: jest.SpyInstance;

/**
 * Moving the clock by 0 ms still flushes pending promises, so a saga runs on until it reaches a
 * real delay.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);
// setImmediate stays real here, and the fake clock yields to the real loop by a timeout: on a
// loaded machine an immediate queued by the code may come after that yield, so wait for it too.
const advanceAndDrain = async (ms: number) => {
  await jest.advanceTimersByTimeAsync(ms);
  // Three rounds, because an immediate that runs may queue another one.
  for (let i = 0; i < 3; i += 1) await new Promise((resolve) => setImmediate(resolve));
  await settle();
};

/**
 * Defaults for a full sign-in. The overrides come last, so { type: 'openId' } turns the same
 * payload into a token-only one.
 */
const signIn = (overrides: Partial<LoginPayload> = {}): LoginPayload => ({
  userName: '91234567',
  password: 'Passw0rd!',
  keepLogin: true,
  remember: true,
  recaptcha: '',
  // The result is logged as JSON, so a plain string shows up in quotes, as in onSuccess "acc-1".
  onSuccess: (result) => log.push(`onSuccess ${JSON.stringify(result)}`),
  onFailure: (error) => log.push(`onFailure ${error}`),
  ...overrides,
});

const signUpForm: SignUpPayload = {
  gender: 1,
  lastName: 'Tan',
  firstName: 'Zoe',
  mobileNo: '98765432',
  email: 'zoe@example.test',
  dob: '01/02/2000',
  nationality: 'SG',
  emailSubscription: false,
  referrerCode: '',
  password: 'Secr3t!!',
  postalCode: '018989',
  smsSubscription: false,
  address1: '',
  address2: '',
  address3: '',
};

// A multipart body's fields in the order they were appended.
const formFields = (data: unknown) => Object.fromEntries((data as FormData).entries());

/**
 * Action types start with a capital, while callback, secure and navigate entries start in lower
 * case and drop out.
 */
const actionsOnly = () => log.filter((entry) => /^[A-Z_]+/.test(entry));

beforeAll(() => {
  // These three stay real so that promise-driven steps go on by themselves, while delays wait for
  // the test to move the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // A request that no test has arranged throws instead of passing as an ordinary 404 reply.
  mock = new MockAdapter(Api.instance, { onNoMatch: 'throwException' });
  // Persistence actions and SET_APP_PROPERTY are left out because they do not belong to the
  // sign-in flow and would upset the exact comparisons of the log.
  recordActions(sagaMiddleware, (act) => {
    if (!act.type.startsWith('persist/') && act.type !== ActionName.SET_APP_PROPERTY)
      log.push(act.type);
  });
  // Started once for all tests; a second run would answer each LOGIN twice.
  sagaMiddleware.run(loginSaga);
});

beforeEach(async () => {
  mock.reset();
  setOnline(true);
  // LOGOUT empties the tokens and the user but keeps guestScreen, so the remembered screen needs
  // its own action.
  store.dispatch(loginActions.logoutAction());
  store.dispatch(loginActions.clearGuestScreenAction());
  // LOGOUT also makes the saga remove the stored credentials. That has to finish before the mocks
  // and the map are cleared.
  await settle();
  jest.mocked(ExpoSecureStore.setItemAsync).mockClear();
  secureItems.clear();
  navigate = jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation(({ routeName }) => void log.push(`navigate ${routeName}`));
  jest.mocked(ExpoSecureStore.setItemAsync).mockImplementation(async (key, value) => {
    // The store's own persistence key is written whenever the store first saves, a moment that
    // depends on the machine's load; only the sign-in's writes belong to the order checked here.
    if (key !== PERSIST_KEY_NAME) log.push(`secure ${key}`);
    // Every key is stored, the persistence key too; only the logging is selective.
    secureItems.set(key, value);
  });
  // Comes last, since the resetting actions above have been logged themselves.
  log.length = 0;
});

afterEach(() => {
  navigate.mockRestore();
  // Drops a screen delay that is still pending, so that it cannot navigate during the next test.
  jest.clearAllTimers();
});

afterAll(() => {
  mock.restore();
  jest.useRealTimers();
});

describe('sign-in', () => {
  // Without a remembered screen nothing is opened, yet CLEAR_GUEST_SCREEN still follows after the
  // same wait.
  it.each<[string, string | undefined, string[]]>([
    ['the remembered screen', 'Order', ['navigate Order']],
    ['no remembered screen', undefined, []],
  ])('runs in order and then opens %s 1000 ms later', async (_, screen, navigation) => {
    // This failure action is what puts a screen into the slice. It is logged as well, so the log
    // is emptied again before the sign-in.
    store.dispatch(loginActions.viewGuestActionFailure(screen ? { screen } : {}));
    mock.onPut(LOGIN_URL).replyOnce(...ok(reply));
    log.length = 0;

    store.dispatch(loginActions.loginAction(signIn()));
    await settle();
    // The order matters: the caller's callback sees the slice before it changes, and the
    // credentials are written before LOGIN_SUCCESS.
    expect(log).toEqual([
      'LOGIN',
      `onSuccess ${JSON.stringify(reply)}`,
      `secure ${SIGN_IN_CREDENTIALS_KEY}`,
      'LOGIN_SUCCESS',
    ]);
    // Checks both sides of the limit: at 999 ms there are still four entries, and the next
    // millisecond brings the rest.
    await jest.advanceTimersByTimeAsync(999);
    expect(log).toHaveLength(4);
    await jest.advanceTimersByTimeAsync(1);
    expect(log.slice(4)).toEqual([...navigation, 'CLEAR_GUEST_SCREEN']);

    // The payload also carries remember and two callbacks; none of them may reach the request
    // body.
    expect(JSON.parse(mock.history.put[0]?.data as string)).toEqual({
      userName: '91234567',
      password: 'Passw0rd!',
      recaptcha: '',
      keepLogin: true,
    });
    expect(await readSignInCredentials()).toEqual({
      username: '91234567',
      password: 'Passw0rd!',
    });
    // The user is the whole reply merged with the token's claims.
    expect(store.getState().login).toMatchObject({
      isLogin: true,
      isLoading: false,
      token: reply.token,
      tokenEcom: 'ecom-7',
      user: { ...reply, member_id: 'M-7' },
      guestScreen: '',
    });
  });

  it('puts LOGIN_SUCCESS with the reply and remember', async () => {
    const seen: Action[] = [];
    // The log holds only action types and the slice does not keep remember, so a temporary watcher
    // catches the full action.
    const unsubscribe = sagaMiddleware.run(function* watch() {
      yield takeEvery(ActionName.LOGIN_SUCCESS, function* keep(act: Action) {
        seen.push(act);
      });
    });
    mock.onPut(LOGIN_URL).replyOnce(...ok(reply));
    store.dispatch(loginActions.loginAction(signIn({ remember: false })));
    await settle();
    // Without this the watcher would keep running on the shared middleware through the later
    // tests.
    unsubscribe.cancel();
    expect(seen).toEqual([
      { type: ActionName.LOGIN_SUCCESS, payload: { data: reply, remember: false } },
    ]);
  });

  it('signs in although the credentials cannot be written', async () => {
    // keepSignInCredentials catches this rejection, so the saga carries on to LOGIN_SUCCESS and
    // the wait.
    jest.mocked(ExpoSecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    mock.onPut(LOGIN_URL).replyOnce(...ok(reply));
    store.dispatch(loginActions.loginAction(signIn()));
    await jest.advanceTimersByTimeAsync(1000);
    expect(actionsOnly()).toEqual(['LOGIN', 'LOGIN_SUCCESS', 'CLEAR_GUEST_SCREEN']);
    expect(store.getState().login.isLogin).toBe(true);
  });

  it('swallows an error while navigating and then puts no CLEAR_GUEST_SCREEN', async () => {
    // The throw skips the clearing action that follows it inside the same try block, so 'Order'
    // stays remembered.
    navigate.mockImplementation(() => {
      throw new Error('navigator gone');
    });
    store.dispatch(loginActions.viewGuestActionFailure({ screen: 'Order' }));
    mock.onPut(LOGIN_URL).replyOnce(...ok(reply));
    store.dispatch(loginActions.loginAction(signIn()));
    await jest.advanceTimersByTimeAsync(1000);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(actionsOnly()).not.toContain('CLEAR_GUEST_SCREEN');
    expect(store.getState().login).toMatchObject({ isLogin: true, guestScreen: 'Order' });
  });

  // In the request case the first reply is held back until the second LOGIN has replaced the
  // first. In the wait case the first sign-in has been answered and is 500 ms into its delay.
  it.each(['request', 'wait'])(
    'lets only a second LOGIN sent during the first one’s %s navigate and clear',
    async (during) => {
      store.dispatch(loginActions.viewGuestActionFailure({ screen: 'Order' }));
      const first = deferred<[number, unknown]>();
      mock
        .onPut(LOGIN_URL)
        .replyOnce(() => (during === 'request' ? first.promise : ok(reply)))
        .onPut(LOGIN_URL)
        .replyOnce(...ok(reply));
      const firstSuccess = jest.fn();

      store.dispatch(loginActions.loginAction(signIn({ onSuccess: firstSuccess })));
      await jest.advanceTimersByTimeAsync(500);
      // Sent at 500 ms, so its own wait ends at 1500 ms. The check after 999 ms more falls at 1499
      // ms, past the 1000 ms at which the first one would have navigated.
      store.dispatch(loginActions.loginAction(signIn()));
      await settle();
      first.resolve(ok(reply));
      await jest.advanceTimersByTimeAsync(999);
      expect(log.filter((e) => e.startsWith('navigate'))).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);

      // A request cut off before its reply never reaches its callback; one cut off during the wait
      // has already called it.
      expect(firstSuccess).toHaveBeenCalledTimes(during === 'request' ? 0 : 1);
      expect(log.filter((e) => e === 'navigate Order' || e === 'CLEAR_GUEST_SCREEN')).toEqual([
        'navigate Order',
        'CLEAR_GUEST_SCREEN',
      ]);
      // Leaves room for a late second navigation, which must not come.
      await jest.advanceTimersByTimeAsync(2000);
      expect(navigate).toHaveBeenCalledTimes(1);
    },
  );

  // Each row arranges its own failure. A message from the server's envelope arrives unchanged,
  // while the other three texts begin with 'Error: '.
  it.each<[string, () => void, string]>([
    [
      'an error envelope',
      () => mock.onPut(LOGIN_URL).replyOnce(...refused('Wrong password')),
      'Wrong password',
    ],
    [
      'a token that is no JWT',
      () => mock.onPut(LOGIN_URL).replyOnce(...ok({ ...reply, token: 'not.a-jwt' })),
      'Error: Something went wrong',
    ],
    ['a time-out', () => mock.onPut(LOGIN_URL).timeoutOnce(), 'Error: Request Timeout'],
    ['no connection', () => setOnline(false), 'Error: No Connection'],
  ])('ends %s in LOGIN_FAILURE, signed out, nothing kept', async (_, arrange, error) => {
    arrange();
    store.dispatch(loginActions.loginAction(signIn()));
    // Covers the full screen delay too, so a navigation after a failed sign-in would show up in
    // the log.
    await advanceAndDrain(1000);

    // Offline, the callback runs within the dispatch of LOGIN itself, so only its order to
    // the failure counts.
    expect(log.filter((entry) => entry !== 'LOGIN')).toEqual([
      `onFailure ${error}`,
      'LOGIN_FAILURE',
    ]);
    expect(log).toContain('LOGIN');
    // LOGIN_FAILURE does not touch the token or the user; they are empty because the reset emptied
    // them and nothing filled them since.
    expect(store.getState().login).toMatchObject({
      isLogin: false,
      isLoading: false,
      error,
      token: '',
      user: {},
    });
    expect(secureItems.has(SIGN_IN_CREDENTIALS_KEY)).toBe(false);
    // Offline, the attempt ends before any request goes out.
    if (error === 'Error: No Connection') expect(mock.history.put).toHaveLength(0);
  });

  // A missing token is accepted, unlike an unreadable one: the slice stores an empty token and the
  // user holds just the reply's fields.
  it('signs in with no claims when the reply has no token', async () => {
    mock.onPut(LOGIN_URL).replyOnce(...ok({ displayName: 'Zoe' }));
    store.dispatch(loginActions.loginAction(signIn()));
    await settle();
    expect(store.getState().login).toMatchObject({
      isLogin: true,
      token: '',
      user: { displayName: 'Zoe' },
    });
  });

  // The throw lands in the saga's own catch. Because the callback precedes the secure write, no
  // credentials are written either.
  it('reports a callback that throws as a failure, with its text', async () => {
    mock.onPut(LOGIN_URL).replyOnce(...ok(reply));
    store.dispatch(
      loginActions.loginAction(
        signIn({
          onSuccess: () => {
            throw new Error('screen gone');
          },
        }),
      ),
    );
    await settle();
    expect(log).toEqual(['LOGIN', 'onFailure Error: screen gone', 'LOGIN_FAILURE']);
    expect(store.getState().login.isLoading).toBe(false);
  });
});

describe('token-only sign-in', () => {
  const tokenOnly = (overrides: Partial<LoginPayload> = {}) =>
    loginActions.loginAction(signIn({ type: 'openId', ...overrides }));

  // Runs after the outer reset and signs the member in completely, screen delay included, so that
  // no timer is left over.
  beforeEach(async () => {
    mock.onPut(LOGIN_URL).replyOnce(...ok(reply));
    store.dispatch(loginActions.loginAction(signIn()));
    await jest.advanceTimersByTimeAsync(1000);
    // Leaves an old error in the slice. The LOGIN_SUCCESS after it restores isLogin but does not
    // clear the error, so the tests can see the next LOGIN do so.
    store.dispatch(loginActions.loginActionFailure({ error: 'Error: earlier' }));
    store.dispatch({ type: ActionName.LOGIN_SUCCESS, payload: { data: reply } });
    jest.mocked(ExpoSecureStore.setItemAsync).mockClear();
    log.length = 0;
  });

  // The second row shows that a token wins over an error text in the same reply.
  it.each<[string, [number, unknown]]>([
    ['a plain token reply', [200, { access_token: 'acc-1', token_type: 'Bearer' }]],
    ['a token beside an error text', [200, { access_token: 'acc-1', error: { message: 'x' } }]],
  ])('calls onSuccess with the token of %s and changes nothing else', async (_, answer) => {
    mock.onPost(TOKEN_URL).replyOnce(...answer);
    const before = store.getState().login;
    store.dispatch(tokenOnly());
    // Read straight after the dispatch, before any reply: the old error is gone and no spinner has
    // started.
    expect(store.getState().login).toEqual({ ...before, isLoading: false, error: undefined });
    await settle();

    expect(log).toEqual(['LOGIN', 'onSuccess "acc-1"']);
    // A full sign-in would clear the guest screen by now; this kind adds nothing after its
    // callback.
    await jest.advanceTimersByTimeAsync(1000);
    expect(log).toHaveLength(2);
    expect(ExpoSecureStore.setItemAsync).not.toHaveBeenCalled();
    expect(formFields(mock.history.post[0]?.data)).toMatchObject({
      username: '91234567',
      password: 'Passw0rd!',
    });
  });

  it.each<[string, () => void, string]>([
    [
      'a refused grant',
      () => mock.onPost(TOKEN_URL).replyOnce(400, { error: 'invalid_grant' }),
      'Error Undefined',
    ],
    ['no connection', () => setOnline(false), 'Error: No Connection'],
  ])('hands %s to onFailure alone; the member stays signed in', async (_, arrange, error) => {
    arrange();
    store.dispatch(tokenOnly());
    await jest.advanceTimersByTimeAsync(1000);
    // Offline, the callback runs within the dispatch of LOGIN itself.
    expect(log).toHaveLength(2);
    // Compared without regard to order, as the failure callback may be logged before LOGIN.
    expect(log).toEqual(expect.arrayContaining(['LOGIN', `onFailure ${error}`]));
    // The failure goes to the callback and not to the slice, so isLogin stays true and no error is
    // set.
    expect(store.getState().login).toMatchObject({
      isLogin: true,
      isLoading: false,
      error: undefined,
    });
  });
});

describe('sign-up', () => {
  // Two requests in a row: the registration by PUT, then a token request by POST with the new
  // account's e-mail and password.
  it('registers, gets a token by e-mail, signs in and opens the remembered Order', async () => {
    store.dispatch(loginActions.viewGuestActionFailure({ screen: 'Order' }));
    mock
      .onPut(REGISTER_URL)
      .replyOnce(...ok(reply))
      .onPost(TOKEN_URL)
      .replyOnce(200, { access_token: 'acc-new' });
    const callbacks = { onSuccess: jest.fn(), onFailure: jest.fn() };
    log.length = 0;

    // The callbacks are passed in to prove that sign-up ignores them; it reports through the slice
    // alone.
    store.dispatch(loginActions.signUpAction({ ...signUpForm, ...callbacks }));
    expect(store.getState().login.isLoading).toBe(true);
    await settle();

    expect(JSON.parse(mock.history.put[0]?.data as string)).toEqual(signUpForm);
    // Compared as a list of entries, so the order of the fields counts as well as their values.
    expect(Object.entries(formFields(mock.history.post[0]?.data))).toEqual([
      ['username', 'zoe@example.test'],
      ['password', 'Secr3t!!'],
      ['grant_type', 'password'],
      ['scope', 'merchantInfo.read'],
      ['client_id', ''],
      ['client_secret', ''],
    ]);
    // A finished sign-up arrives under the same action type as a sign-in, so the same reducer case
    // handles both.
    expect(log).toEqual(['SIGN_UP', 'LOGIN_SUCCESS']);
    expect(store.getState().login).toMatchObject({
      isLogin: true,
      isLoading: false,
      openIdToken: 'acc-new',
      token: reply.token,
      user: { member_id: 'M-7' },
    });
    await jest.advanceTimersByTimeAsync(999);
    expect(log).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(log.slice(2)).toEqual(['navigate Order', 'CLEAR_GUEST_SCREEN']);
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    // Unlike a full sign-in, a sign-up writes no credentials to secure storage.
    expect(secureItems.has(SIGN_IN_CREDENTIALS_KEY)).toBe(false);
  });

  // In the second row the registration succeeds and the token reply has status 200 but no
  // access_token, so the member still ends up signed out.
  it.each<[string, () => void, string]>([
    ['a taken number', () => mock.onPut(REGISTER_URL).replyOnce(...refused('Taken')), 'Taken'],
    [
      'a token request that fails although the account now exists',
      () =>
        mock
          .onPut(REGISTER_URL)
          .replyOnce(...ok(reply))
          .onPost(TOKEN_URL)
          .replyOnce(200, { token_type: 'Bearer' }),
      'Error Undefined',
    ],
    [
      'a Register reply whose token is no JWT',
      () => mock.onPut(REGISTER_URL).replyOnce(...ok({ token: 'x' })),
      'Error: Something went wrong',
    ],
    ['no connection', () => setOnline(false), 'Error: No Connection'],
  ])('ends %s in LOGIN_FAILURE', async (_, arrange, error) => {
    arrange();
    store.dispatch(loginActions.signUpAction(signUpForm));
    await jest.advanceTimersByTimeAsync(1000);
    // The exact list also rules out a navigation or a cleared guest screen during the full wait.
    expect(log).toEqual(['SIGN_UP', 'LOGIN_FAILURE']);
    expect(store.getState().login).toMatchObject({ isLogin: false, isLoading: false, error });
  });
});

describe('what a sign-in leaves behind', () => {
  // Joins all of the device storage and the store's state into one text, so a password is found
  // however deeply it is nested.
  const everything = async () => {
    const keys = await AsyncStorage.getAllKeys();
    const stored = await AsyncStorage.multiGet(keys);
    return JSON.stringify(stored) + JSON.stringify(store.getState());
  };

  it('keeps the password only in the secure entry, which LOGOUT removes', async () => {
    mock.onPut(LOGIN_URL).replyOnce(...ok(reply));
    // A password used nowhere else, so a match can come only from this sign-in. It has no
    // character that JSON would escape, so a plain text search finds it.
    store.dispatch(loginActions.loginAction(signIn({ password: 'Unique-Pw-9' })));
    // Goes well past the screen delay and gives the store time to save itself.
    await jest.advanceTimersByTimeAsync(5000);
    expect(await everything()).not.toContain('Unique-Pw-9');
    // Shows that the password really was kept, so its absence elsewhere means something.
    expect(secureItems.get(SIGN_IN_CREDENTIALS_KEY)).toContain('Unique-Pw-9');

    store.dispatch(loginActions.logoutAction());
    await jest.advanceTimersByTimeAsync(5000);
    expect(secureItems.has(SIGN_IN_CREDENTIALS_KEY)).toBe(false);
    // With the entry gone, reading gives null rather than an error.
    expect(await readSignInCredentials()).toBeNull();
    expect(store.getState().login).toMatchObject({ token: '', tokenEcom: '', isLogin: false });
  });
});
