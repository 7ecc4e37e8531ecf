import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AuthScreenProps } from '@/core/navigation/types';
import { ShellProviders, shellStore } from '@/testing/shellStore';

import { Login } from './Login';

// Each part of the form counts its drawings: the number field, the password field, the
// "Remember me" box and the page around them (a benefit tile stands for it).
const mockDrawn: Record<string, number> = {};
function mockCounted<P extends object>(name: string, Component: React.ComponentType<P>) {
  return function Counted(props: P) {
    mockDrawn[name] = (mockDrawn[name] ?? 0) + 1;
    return <Component {...props} />;
  };
}
jest.mock('../../components/PhoneInput', () => {
  const actual = jest.requireActual('../../components/PhoneInput');
  return { ...actual, PhoneInput: mockCounted('phone', actual.PhoneInput) };
});
jest.mock('@/ui/InputPassword', () => {
  const actual = jest.requireActual('@/ui/InputPassword');
  return { ...actual, InputPassword: mockCounted('password', actual.InputPassword) };
});
jest.mock('@/ui/CheckBox', () => {
  const actual = jest.requireActual('@/ui/CheckBox');
  return { ...actual, CheckBox: mockCounted('remember', actual.CheckBox) };
});
jest.mock('@/ui/IconWithTitle', () => {
  const actual = jest.requireActual('@/ui/IconWithTitle');
  return { ...actual, IconWithTitle: mockCounted('page', actual.IconWithTitle) };
});

const props = {} as AuthScreenProps<'Login'>;
const resetCounts = () => Object.keys(mockDrawn).forEach((name) => delete mockDrawn[name]);

async function openLogin() {
  await AsyncStorage.clear();
  const shell = shellStore();
  render(
    <ShellProviders store={shell.store}>
      <Login {...props} />
    </ShellProviders>,
  );
  await screen.findByTestId('screen-Login');
  // Formik validates after a change; the act lets that settle.
  await act(async () => undefined);
  resetCounts();
}

// One key at a time, as the member types, each change settled (and validated) before the next.
// Counted from the second key: the first change is the form's first check, which gives the
// other field its (still hidden) message, a change of that field's own.
async function typeKeys(label: string, text: string) {
  const field = screen.getByLabelText(label);
  await act(async () => void fireEvent(field, 'focus'));
  for (let end = 1; end <= text.length; end += 1) {
    await act(async () => void fireEvent.changeText(field, text.slice(0, end)));
    if (end === 1) resetCounts();
  }
}

const drawn = (name: string) => mockDrawn[name] ?? 0;

test.each([
  ['the mobile number', 'Mobile Number', '91234567', 'phone', ['password', 'remember', 'page']],
  ['the password', 'Password', 'Passw0rd!', 'password', ['phone', 'remember', 'page']],
])(
  'typing %s draws that field alone: the other fields and the page are not drawn again',
  async (_field, label, text, typedIn, others) => {
    await openLogin();
    await typeKeys(label, text);
    expect(drawn(typedIn)).toBeGreaterThanOrEqual(text.length - 1);
    expect(Object.fromEntries(others.map((name) => [name, drawn(name)]))).toEqual(
      Object.fromEntries(others.map((name) => [name, 0])),
    );
  },
);

test('"Sign In" on the empty form draws both fields with their messages', async () => {
  await openLogin();
  await act(async () => void fireEvent.press(screen.getByTestId('sign-in')));
  expect(screen.getByText('*Mobile Number is required')).toBeTruthy();
  expect(screen.getByText('*Password is required')).toBeTruthy();
  expect(drawn('page')).toBe(0);
});
