import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AppScreenProps } from '@/core/navigation/types';
import { api } from '@/foundation/config/settings';
import { ActionName } from '@/foundation/constants/ActionName';
import { webViewDriver } from '@/platform/webview/testDriver';
import { ShellProviders, shellStore } from '@/testing/shellStore';

import { AddCreditCard, FAILURE_ALERT_DELAY } from './AddCreditCard';
import type { addNewCardAction } from '../../actions';
import { VIEWPORT_SCRIPT } from '../../paymentStatus';

const mockNavigation = {
  navigate: jest.fn(),
  reset: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const PAGE = '<html><body><a href="x">Link card</a></body></html>';
const status = (query: string) => `${api.url}/API/Payment/PaymentStatus?${query}`;

function setup() {
  const shell = shellStore({
    myProfile: { data: { memberID: 'M-1', mobileNo: '91234567' } },
    app: { IPAddress: '10.0.0.7' },
  } as never);
  const route = { key: 'AddCreditCard', name: 'AddCreditCard', params: { type: 'add' } };
  render(
    <NavigationContext.Provider value={mockNavigation as never}>
      <ShellProviders store={shell.store}>
        <AddCreditCard {...({ route } as unknown as AppScreenProps<'AddCreditCard'>)} />
      </ShellProviders>
    </NavigationContext.Provider>,
  );
  const [request] = shell.seen as ReturnType<typeof addNewCardAction>[];
  return { shell, request };
}

/** The screen with the page the back end handed over. */
function withPage() {
  const opened = setup();
  act(() => opened.request?.payload?.onSuccess?.(PAGE));
  opened.shell.seen.length = 0;
  return opened;
}

const spinnerShown = () => screen.queryByTestId('spinner') !== null;

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.useRealTimers());

test('asks once for the page with the member, number and device address', () => {
  const { shell, request } = setup();
  expect(shell.types()).toEqual([ActionName.ADD_NEW_CARD]);
  expect(request?.payload).toEqual({
    memberId: 'M-1',
    phoneNumber: '91234567',
    ipAddress: '10.0.0.7',
    onSuccess: expect.any(Function),
  });
  expect(screen.getByText('Add Card')).toBeTruthy();
});

test('empty until the page arrives (a failed request leaves it so); back still works', () => {
  const { request } = setup();
  expect(screen.queryByTestId('add-card-page')).toBeNull();
  fireEvent.press(screen.getByTestId('header-back'));
  expect(mockNavigation.goBack).toHaveBeenCalled();
  act(() => request?.payload?.onSuccess?.(PAGE));
  expect(webViewDriver.source()).toEqual({ html: PAGE });
});

test('the spinner shows while a page loads', () => {
  withPage();
  act(() => webViewDriver.loadStart());
  expect(spinnerShown()).toBe(true);
  act(() => webViewDriver.loadEnd());
  expect(spinnerShown()).toBe(false);
});

test('success opens the payment methods and lists the cards again, once', () => {
  const { shell } = withPage();
  act(() => webViewDriver.loadStart());
  act(() => webViewDriver.navigate(status('status=SUCCESS'), { loading: true }));
  act(() => webViewDriver.navigate(status('status=success')));
  expect(mockNavigation.navigate.mock.calls).toEqual([['PaymentMethod', undefined, { pop: true }]]);
  expect(shell.seen).toEqual([{ type: ActionName.GET_NET_CARD, payload: undefined }]);
  expect(spinnerShown()).toBe(false);
  expect(webViewDriver.injected()).toEqual([VIEWPORT_SCRIPT, VIEWPORT_SCRIPT]);
});

test.each([
  [
    'a failure status',
    () => webViewDriver.navigate(status('status=failed&message=invalid%20OTP')),
    'Invalid otp',
  ],
  ['a load error', () => webViewDriver.failLoad(), undefined],
])('%s: the alert 500 ms later, whose Return goes back', async (_case, happen, text) => {
  jest.useFakeTimers();
  const { shell } = withPage();
  act(() => webViewDriver.loadStart());
  act(happen);
  expect(spinnerShown()).toBe(false);
  act(() => jest.advanceTimersByTime(FAILURE_ALERT_DELAY - 1));
  expect(screen.queryByTestId('alert-card')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('alert-card')).toBeTruthy();
  if (text) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByTestId('alert-close')).toBeNull();
  // A later outcome changes nothing.
  act(() => webViewDriver.navigate(status('status=success')));
  fireEvent.press(screen.getByText('Return'));
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  expect(shell.seen).toEqual([]);
});
