/*
 * Runs the NETS bank card screen inside a signed-in app with the payment and login sagas working,
 * while the NETS SDK is replaced by its simulator. Two HTTP mocks stand for the two servers: one
 * on the app's own API client, the other on the global axios that carries merchant calls. Each
 * test sets the replies it needs, opens the screen with its params and follows it to a message, a
 * store change or the home screen. Handlers, simulator and stored credentials are set afresh
 * before each test, so no script carries over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import * as ExpoSecureStore from 'expo-secure-store';
import React from 'react';
import { BackHandler, Switch as NativeSwitch } from 'react-native';

import { Api, joinUrl } from '@/core/api/Api';
import type { AppScreenProps } from '@/core/navigation/types';
import { loginSaga } from '@/features/account';
import { ActionName } from '@/foundation/constants/ActionName';
import { APIs } from '@/foundation/constants/APIs';
import { NavigationService } from '@/foundation/navigation/NavigationService';
import type { NetsclickParams } from '@/foundation/navigation/routes';
import { nofSimulator } from '@/platform/nofSdk/simulator';
import { setOnline } from '@/testing/online';
import { openSignedIn } from '@/testing/signedInApp';

import { expiryLabel, Netsclick } from './Netsclick';
import { paymentSaga } from '../../saga';

// The factory loads the real simulator module, so the screen and sagas call the same object whose
// calls the tests script and count.
jest.mock('@/platform/nofSdk', () => jest.requireActual('@/platform/nofSdk/simulator'));

const MERCHANT = 'http://127.0.0.1:8642/demo-nets';
const CONFIG = { merchantUrl: MERCHANT, merchantId: 'CRM-1', netsHost: 'h', netsApi: 'a' };
/**
 * The expiry is year then month, so "2912" is December 2029. This card is the default and the one
 * held unless a test passes another list.
 */
const HELD = {
  token: 'CARD-1',
  tokenExpiryDate: '2912',
  last4: '4321',
  issuer: 'DBS',
  isDefault: true,
};
const TOKEN_URL = joinUrl(Api.baseURL, APIs.Login.openID);
const INFO_URL = `${MERCHANT}/app/admin-svcs/get-merchant-info`;

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Back listeners in the order they were added, standing in for the platform's own list so that a
 * test can press hardware back.
 */
const backHandlers: BackListener[] = [];
let backend: MockAdapter;
let merchant: MockAdapter;

/**
 * Wraps the screen so that it gets the test's params in place of those on the route, keeping the
 * route's other fields.
 */
const withParams = (params: NetsclickParams) =>
  function Opened(props: AppScreenProps<'Netsclick'>) {
    return <Netsclick {...props} route={{ ...props.route, params }} />;
  };

/**
 * Waits one turn of the event loop inside act, so promises already resolved can run their
 * follow-ups and the resulting state is drawn.
 */
const settle = () => act(async () => void (await new Promise((r) => setImmediate(r))));

/**
 * The merchant config and held cards are put in the store before mounting, so a test does not have
 * to fetch or add them first.
 */
async function open(params: NetsclickParams, cards: object[] = [HELD]) {
  const shell = await openSignedIn('Netsclick', withParams(params) as never, {
    sagas: [paymentSaga, loginSaga],
    state: { payment: { netsclickConfig: CONFIG, netsclickCard: cards } } as never,
  });
  await settle();
  return shell;
}

const sent = (shell: Awaited<ReturnType<typeof open>>, type: string) =>
  shell.seen.filter((a) => a.type === type);

beforeAll(() => {
  // A request without a scripted reply throws, so an unexpected call shows up as an error instead
  // of reaching the network.
  backend = new MockAdapter(Api.instance, { onNoMatch: 'throwException' });
  merchant = new MockAdapter(axios, { onNoMatch: 'throwException' });
});
beforeEach(() => {
  // Reset drops the scripted replies as well as the history, which is why the token reply is
  // registered again at the end of this setup.
  backend.reset();
  merchant.reset();
  nofSimulator.reset();
  setOnline(true);
  (ExpoSecureStore as unknown as { __items: Map<string, string> }).__items.set(
    'drelvo.signInCredentials',
    JSON.stringify({ username: '91234567', password: 'Passw0rd!' }),
  );
  // Emptied in place, because the spy and the press helper both work on this same array.
  backHandlers.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return {
      // Takes out just this handler, and does nothing if it has already gone, so removing twice
      // cannot drop another listener.
      remove: () => {
        const at = backHandlers.indexOf(handler);
        if (at >= 0) backHandlers.splice(at, 1);
      },
    };
  });
  backend.onPost(TOKEN_URL).reply(200, { access_token: 'acc-1' });
});
afterEach(() => {
  jest.restoreAllMocks();
  // Lets go of the navigator of the finished test, so the next one does not navigate a tree that
  // is no longer mounted.
  NavigationService.setTopLevelNavigatorRef(null, false);
});
afterAll(() => {
  backend.restore();
  merchant.restore();
});

// As the platform does: the newest handler first, until one takes the press.
const pressHardwareBack = () =>
  act(() => void [...backHandlers].reverse().some((handler) => handler({} as never) === true));

// The two halves swap places: "3001" is January 2030 and becomes 01/30. A missing or empty date
// gives the placeholder.
describe('expiryLabel', () => {
  it.each([
    ['2912', '12/29'],
    ['3001', '01/30'],
    [undefined, 'MM/YY'],
    ['', 'MM/YY'],
  ])('%s is drawn as %s', (held, shown) => {
    expect(expiryLabel(held)).toBe(shown);
  });
});

describe('"add" and "pay"', () => {
  it('shows "Processing..." between initialise and registration, with both backs locked', async () => {
    merchant.onPost(INFO_URL).reply(200, { status: 'success', data: { nof_merchant_info: {} } });
    // This reply never settles, which holds the flow at registration and keeps the processing view
    // up while both ways back are tried.
    merchant.onPost(`${MERCHANT}/payment-svcs/register`).reply(() => new Promise(() => {}));
    await open({ type: 'add', screen: 'Payment' });
    await settle();
    expect(await screen.findByTestId('netsclick-processing')).toHaveTextContent('Processing...');
    expect(screen.getByText('NETS Bank Card')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.getByTestId('screen-Netsclick')).toBeOnTheScreen();
    pressHardwareBack();
    expect(screen.getByTestId('screen-Netsclick')).toBeOnTheScreen();
  });

  it('shows a failure as its JSON text with "Try again", which signs in again', async () => {
    // The HTTP status is 200 here; it is the "failed" status in the body that makes the flow stop
    // with an error.
    merchant.onPost(INFO_URL).reply(200, { status: 'failed' });
    const shell = await open({ type: 'add' });
    const view = await screen.findByTestId('netsclick-error');
    expect(
      within(view).getByText(
        JSON.stringify({
          message: 'Error while loading. Please Try Again!',
          description: 'Call getMerchantInfo API return error',
          code: 'MERCHANT_API_ERROR',
        }),
      ),
    ).toBeOnTheScreen();
    // Opening the screen has already signed in once; "Try again" must add a second sign-in, not
    // just redraw.
    expect(sent(shell, ActionName.LOGIN)).toHaveLength(1);
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(sent(shell, ActionName.LOGIN)).toHaveLength(2);
    // After a failure the header's back works again, unlike during processing.
    fireEvent.press(screen.getByTestId('header-back'));
    await screen.findByTestId('home');
  });

  it('closes without a word on "9992"', async () => {
    merchant.onPost(INFO_URL).reply(200, { status: 'success', data: { nof_merchant_info: {} } });
    backend
      .onPost(joinUrl(Api.baseURL, APIs.PaymentNetsclick.setup))
      .reply(200, { success: true, result: { paymentId: 'PAY-1', paymentRef: 'REF-1' } });
    // The setup call succeeds first, so the flow gets as far as the SDK, whose initialise step
    // rejects with this code. The screen then returns home and the code is not shown.
    nofSimulator.script('initialize', { reject: '9992' });
    await open({ type: 'pay', card: HELD, order: { orderId: 'SO1', amount: 1 } });
    await screen.findByTestId('home');
    expect(screen.queryByText(/9992/)).toBeNull();
  });
});

describe('"detail"', () => {
  it('shows the card month first; the default card has its switch on and disabled', async () => {
    await open({ type: 'detail', card: HELD });
    expect(screen.getByText('DBS **** **** **** 4321')).toBeOnTheScreen();
    expect(screen.getByTestId('netsclick-expiry')).toHaveTextContent('12/29');
    const toggle = screen.getByRole('switch');
    expect(toggle).toHaveProp('value', true);
    // The native switch takes `disabled` without drawing it into the host props here.
    expect(screen.UNSAFE_getByType(NativeSwitch).props.disabled).toBe(true);
  });

  it('a card no longer held shows "MM/YY" and can be made the default', async () => {
    // This card carries no expiry date, hence the placeholder, and no default flag, hence a switch
    // that is off and can be used.
    const other = { token: 'CARD-2', issuer: 'OCBC', last4: '1111' };
    const shell = await open({ type: 'detail', card: other }, [HELD, other]);
    expect(screen.getByTestId('netsclick-expiry')).toHaveTextContent('MM/YY');
    const toggle = screen.getByRole('switch');
    expect(toggle).toHaveProp('value', false);
    expect(screen.UNSAFE_getByType(NativeSwitch).props.disabled).toBe(false);
    fireEvent(toggle, 'valueChange', true);
    await screen.findByTestId('home');
    // The save carries the whole list in its order, with the flag added to the chosen card, not
    // that card alone.
    expect(sent(shell, ActionName.SAVE_PAYMENT_CARD)[0]?.payload).toMatchObject({
      data: [HELD, { ...other, isDefault: true }],
    });
  });

  it('deletes after asking, goes back, then de-registers', async () => {
    const shell = await open({ type: 'detail', card: HELD });
    fireEvent.press(screen.getByText('Delete Card'));
    expect(await screen.findByText('Do you really want to remove this card?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Delete'));
    await screen.findByTestId('home');
    // Reaching home comes before the de-registration is done, so one more turn is given before the
    // store and the simulator are checked.
    await settle();
    expect(shell.store.getState().payment.netsclickCard).toEqual([]);
    // With its only card deleted, the list is empty and the chosen card is an empty object, not
    // undefined.
    expect(shell.store.getState().payment.paymentCard).toEqual({});
    expect(nofSimulator.calls('deRegistration')).toHaveLength(1);
  });
});
