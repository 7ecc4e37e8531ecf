/*
 * Runs the order confirmation screen inside a signed-in app with the real order saga, while an
 * axios mock answers the requests. `open` mounts the screen with or without route params, which
 * selects the history or the after-payment opening, and then lets the first replies land. Replies
 * must therefore be registered before `open` is called. The tests read the drawn text, the actions
 * recorded by the shell and the mock's request history, and the swipe helper drives the collection
 * flow. The mock adapter and the list of back handlers are shared, so both are emptied before each
 * test.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { COMPLETE_THRESHOLD } from '@/component/SwipeButton';
import { Api, joinUrl } from '@/core/api/Api';
import type { AppScreenProps } from '@/core/navigation/types';
import { ActionName } from '@/foundation/constants/ActionName';
import { APIs } from '@/foundation/constants/APIs';
import { NavigationService } from '@/foundation/navigation/NavigationService';
import { listWindow } from '@/testing/listWindow';
import { ok } from '@/testing/replies';
import { expectNoBoundary, guarded, hostileReplies, quietRenderErrors } from '@/testing/replyFuzz';
import { openSignedIn } from '@/testing/signedInApp';

import { OrderConfirmation } from './OrderConfirmation';
import { orderSaga } from '../../orderSaga';
import type { OrderInformation } from '../../orderTypes';

// The components index brings the sign-in check's web view, which has no native side here.
jest.mock(
  '@/platform/webview',
  () => jest.requireActual('@/platform/webview/testDriver').webViewTestModule,
);

type Props = AppScreenProps<'OrderConfirmation'>;
type Params = Props['route']['params'];

/**
 * The order id is the last path segment, so a reply registered for SO1 does not answer a request
 * for SO2.
 */
const url = (path: string, id: string) => `${joinUrl(Api.baseURL, path)}/${id}`;
const INFO = (id: string) => url(APIs.Order.getConfirmation, id);
const COMPLETE = joinUrl(Api.baseURL, APIs.Payment.sendComplete);

/**
 * Line quantities are 2 and 0, and the summary counts a quantity of 0 as one item, which gives the
 * 3 items expected below. The empty outlet name and address make the screen fall back to the
 * selected store. 14.2 less 0.8 is the net 13.4.
 */
const ORDER: OrderInformation = {
  salesOrderNumber: 'SO1',
  deliveryOrderNumber: 'DO1',
  orderStatus: 'Order Confirmed',
  estimateMinute: '15 mins',
  orderCreateDateTime: '01/05/2026 - 10:15:00',
  customerName: 'Demo Member',
  customerContactNo: '91234567',
  paymentMethod: 'Credit/Debit Card',
  outletName: '',
  outletAddress: '',
  products: [
    { productName: 'Classic Milk Tea', quantity: 2, price: 4.5, description: '' },
    { productName: 'Taro Milk Tea', quantity: 0, price: 5.2, discountAmount: 0.8 },
  ],
  salesAmount: 14.2,
  discountAmount: 0.8,
  deliveryFee: 0,
  netAmount: 13.4,
  promoCode: 'EV-1',
};

/**
 * A pick-up order has just been paid: the slip names SO1, store 31 is selected, and both a voucher
 * and a promo code are still held. The after-payment opening must clear the two codes, and the
 * history opening must leave them alone.
 */
const STATE = {
  order: {
    order: { type: 'PICK_UP' },
    orderSlip: { salesOrderNumber: 'SO1' },
    store: ['31'],
  },
  entities: { store: { '31': { autoId: 31, name: 'Jurong Point', address: '1 Jurong West' } } },
  voucher: {
    voucher: { isLoading: false, data: 'EV-1', name: 'Free tea' },
    promo: { isLoading: false, data: 'TEA10' },
  },
};

let mock: MockAdapter;
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Filled by the BackHandler spy in registration order, so the last entry is the listener added
 * most recently.
 */
const backHandlers: BackListener[] = [];

/**
 * Overrides only `params` and passes the rest of the route and the navigation props through.
 * Undefined params stand for the opening after a payment.
 */
const withParams = (params: Params) =>
  function Opened(props: Props) {
    return <OrderConfirmation {...props} route={{ ...props.route, params }} />;
  };

/**
 * Pass `params` for the history opening and leave them out for the one after a payment. The saga
 * is the real one, so a dispatched load ends in a request to the mock.
 */
async function open(params?: Params, state: object = STATE) {
  const shell = await openSignedIn('OrderConfirmation', withParams(params) as never, {
    sagas: [orderSaga],
    state: state as never,
  });
  await settle();
  return shell;
}
/**
 * `setImmediate` fires after the promise callbacks already queued, so replies that are ready get
 * handled and rendered inside `act` before the test goes on.
 */
const settle = () => act(async () => void (await new Promise((r) => setImmediate(r))));
/**
 * Real time passes here, because the tests do not use fake timers; the collection delays are
 * really waited out.
 */
const wait = (ms: number) => act(async () => new Promise((r) => setTimeout(r, ms)));
const alertCard = () => screen.queryByTestId('alert-card');
/**
 * Goes through the recorded actions rather than the state, so a repeated or an unwanted dispatch
 * shows up as well.
 */
const sent = (shell: Awaited<ReturnType<typeof open>>, type: string) =>
  shell.seen.filter((a) => a.type === type);

/**
 * Waits for the button first, since the screen mounts it only when loading is over and the status
 * can be collected. The knob is then dragged exactly to `COMPLETE_THRESHOLD` and released there.
 */
async function swipe() {
  await screen.findByRole('button', { name: 'Order Collected' });
  await act(async () =>
    fireGestureHandler(getByGestureTestId('swipe-button-knob'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX: COMPLETE_THRESHOLD },
      { state: State.END, translationX: COMPLETE_THRESHOLD },
    ]),
  );
}

beforeAll(() => {
  // A request without a registered reply throws instead of reaching the network, so each test has
  // to list the endpoints its flow uses.
  mock = new MockAdapter(Api.instance, { onNoMatch: 'throwException' });
});
beforeEach(() => {
  // Clears the replies and also the request history, which is why `mock.history.post[0]` is the
  // first POST of the current test.
  mock.reset();
  backHandlers.length = 0;
  // Captures the listeners so that a test can press the back key by calling one. `remove` takes
  // the handler out again, as the screen's effect cleanup expects.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // The navigation service holds its navigator outside React, so it is reset by hand; otherwise
  // the next test could start with the navigator of the previous one.
  NavigationService.setTopLevelNavigatorRef(null, false);
});
afterAll(() => mock.restore());

describe('the two openings', () => {
  test("after a payment: the slip's order, codes cleared with the voucher name kept", async () => {
    mock.onGet(INFO('SO1')).reply(...ok(ORDER));
    const shell = await open();
    expect(await screen.findByText('Order SO1')).toBeTruthy();
    expect(screen.getByText('Order Confirmation')).toBeTruthy();
    expect(screen.getByText('Thank you for your order!')).toBeTruthy();
    // Exactly one load, carrying the slip's number; a second dispatch on opening would fail this
    // comparison.
    expect(sent(shell, ActionName.GET_ORDER_INFORMATION).map((a) => a.payload)).toEqual([
      { salesOrderNumber: 'SO1' },
    ]);
    // The codes are gone from the store by now, yet "Free tea" is expected below, because the
    // screen copied the name into its own state on the first render.
    expect(shell.store.getState().voucher.voucher.data).toBeFalsy();
    expect(shell.store.getState().voucher.promo.data).toBeFalsy();
    // The code row shows the voucher's name held at opening.
    expect(screen.getByText('Discount Code')).toBeTruthy();
    expect(screen.getByText('Free tea')).toBeTruthy();
    // A pick-up order with no outlet of its own shows the selected store.
    expect(screen.getByText('Self Pick-up at')).toBeTruthy();
    // ORDER has an empty `outletName`, so this name comes from store 31 in STATE.
    expect(screen.getByText('Jurong Point')).toBeTruthy();
    expect(screen.getByText(/Your order will be ready at/)).toBeTruthy();
    expect(screen.getByText('BACK TO HOMEPAGE')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Order Collected' })).toBeTruthy();
  });

  test.each([
    [
      'an error envelope',
      [200, { success: false, error: { message: 'Order not found' } }],
      'Order not found',
    ],
    ['a time-out', 'timeout', 'Error: Request Timeout'],
  ] as const)(
    'after a payment whose order cannot be read (%s): the failure with a retry that asks for the order again, never the payment',
    async (_, failure, text) => {
      // Replies given once are used up in the order they were registered: the failure answers the
      // opening and the good order answers the retry.
      const info = mock.onGet(INFO('SO1'));
      if (failure === 'timeout') info.timeoutOnce();
      else info.replyOnce(...failure);
      mock.onGet(INFO('SO1')).replyOnce(...ok(ORDER));
      const shell = await open();
      const card = await screen.findByTestId('order-load-error');
      expect(within(card).getByText(text)).toBeTruthy();
      // The payment went through: the thanks and the way home stay.
      expect(screen.getByText('Thank you for your order!')).toBeTruthy();
      expect(screen.getByText('BACK TO HOMEPAGE')).toBeTruthy();
      // The status row belongs to the details that the error card replaces, so it must be absent
      // here and return after the retry.
      expect(screen.queryByTestId('order-status')).toBeNull();

      await act(async () => void fireEvent.press(within(card).getByTestId('card-error-refresh')));
      expect(await screen.findByText('Order SO1')).toBeTruthy();
      expect(screen.getByTestId('order-status')).toHaveTextContent('Order Confirmed');
      expect(screen.queryByTestId('order-load-error')).toBeNull();
      // One load on opening and one from the retry button.
      expect(sent(shell, ActionName.GET_ORDER_INFORMATION)).toHaveLength(2);
      // The `$` applies only to `CONFIRM_ORDER`; the other words match anywhere in an action type.
      const moneyMoves = shell
        .types()
        .filter((type) => /PAYMENT|NETS|DEBIT|CONFIRM_ORDER$/.test(type));
      expect(moneyMoves).toEqual([]);
      // The retry is a GET, so an empty POST history shows that nothing was submitted again.
      expect(mock.history.post).toEqual([]);
    },
  );

  test('from the history: its own type and detail, whatever the pending order', async () => {
    // A history order is read from another endpoint, whose reply has its own field names, such as
    // `recipientName` and `orderTotal`; `syncData` brings them to the shape the screen draws.
    const detail = url(APIs.Order.getDetailDelivery, 'SO2');
    mock.onGet(detail).reply(
      ...ok({
        salesOrderNumber: 'SO2',
        orderStatus: 'In Delivery',
        estimateTime: '19:30',
        recipientName: 'May Tan',
        recipientPhone: '98765432',
        addressLine1: '5 Tampines Avenue 2',
        addressLine2: '',
        orderDetails: [{ productName: 'Tea', quantity: 1, price: 4 }],
        subTotal: 4,
        orderTotal: 4,
        promoCode: 'WELCOME5',
      }),
    );
    // STATE still holds a pending PICK_UP order, so "Deliver to" below proves that the route's
    // type decides the display.
    const shell = await open({ salesOrderNumber: 'SO2', type: 'Delivery' });
    expect(await screen.findByText('May Tan')).toBeTruthy();
    expect(screen.getByText('My Order Details')).toBeTruthy();
    expect(screen.queryByText('Thank you for your order!')).toBeNull();
    expect(screen.queryByText('BACK TO HOMEPAGE')).toBeNull();
    // The after-payment load must not run beside the detail load.
    expect(sent(shell, ActionName.GET_ORDER_INFORMATION)).toEqual([]);
    expect(screen.getByText(/Delivery estimated in/)).toBeTruthy();
    expect(screen.queryByTestId('order-notice')).toBeNull();
    expect(screen.getByText('Deliver to')).toBeTruthy();
    expect(screen.getByText('WELCOME5')).toBeTruthy();
    // The held voucher stays: it belongs to the member's current cart.
    expect(shell.store.getState().voucher.voucher.data).toBe('EV-1');
    // The swipe button is drawn only after loading, so its absence means something only once the
    // pending work is done.
    await settle();
    expect(screen.queryByRole('button', { name: 'Order Collected' })).toBeNull();
  });
});

describe('what it shows', () => {
  test('"Cancelled" in grey, no totals, no swipe; quantity 0 counts one item', async () => {
    mock.onGet(INFO('SO1')).reply(...ok({ ...ORDER, orderStatus: 'Cancelled' }));
    await open();
    const status = await screen.findByText('Cancelled');
    // The style may be an array, so it is flattened before the colour is compared.
    expect(StyleSheet.flatten(status.props.style)).toMatchObject({ color: '#B2B2B2' });
    expect(screen.queryByTestId('order-totals')).toBeNull();
    // Quantities 2 and 0 count as 2 + 1 = 3.
    expect(screen.getByText('Order Summary (3 Items)')).toBeTruthy();
    expect(screen.queryByText(/Your order will be ready at/)).toBeNull();
    await settle();
    expect(screen.queryByRole('button', { name: 'Order Collected' })).toBeNull();
  });

  test('a failed load shows its failure without an alert; pulling down retries', async () => {
    // Three replies in order: the opening fails, the first pull gets an order whose lines are
    // null, and the second pull gets the full order.
    mock.onGet(INFO('SO1')).replyOnce(200, { success: false, error: { message: 'Down' } });
    mock.onGet(INFO('SO1')).replyOnce(...ok({ ...ORDER, products: null }));
    mock.onGet(INFO('SO1')).replyOnce(...ok(ORDER));
    await open();
    expect(alertCard()).toBeNull();
    expect(within(screen.getByTestId('order-load-error')).getByText('Down')).toBeTruthy();
    expect(screen.queryByText('Order SO1')).toBeNull();
    expect(screen.queryByText('[object Object]')).toBeNull();
    const pull = () =>
      act(async () => {
        // The screen passes `refreshing={false}` at all times, which makes that prop a handle on
        // the refresh control; calling `onRefresh` stands for the pull gesture.
        screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh();
      });
    await pull();
    await settle();
    // A null line list: the order shows, the summary keeps its bar.
    expect(await screen.findByText('Order SO1')).toBeTruthy();
    // With no item count the summary row keeps its placeholder, so no "Order Summary" text is
    // drawn even though loading is over.
    expect(screen.queryByText(/Order Summary/)).toBeNull();
    await pull();
    expect(await screen.findByText('Order Summary (3 Items)')).toBeTruthy();
  });
});

describe('an order of sixty lines', () => {
  // Sixty lines of quantity 1 give the 60 items in the summary, and the numbered names show which
  // rows are mounted.
  const products = Array.from({ length: 60 }, (_, i) => ({
    productName: `Tea ${i + 1}`,
    quantity: 1,
    price: 4,
    description: '',
  }));

  test('draws its details and a window of lines; the totals and the way home follow at the end', async () => {
    mock.onGet(INFO('SO1')).reply(...ok({ ...ORDER, products }));
    await open();
    expect(await screen.findByText('Order Summary (60 Items)')).toBeTruthy();
    // The row number follows the ten characters of `cart-line-`, so `slice(10)` turns
    // `cart-line-59` into 59, the last of the sixty rows.
    const mounted = () => screen.queryAllByTestId(/^cart-line-\d+$/);
    const list = listWindow(screen.getByTestId('order-lines'), {
      rows: () =>
        mounted().map((row) => ({ row, index: Number(String(row.props.testID).slice(10)) })),
      count: 60,
      rowHeight: 150,
    });
    await list.layOut();
    expect(mounted().length).toBeGreaterThan(0);
    // Some rows but not all: if the list mounted every line, the windowing would be lost and this
    // check would fail.
    expect(mounted().length).toBeLessThan(60);
    expect(screen.queryByText('Tea 60')).toBeNull();

    await list.scrollToEnd(() => screen.queryByText('Tea 60') !== null);
    expect(screen.getByText('Tea 60')).toBeTruthy();
    expect(screen.getByTestId('order-totals')).toBeTruthy();
    expect(screen.getByTestId('order-back-home')).toBeTruthy();
    // The order number is part of the list header, which must stay mounted after scrolling to the
    // end.
    expect(screen.getByText('Order SO1')).toBeTruthy();
  });
});

describe('confirming collection', () => {
  test('cancelling the alert puts the knob back and leaves no alert open', async () => {
    mock.onGet(INFO('SO1')).reply(...ok(ORDER));
    const shell = await open();
    await swipe();
    const card = await screen.findByTestId('alert-card');
    expect(within(card).getByText('Please confirm you have collected your order')).toBeTruthy();
    await act(async () => fireEvent.press(within(card).getByText('Cancel')));
    await wait(350);
    expect(alertCard()).toBeNull();
    // The knob is back at the start: the same short swipe asks again.
    await swipe();
    // A second alert also proves that the reset did not leave its guard flag raised, since that
    // flag would make the screen ignore the swipe.
    expect(await screen.findByTestId('alert-card')).toBeTruthy();
    expect(sent(shell, ActionName.SEND_COMPLETE_ORDER)).toEqual([]);
  });

  test('Confirm → 500 ms → SEND_COMPLETE_ORDER → the order again, now "Collected"', async () => {
    // The first reply serves the opening and the second, registered below, serves the reload that
    // follows a successful collection.
    mock.onGet(INFO('SO1')).replyOnce(...ok(ORDER));
    mock.onPost(COMPLETE).reply(...ok({ salesOrderNumber: 'SO1', orderStatus: 'Collected' }));
    mock.onGet(INFO('SO1')).replyOnce(...ok({ ...ORDER, orderStatus: 'Collected' }));
    // Unmatched requests throw, so a history request made during this flow is answered with an
    // empty list.
    mock.onGet(joinUrl(Api.baseURL, APIs.Order.getOrderHistory)).reply(...ok([]));
    const shell = await open();
    await swipe();
    const card = await screen.findByTestId('alert-card');
    await act(async () => fireEvent.press(within(card).getByText('Confirm')));
    // 400 ms after the press the 500 ms delay is still running; the further 150 ms bring it to 550
    // ms, past the moment of dispatch.
    await wait(500 - 100);
    expect(sent(shell, ActionName.SEND_COMPLETE_ORDER)).toEqual([]);
    await wait(150);
    // `objectContaining` is needed because the payload also carries the `onSuccess` and
    // `onFailure` callbacks. The request body below is compared exactly, so neither callback may
    // end up in it.
    expect(sent(shell, ActionName.SEND_COMPLETE_ORDER).map((a) => a.payload)).toEqual([
      expect.objectContaining({ DeliveryOrderNumber: 'DO1', SalesOrderNumber: 'SO1' }),
    ]);
    expect(JSON.parse(mock.history.post[0]?.data as string)).toEqual({
      DeliveryOrderNumber: 'DO1',
      SalesOrderNumber: 'SO1',
    });
    expect(await screen.findByText('Collected')).toBeTruthy();
    const types = shell.types();
    const completed = types.indexOf(ActionName.SEND_COMPLETE_ORDER_SUCCESS);
    // `lastIndexOf` skips the load made on opening and finds the reload, which has to come after
    // the completion succeeded.
    expect(types.lastIndexOf(ActionName.GET_ORDER_INFORMATION)).toBeGreaterThan(completed);
    await settle();
    expect(screen.queryByRole('button', { name: 'Order Collected' })).toBeNull();
  });

  test('a failed collection alerts its text 300 ms later and the knob comes back', async () => {
    mock.onGet(INFO('SO1')).reply(...ok(ORDER));
    mock.onPost(COMPLETE).reply(200, { success: false, error: { message: 'Not ready yet' } });
    await open();
    await swipe();
    await act(async () =>
      fireEvent.press(within(await screen.findByTestId('alert-card')).getByText('Confirm')),
    );
    // The two delays alone take 500 + 300 = 800 ms, too near the default one-second limit of
    // `findBy`, hence the longer timeout.
    const card = await screen.findByText('Not ready yet', {}, { timeout: 3000 });
    expect(card).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Order Collected' })).toBeTruthy();
  });
});

test('the back key pops the stack to its first screen', async () => {
  mock.onGet(INFO('SO1')).reply(...ok(ORDER));
  await open();
  let consumed: boolean | null | undefined;
  act(() => {
    // React Native asks the newest back listener first, so the last one captured is the one to
    // call.
    consumed = backHandlers.at(-1)?.({} as never);
  });
  // True tells the platform that the key press was handled, so its default back action does not
  // run as well.
  expect(consumed).toBe(true);
  expect(await screen.findByTestId('home')).toBeTruthy();
});

describe('a hostile order reply', () => {
  quietRenderErrors();
  // Adds an estimate, a time slot, address lines and a description with markup to ORDER, so the
  // replies derived from it reach those parts of the screen too.
  const REPLY: OrderInformation = {
    ...ORDER,
    estimateTime: '10:30',
    timeSlot: '10:00 - 11:00',
    addressLine1: '1 Jurong West',
    addressLine2: '#01-02',
    products: [
      { productName: 'Classic Milk Tea', quantity: 2, price: 4.5, description: '<p>L</p>' },
    ],
  };

  it.each(hostileReplies(REPLY))('%s: the confirmation draws', async (_, reply) => {
    mock.onGet(INFO('SO1')).reply(...ok(reply));
    // Mounted directly rather than through `open`, because the screen has to be wrapped by
    // `guarded`; the settling that `open` would do is therefore repeated below.
    await openSignedIn('OrderConfirmation', guarded(withParams(undefined)) as never, {
      sagas: [orderSaga],
      state: STATE as never,
    });
    await settle();
    await settle();
    expectNoBoundary('screen-OrderConfirmation');
  });
});
