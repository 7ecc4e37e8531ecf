import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AppScreenProps } from '@/core/navigation/types';
import type { Action } from '@/core/store/actions';
import { getCartIdAction } from '@/features/cart';
import { api } from '@/foundation/config/settings';
import { ActionName } from '@/foundation/constants/ActionName';
import { webViewDriver } from '@/platform/webview/testDriver';
import { ShellProviders, shellStore } from '@/testing/shellStore';

import { PaymentGateway } from './PaymentGateway';
import { VIEWPORT_SCRIPT } from '../../paymentStatus';

const mockNavigation = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const PAGE = `${api.url}/api/Payment/CheckoutPaymentCredit?SalesOrderNumber=SO1&Amount=11.6`;
const status = (query: string) => `${api.url}/api/payment/paymentstatus?${query}`;
const REORDER =
  'Failed%20to%20send%20order%20to%20POS.%20Your%20order%20will%20be%20refunded.%20Please%20reorder%20again.';
const CONFIRMED = { index: 1, routes: [{ name: 'Drawer' }, { name: 'OrderConfirmation' }] };

type Shell = ReturnType<typeof shellStore>;

function setup(
  params: AppScreenProps<'PaymentGateway'>['route']['params'] = { webviewSource: { uri: PAGE } },
) {
  const shell = shellStore({
    order: { orderSlip: { salesOrderNumber: 'SO1' }, order: { type: 'PICK_UP' }, store: ['31'] },
    entities: { store: { '31': { autoId: 31, code: 'JUR03', distanceToDestination: 2.5 } } },
  } as never);
  const route = { key: 'PaymentGateway', name: 'PaymentGateway', params };
  render(
    <ShellProviders store={shell.store}>
      <PaymentGateway {...({ route } as AppScreenProps<'PaymentGateway'>)} />
    </ShellProviders>,
  );
  return shell;
}

const of = (shell: Shell, type: string) =>
  shell.seen.filter((a) => a.type === type) as Action<Record<string, unknown>>[];
const navigateTo = (url: string) => act(() => webViewDriver.navigate(url));
const alertCard = () => screen.findByTestId('alert-card');

beforeEach(() => jest.clearAllMocks());

test('the page is the address it was opened with, under the Checkout title', () => {
  setup();
  expect(webViewDriver.source()).toEqual({ uri: PAGE });
  expect(screen.getByText('Checkout')).toBeTruthy();
});

test('the viewport script goes into the page on every change, status page or not', () => {
  setup();
  navigateTo(PAGE);
  navigateTo('https://gateway.example/3ds');
  navigateTo(status('status=success'));
  expect(webViewDriver.injected()).toEqual([VIEWPORT_SCRIPT, VIEWPORT_SCRIPT, VIEWPORT_SCRIPT]);
  expect(VIEWPORT_SCRIPT).toContain(
    'width=device-width,initial-scale=1,maximum-scale=1,user-scalable=0',
  );
});

test('success clears the cart, asks for the badge and resets to the order confirmation', () => {
  const shell = setup();
  navigateTo(status('STATUS=SUCCESS&message=done'));
  expect(shell.types()).toEqual([ActionName.CLEAR_CART, ActionName.GET_CART_BADGE]);
  expect(of(shell, ActionName.GET_CART_BADGE)[0]?.payload).toEqual({ memberId: '' });
  expect(mockNavigation.reset).toHaveBeenCalledWith(CONFIRMED);
});

test.each([
  ['invalid%20otp', 'Invalid OTP'],
  ['INVALID%20OTP', 'Invalid OTP'],
  ['invalid+otp', 'Invalid+OTP'],
  [undefined, ''],
])(
  'a failure with message %j: the query, then "%s" and Return to checkout',
  async (message, text) => {
    const shell = setup();
    let alertWhenQueried: boolean | undefined;
    shell.store.subscribe(() => {
      if (
        alertWhenQueried === undefined &&
        shell.types().includes(ActionName.GET_QUERY_TRANSACTION)
      ) {
        alertWhenQueried = screen.queryByTestId('alert-card') !== null;
      }
    });
    navigateTo(status(`status=failed${message === undefined ? '' : `&message=${message}`}`));
    const card = await alertCard();
    expect(alertWhenQueried).toBe(false);
    expect(of(shell, ActionName.GET_QUERY_TRANSACTION).map((a) => a.payload)).toEqual([
      { salesOrderNumber: 'SO1' },
    ]);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('alert-close')).toBeNull();
    fireEvent.press(screen.getByText('Return to checkout'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Checkout', undefined, { pop: true });
    expect(mockNavigation.reset).not.toHaveBeenCalled();
    expect(card).toBeTruthy();
  },
);

test('a tap outside the failure alert also returns to checkout', async () => {
  setup();
  navigateTo(status('status=failed&message=declined'));
  await alertCard();
  fireEvent.press(screen.getByTestId('alert-dim-area'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Checkout', undefined, { pop: true });
});

test('the reorder text opens the order menu, empties the cart and reads a new one', async () => {
  const shell = setup();
  navigateTo(status(`status=failed&message=${REORDER}`));
  await alertCard();
  shell.seen.length = 0;
  fireEvent.press(screen.getByText('Return to menu'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('OrderMenu', undefined, { pop: true });
  expect(shell.types()).toEqual([
    ActionName.CLEAR_CART,
    ActionName.GET_CART_BADGE,
    ActionName.GET_CART_ID,
  ]);
  const [idRequest] = of(shell, ActionName.GET_CART_ID) as ReturnType<typeof getCartIdAction>[];
  act(() => idRequest?.payload?.onSuccess?.(88));
  expect(of(shell, ActionName.GET_CART).map((a) => a.payload)).toEqual([
    { outletCode: 'JUR03', orderType: 2, distance: 2.5, shoppingCart_AutoId: 88 },
  ]);
});

test('the reorder text with "+" for its spaces is an ordinary failure', async () => {
  setup();
  navigateTo(status(`status=failed&message=${REORDER.replace(/%20/g, '+')}`));
  await alertCard();
  expect(screen.getByText('Return to checkout')).toBeTruthy();
});

test.each([
  ['another origin', 'https://evil.example/api/payment/paymentstatus?status=success'],
  ['a look-alike query', `${PAGE}&next=/api/payment/paymentstatus?status=success`],
  ['a status page without status', status('message=hello')],
])('%s is ignored and the page stays', (_case, url) => {
  const shell = setup();
  navigateTo(url);
  expect(shell.types()).toEqual([]);
  expect(mockNavigation.reset).not.toHaveBeenCalled();
  expect(screen.queryByTestId('alert-card')).toBeNull();
});

test('only the first outcome counts', async () => {
  const shell = setup();
  navigateTo(status('status=failed&message=declined'));
  await alertCard();
  navigateTo(status('status=failed&message=declined'));
  navigateTo(status('status=success'));
  act(() => webViewDriver.failLoad());
  expect(shell.types()).toEqual([ActionName.GET_QUERY_TRANSACTION]);
  expect(mockNavigation.reset).not.toHaveBeenCalled();
});

test('a load error tells the member, sends the query and offers checkout, never the order confirmation', async () => {
  const shell = setup();
  act(() => webViewDriver.failLoad());
  await alertCard();
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(shell.types()).toEqual([ActionName.GET_QUERY_TRANSACTION]);
  expect(mockNavigation.reset).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Return to checkout'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Checkout', undefined, { pop: true });
});

test('a GrabPay page is loaded once more with the code verifier', () => {
  const shell = setup({ webviewSource: { uri: PAGE }, code: 'v/1' });
  const complete = `${api.url}/api/Payment/GrabPayCompletePayment?id=1`;
  navigateTo(complete);
  expect(webViewDriver.source()).toEqual({ uri: `${complete}&codeverifier=v%2F1` });
  expect(webViewDriver.reloads()).toBe(1);
  navigateTo(`${complete}&codeverifier=v%2F1`);
  expect(webViewDriver.reloads()).toBe(1);
  expect(shell.types()).toEqual([]);
});
