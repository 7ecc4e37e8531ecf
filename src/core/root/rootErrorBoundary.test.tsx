/*
 * Makes the sign-in screen throw while drawing and checks that the boundary around the app shows
 * an error card instead, and that its retry recovers. A module-level flag decides at each draw
 * whether the screen fails, so the test can mend it between the crash and the retry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { shellStore } from '@/testing/shellStore';

import { App } from './App';

// The sign-in screen fails to draw while `mockCrash` holds.
let mockCrash = true;
// Jest lifts this call above the imports and lets its factory refer to an outer variable only when
// the name begins with `mock`.
jest.mock('@/features/account/screens/Login', () => {
  const actual = jest.requireActual('@/features/account/screens/Login');
  const { createElement } = jest.requireActual('react');
  function Login(props: object) {
    if (mockCrash) throw new Error('draw failed');
    return createElement(actual.Login, props);
  }
  return { ...actual, Login };
});

// A caught crash is reported by React itself; the test expects it.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the root error boundary', () => {
  it('shows the error card for a screen that crashes, and its retry draws the app again', async () => {
    const { store } = shellStore();
    render(
      <Provider store={store}>
        <App />
      </Provider>,
    );
    const retry = await screen.findByTestId('card-error-refresh');
    expect(screen.getByText('Error while loading. Please Try Again!')).toBeTruthy();
    expect(screen.queryByTestId('screen-Login')).toBeNull();

    // Cleared before the press, since the retry draws the screen again and would otherwise crash a
    // second time.
    mockCrash = false;
    fireEvent.press(retry);
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
    expect(screen.queryByTestId('card-error-refresh')).toBeNull();
  });
});
