/*
 * Exercises the password API calls against a running demo server, from the request through to the
 * text or data a caller gets. Whether a password really changed is judged by signing in with the
 * old and the new one. The token in the store decides whether a call goes out as a member, so it
 * is emptied before each test and set where a test needs a signed-in member. The tests count on
 * PASSWORD being in force when they start.
 */
import { ActionName } from '@/foundation/constants/ActionName';
import { againstDemoServer, type DemoServer } from '@/testing/demoServer';
import { setOnline } from '@/testing/online';

import type * as AccountApi from './api';
import type * as PasswordApi from './passwordApi';

type Store = typeof import('@/core/store').store;

const MEMBER = '91234567';
const PASSWORD = 'Passw0rd!';
/**
 * Has to equal the code in the server's forgot reply, which the first test below checks.
 */
const RESET_TOKEN = 'demo-reset-token';
const KEY = '3f2c1a9e-7b4d-4e8f-9a6b-2c5d8e1f0a7b';

let demo: DemoServer;
let api: typeof PasswordApi;
let account: typeof AccountApi;
let store: Store;

/**
 * Puts a token into the login slice by way of the rehydrate action, without a real sign-in; an
 * empty token stands for signed out.
 */
const holdToken = (token: string) =>
  store.dispatch({
    type: ActionName.REHYDRATE,
    payload: { login: { token, isLogin: token !== '' } },
  });

// The sign-in reply's token, or the refusal's text.
const signIn = async (password: string) => {
  const { data, error } = await account.apiLogin({
    userName: MEMBER,
    password,
    keepLogin: true,
    remember: false,
    recaptcha: '',
  });
  return error ?? (data as { token: string }).token;
};
/**
 * A JSON Web Token has three parts joined by dots, so "a.b.c" counts as signed in, while a refusal
 * text without dots splits into one part and does not.
 */
const signsInWith = async (password: string) => (await signIn(password)).split('.').length === 3;

const server = againstDemoServer();

/* eslint-disable @typescript-eslint/no-require-imports -- loaded once the base address is known */
beforeAll(() => {
  // Read here and not at the top, because the server's details are available once its own set-up
  // has run. The modules under test follow by require for the same reason; their imports above are
  // types, which load nothing.
  ({ demo } = server);
  api = require('./passwordApi') as typeof PasswordApi;
  account = require('./api') as typeof AccountApi;
  ({ store } = require('@/core/store') as typeof import('@/core/store'));
  setOnline(true);
});
/* eslint-enable @typescript-eslint/no-require-imports */

beforeEach(() => holdToken(''));

describe('forgot password against demo-server', () => {
  it('posts the number and key while signed out; the reply names both and the link token', async () => {
    expect(await api.apiForgotPassword({ key: KEY, mobileNo: MEMBER, recaptcha: '' })).toEqual({
      data: { phone: MEMBER, key: KEY, code: RESET_TOKEN },
    });
  });

  it.each([
    ['an unknown number', '80000000', 'No account is registered with this mobile number'],
    ['7 digits', '9123456', 'Invalid mobile number'],
  ])('gives the refusal of %s as its text', async (_, mobileNo, text) => {
    expect(await api.apiForgotPassword({ key: KEY, mobileNo, recaptcha: '' })).toMatchObject({
      error: text,
    });
  });
});

describe('reset password against demo-server', () => {
  it('posts the link token and the new password, which then signs in', async () => {
    const body = { mobileNo: MEMBER, token: RESET_TOKEN, newPassword: 'Res3t-pass' };
    expect(await api.apiResetPassword(body)).toEqual({ data: true });
    expect(await signsInWith('Res3t-pass')).toBe(true);
    // The old password must stop working too, or the reset would have added one instead of
    // replacing it.
    expect(await signsInWith(PASSWORD)).toBe(false);
  });

  it('gives a wrong token as the refusal text and keeps the password', async () => {
    const body = { mobileNo: MEMBER, token: 'other', newPassword: 'Res3t-pass' };
    expect(await api.apiResetPassword(body)).toMatchObject({ error: 'Invalid or expired token' });
    expect(await signsInWith(PASSWORD)).toBe(true);
  });
});

describe('change password against demo-server', () => {
  // The confirmation defaults to the new password, so a test passes a third argument just to make
  // the two differ.
  const change = (oldPassword: string, newPassword = 'Ch4nged!', confirm = newPassword) =>
    api.apiChangePassword({ oldPassword, newPassword, confirmNewPassword: confirm });

  it("puts the three fields with the member's token; the new password signs in", async () => {
    // The sign-in itself runs while signed out; its token is then held so that the change goes out
    // in the member's name.
    holdToken(await signIn(PASSWORD));
    expect(await change(PASSWORD)).toEqual({ data: true });
    expect(await signsInWith('Ch4nged!')).toBe(true);
    expect(await signsInWith(PASSWORD)).toBe(false);

    // The demo's reset gives the fixture member the first password again.
    await demo.reset();
    expect(await signsInWith(PASSWORD)).toBe(true);
  });

  // The requests are wrapped in functions because api has no value yet when this table is built.
  it.each([
    ['a wrong current password', () => change('Wrong-1'), 'Current password is incorrect'],
    [
      'a mismatched confirmation',
      () => change(PASSWORD, 'Ch4nged!', 'Other!'),
      'New passwords do not match',
    ],
  ])('refuses %s and keeps the password', async (_, request, text) => {
    holdToken(await signIn(PASSWORD));
    expect(await request()).toMatchObject({ error: text });
    expect(await signsInWith(PASSWORD)).toBe(true);
  });

  it('without a token is refused with a bare 401', async () => {
    // No token is held here, and the refusal brings no server text: the caller gets the status
    // alone.
    expect(await change(PASSWORD)).toEqual({ error: 'Error: 401' });
  });
});
