import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { AuthScreenProps } from '@/core/navigation/types';
import { ActionName } from '@/foundation/constants/ActionName';
import { ShellProviders, shellStore } from '@/testing/shellStore';

import { Login } from './Login';
import { loginActionFailure, signUpActionFailure } from '../../actions';

const REQUIRED_PHONE = '*Mobile Number is required';
const REQUIRED_PASSWORD = '*Password is required';
const SHORT_PHONE = '*Mobile Number must be 8 numeric characters';
const SHORT_PASSWORD = '*Password must be minimum 8 characters';
const BAD_PASSWORD = '*Invalid password format';
const MESSAGES = [REQUIRED_PHONE, REQUIRED_PASSWORD, SHORT_PHONE, SHORT_PASSWORD, BAD_PASSWORD];

const props = {} as AuthScreenProps<'Login'>;

async function setup(overrides: Parameters<typeof shellStore>[0] = {}) {
  const shell = shellStore(overrides);
  render(
    <ShellProviders store={shell.store}>
      <Login {...props} />
    </ShellProviders>,
  );
  await screen.findByTestId('screen-Login');
  return shell;
}

const phoneField = () => screen.getByLabelText('Mobile Number');
const passwordField = () => screen.getByLabelText('Password');
const shownMessages = () => MESSAGES.filter((text) => screen.queryByText(text) !== null);
const logins = (shell: ReturnType<typeof shellStore>) =>
  shell.seen.filter((a) => a.type === ActionName.LOGIN);
const pressSignIn = () => act(async () => void fireEvent.press(screen.getByTestId('sign-in')));
const alertCard = () => screen.queryByTestId('alert-card');

// Formik validates after each change; the act lets that settle.
const type = (field: ReturnType<typeof phoneField>, text: string) =>
  act(async () => {
    fireEvent(field, 'focus');
    fireEvent.changeText(field, text);
  });

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('the form', () => {
  test.each([
    ['an empty form', '', '', [REQUIRED_PHONE, REQUIRED_PASSWORD]],
    ['7 digits', '9123456', 'abcd1234', [SHORT_PHONE]],
    ['a short password', '91234567', 'ab1', [SHORT_PASSWORD]],
    ['8 characters without letter or digit', '91234567', '********', [BAD_PASSWORD]],
  ])('%s: Sign In shows the messages and sends nothing', async (_name, phone, password, seen) => {
    const shell = await setup();
    if (phone) await type(phoneField(), phone);
    if (password) await type(passwordField(), password);
    await pressSignIn();
    expect(shownMessages()).toEqual(seen);
    expect(logins(shell)).toEqual([]);
  });

  test('a valid form sends LOGIN with the typed values, kept through a failure', async () => {
    const shell = await setup();
    await type(phoneField(), '91234567');
    await type(passwordField(), 'Passw0rd!');
    fireEvent.press(screen.getByRole('checkbox'));
    await pressSignIn();
    expect(logins(shell).map((a) => a.payload)).toEqual([
      {
        userName: '91234567',
        password: 'Passw0rd!',
        keepLogin: true,
        remember: false,
        recaptcha: '',
      },
    ]);
    act(() => void shell.store.dispatch(loginActionFailure({ error: 'Wrong password' })));
    expect(phoneField().props.value).toBe('91234567');
    expect(passwordField().props.value).toBe('Passw0rd!');
  });

  test('the number field takes digits only and no ninth one', async () => {
    await setup();
    await type(phoneField(), '9123a');
    expect(phoneField().props.value).toBe('');
    await type(phoneField(), '912345678');
    expect(phoneField().props.value).toBe('');
    await type(phoneField(), '91234567');
    expect(phoneField().props.value).toBe('91234567');
  });

  test('a message waits for the field to be left and hides while the member is back in it', async () => {
    await setup();
    await type(phoneField(), '912');
    expect(shownMessages()).toEqual([]);
    await act(async () => void fireEvent(phoneField(), 'blur'));
    expect(shownMessages()).toEqual([SHORT_PHONE]);
    await act(async () => void fireEvent(phoneField(), 'focus'));
    expect(shownMessages()).toEqual([]);
    await act(async () => void fireEvent(phoneField(), 'blur'));
    await act(async () => void fireEvent.changeText(phoneField(), '9123'));
    expect(shownMessages()).toEqual([]);
  });

  test('a field left empty shows its required message, without anything typed', async () => {
    await setup();
    await act(async () => void fireEvent(passwordField(), 'focus'));
    expect(shownMessages()).toEqual([]);
    await act(async () => void fireEvent(passwordField(), 'blur'));
    expect(shownMessages()).toEqual([REQUIRED_PASSWORD]);
  });

  test('the password submit key sends the form unvalidated', async () => {
    const shell = await setup();
    await type(phoneField(), '912');
    fireEvent(passwordField(), 'submitEditing');
    expect(logins(shell).map((a) => a.payload)).toEqual([
      { userName: '912', password: '', keepLogin: true, remember: true, recaptcha: '' },
    ]);
  });

  test('Guest Mode enters as a guest', async () => {
    const shell = await setup();
    fireEvent.press(screen.getByTestId('guest-mode'));
    expect(shell.store.getState().login.isGuest).toBe(true);
  });
});

describe('the stored sign-in record', () => {
  test('only the number is taken: a stored password never fills the field', async () => {
    await AsyncStorage.setItem(
      'loginInfo',
      JSON.stringify({ username: '91234567', password: 'Passw0rd!' }),
    );
    await setup();
    expect(phoneField().props.value).toBe('91234567');
    expect(passwordField().props.value).toBe('');
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  test('nothing is drawn until the read is over; a failed read starts empty', async () => {
    let fail: (reason: Error) => void = () => {};
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    const shell = shellStore();
    render(
      <ShellProviders store={shell.store}>
        <Login {...props} />
      </ShellProviders>,
    );
    expect(screen.toJSON()).toBeNull();
    await act(async () => fail(new Error('storage down')));
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
    expect(phoneField().props.value).toBe('');
  });
});

describe('the picture', () => {
  test.each([
    ['the back end names one', { uri: 'http://127.0.0.1/login.png' }, 'http://127.0.0.1/login.png'],
    ['the address is empty', { uri: '' }, undefined],
  ])('%s', async (_name, homeIcon, uri) => {
    await setup({ home: { homeIcon } });
    const source = within(screen.getByTestId('screen-Login')).getByTestId('login-picture').props
      .source as { uri?: string };
    if (uri) expect(source).toEqual({ uri });
    else expect(source.uri).not.toBe('');
  });
});

describe('the error alert', () => {
  const fail = (shell: ReturnType<typeof shellStore>, error: string) =>
    act(() => void shell.store.dispatch(loginActionFailure({ error })));
  const clear = (shell: ReturnType<typeof shellStore>) =>
    act(() => void shell.store.dispatch({ type: ActionName.CLEAR_LOGIN_ERROR, payload: {} }));
  const closeAlert = () => fireEvent.press(within(alertCard()!).getByText('Ok'));

  test('opening with an error held shows it, with one Ok button that closes it', async () => {
    await setup({ login: { error: 'Invalid username or password' } });
    expect(within(alertCard()!).getByText('Invalid username or password')).toBeTruthy();
    expect(screen.getByTestId('alert-close')).toBeTruthy();
    closeAlert();
    expect(screen.queryByText('Invalid username or password')).toBeNull();
  });

  test.each([
    ['"" → text opens it', ['Wrong password'], ['Wrong password']],
    ['text → other text opens no new alert', ['Wrong password', 'Locked'], ['Wrong password']],
    [
      'text → "" → text opens it again',
      ['Wrong password', '', 'Wrong password'],
      ['Wrong password', 'Wrong password'],
    ],
  ])('%s', async (_name, errors, alerted) => {
    const shell = await setup();
    const seen: string[] = [];
    for (const error of errors) {
      if (error === '') clear(shell);
      else if (error === 'Locked') {
        act(() => void shell.store.dispatch(signUpActionFailure({ error })));
      } else fail(shell, error);
      const card = alertCard();
      if (card && within(card).queryByText(error)) {
        seen.push(error);
        closeAlert();
      }
    }
    expect(seen).toEqual(alerted);
  });
});
