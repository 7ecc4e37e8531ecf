/*
 * Checks when the guest badge shows and what its two buttons do, against a store prepared for each
 * test. setup seeds the guest flag and the current screen and renders the badge inside the shell's
 * providers; shown then reads the result, and shell.seen holds the actions dispatched since. Both
 * buttons must dispatch the same action, after which the store no longer counts the user as a
 * guest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ActionName } from '@/foundation/constants/ActionName';
import { NavigationService } from '@/foundation/navigation/NavigationService';
import { ShellProviders, shellStore } from '@/testing/shellStore';

import { AuthBadge, type AuthBadgeProps } from './AuthBadge';

const ORDERING = ['OrderMenu', 'Menu', 'ProductDetail'];

function setup(props: AuthBadgeProps, isGuest: boolean, currentScreen: string) {
  const shell = shellStore({ login: { isGuest }, app: { currentScreen } });
  render(
    <ShellProviders store={shell.store}>
      <AuthBadge {...props} />
    </ShellProviders>,
  );
  return shell;
}

/**
 * The query form returns null instead of throwing, so this can also prove absence. It is true only
 * with both buttons present; one button alone counts as not shown.
 */
const shown = () =>
  screen.queryByTestId('auth-badge-sign-in') !== null &&
  screen.queryByTestId('auth-badge-join') !== null;

// Runs even after a failed test, so a fake clock or a replaced navigate never reaches the next
// one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  ['a guest on a listed screen', { screens: ORDERING }, true, 'Menu', true],
  ['a guest on another screen', { screens: ORDERING }, true, 'Home', false],
  ['a guest with no screens given', {}, true, 'Menu', false],
  ['a guest, fromHome, on any screen', { fromHome: true }, true, 'Home', true],
  ['a member on a listed screen', { screens: ORDERING }, false, 'Menu', false],
  ['a member, fromHome', { fromHome: true }, false, 'Home', false],
])('%s', (_name, props, isGuest, current, expected) => {
  setup(props, isGuest, current);
  expect(shown()).toBe(expected);
  if (expected) {
    expect(screen.getByText('Sign In')).toBeTruthy();
    expect(screen.getByText('Join Now')).toBeTruthy();
  }
});

// Both rows start on OrderMenu, so the remembered screen can differ only through fromHome.
test.each([
  ['an ordering screen', { screens: ORDERING }, 'Order'],
  ['the Home tab', { fromHome: true }, ''],
])('Sign In on %s leaves guest mode, remembering the right screen', (_name, props, remembered) => {
  const shell = setup(props, true, 'OrderMenu');
  fireEvent.press(screen.getByTestId('auth-badge-sign-in'));
  expect(shell.seen).toEqual([
    { type: ActionName.VIEW_GUEST_FAILURE, payload: { screen: remembered } },
  ]);
  expect(shell.store.getState().login.isGuest).toBe(false);
});

test('Join Now leaves guest mode at once and opens SignUp 500 ms later', () => {
  jest.useFakeTimers();
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  const shell = setup({ screens: ORDERING }, true, 'ProductDetail');
  fireEvent.press(screen.getByTestId('auth-badge-join'));
  expect(shell.seen).toEqual([
    { type: ActionName.VIEW_GUEST_FAILURE, payload: { screen: 'Order' } },
  ]);
  // The badge is gone with guest mode; the timer still runs.
  expect(shown()).toBe(false);
  // 499 ms and then 1 ms pin the delay to exactly 500.
  act(() => jest.advanceTimersByTime(499));
  expect(navigate).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledWith({ routeName: 'SignUp' });
});
