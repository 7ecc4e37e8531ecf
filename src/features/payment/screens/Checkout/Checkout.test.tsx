/*
 * Checks the card and route rules as plain function tables, then mounts Checkout over a store that
 * records actions while no saga answers them. A screen test calls setup, presses Pay, finds the
 * recorded request with sent, and plays the back end itself by calling that request's onSuccess or
 * onFailure. What the member would see is then read from the rendered text, the navigation mocks
 * and the actions recorded after the reply. Timers are fake throughout, so the delayed failure
 * alert can be checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AppScreenProps } from '@/core/navigation/types';
import type { Action } from '@/core/store/actions';
import { getCartActionSuccess } from '@/features/cart';
import { ActionName } from '@/foundation/constants/ActionName';
import { ShellProviders, shellStore } from '@/testing/shellStore';
import { Spinner } from '@/ui/Spinner';

import { Checkout } from './Checkout';
import { chooseCard, orderCoordinates, paymentRouteOf } from './payFlow';

// Checkout gets a plain navigation object here and no navigator around it, so the focus hook
// becomes an ordinary effect. It runs on mount and again only if the callback changes identity,
// which makes one mount count as one focus.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
// The factory loads the driver through requireActual because jest lifts jest.mock above the
// imports, where imported names are not ready yet.
jest.mock(
  '@/platform/webview',
  () => jest.requireActual('@/platform/webview/testDriver').webViewTestModule,
);

/**
 * The cards differ in the fields the rules look at: linkedVisa is a default of type eNet,
 * linkedMaster is neither, and nets carries token where the linked cards carry tokenEnets.
 */
const linkedVisa = { tokenEnets: 'tok-4242', cardBrand: 'Visa', cardType: 'eNet', isDefault: true };
const linkedMaster = { tokenEnets: 'tok-5555', cardBrand: 'MasterCard', cardType: 'Credit' };
const nets = { token: 'nets-1', last4: '1234', issuer: 'DBS', isDefault: true };

describe('card choice', () => {
  // Nothing held, nothing listed, NETS offered: each row overrides only the inputs its rule
  // depends on.
  const base = { fresh: [], held: {}, linked: [], netsclick: [], offered: true };
  // A held card wins over a fresh default, but a held NETS card counts only while NETS is offered.
  // The last resort differs by region: with NETS offered the first fresh card is taken, while
  // without it a fresh card that is no default gives {} when the linked list is still empty.
  test.each([
    ['a held NETS card stays in the region', { held: nets, fresh: [linkedVisa] }, nets],
    [
      'a held NETS card outside the region is not held',
      { held: nets, fresh: [linkedMaster], offered: false },
      {},
    ],
    ['a held linked card stays', { held: linkedMaster, fresh: [linkedVisa] }, linkedMaster],
    ['the fresh default', { fresh: [linkedMaster, linkedVisa] }, linkedVisa],
    [
      'the last drawn default linked card',
      { fresh: [linkedMaster], linked: [linkedVisa] },
      linkedVisa,
    ],
    ['a default NETS card in the region', { fresh: [linkedMaster], netsclick: [nets] }, nets],
    [
      'no NETS fallback outside the region',
      { fresh: [linkedMaster], linked: [linkedMaster], netsclick: [nets], offered: false },
      linkedMaster,
    ],
    ['nothing drawn yet outside the region: none', { fresh: [linkedMaster], offered: false }, {}],
    ['the first fresh card in the region', { fresh: [linkedMaster] }, linkedMaster],
    ['empty everywhere', {}, {}],
  ])('%s', (_, given, chosen) => {
    // Having no card is the empty object, not undefined, so callers can read fields from the
    // result without a check.
    expect(chooseCard({ ...base, ...given })).toEqual(chosen);
  });
});

describe('payment route', () => {
  // Mode 2 comes without a path, as a NETS card opens no web page. In mode 0 only cardType eNet
  // gets the Enets path; Credit, Debit, a NETS card outside the region and no card at all share
  // the credit path.
  test.each([
    ['a NETS card', nets, true, { mode: 2 }],
    [
      'a NETS card outside the region',
      nets,
      false,
      { mode: 0, path: '/api/Payment/CheckoutPaymentCredit' },
    ],
    ['an eNet card', linkedVisa, true, { mode: 0, path: '/api/Payment/CheckoutPaymentEnets' }],
    ['a Credit card', linkedMaster, true, { mode: 0, path: '/api/Payment/CheckoutPaymentCredit' }],
    [
      'another kind',
      { tokenEnets: 'x', cardType: 'Debit' },
      true,
      { mode: 0, path: '/api/Payment/CheckoutPaymentCredit' },
    ],
    ['no card', {}, true, { mode: 0, path: '/api/Payment/CheckoutPaymentCredit' }],
  ])('%s', (_, card, offered, route) => {
    expect(paymentRouteOf(card, offered)).toEqual(route);
  });

  // Order type 2 takes the outlet's numbers, types 0 and 1 the address's strings. toEqual tells
  // 1.28 from '1.28', so the rows also hold that coordinates pass through unconverted.
  test.each([
    ['pick-up: the outlet', 2, { latitude: 1.3, longitude: 103.7 }],
    ['delivery: the address', 0, { latitude: '1.28', longitude: '103.85' }],
    ['bulk: the address', 1, { latitude: '1.28', longitude: '103.85' }],
  ])('%s', (_, orderType, coordinates) => {
    expect(
      orderCoordinates(
        orderType,
        { latitude: '1.28', longitude: '103.85' },
        {
          autoId: 31,
          latitude: 1.3,
          longitude: 103.7,
        },
      ),
    ).toEqual(coordinates);
  });
});

type Shell = ReturnType<typeof shellStore>;
const OUTLET = { autoId: 31, code: 'JUR03', name: 'Jurong Point', latitude: 1.3, longitude: 103.7 };

type Options = {
  netAmount?: number;
  lines?: boolean;
  firstName?: string;
  mobileNo?: string;
  card?: object;
  country?: string;
};

/**
 * Defaults use ??, so an empty firstName, an empty country and a netAmount of 0 stay as given and
 * can be tested. The cart has id 55 and the order slip id 99, which lets a test tell which of the
 * two a request was built from.
 */
function setup(o: Options = {}) {
  const lines = o.lines ?? true;
  const shell = shellStore({
    login: { isLogin: true },
    app: { IPAddress: '10.0.0.1', location: { country: o.country ?? 'SG' } },
    entities: {
      cart: lines
        ? {
            '77': {
              productInCartAutoId: 77,
              name: 'Classic Milk Tea',
              quantityInCart: 2,
              itemPrice: 5,
              lineItemPrice: 10,
            },
          }
        : {},
      store: { '31': OUTLET },
    },
    cart: {
      data: lines ? ['77'] : [],
      shoppingCartAutoId: 55,
      totalAmount: 10,
      netAmount: o.netAmount ?? 10,
    },
    order: {
      order: { type: 'PICK_UP' },
      store: ['31'],
      orderSlip: { shoppingCartAutoId: 99, salesOrderNumber: 'SO0' },
    },
    myProfile: {
      data: { memberID: 'M1', firstName: o.firstName ?? 'Ava', mobileNo: o.mobileNo ?? '91234567' },
    },
    payment: { paymentCard: o.card ?? {} },
  } as never);
  // Calls are recorded and nothing moves, so Checkout stays mounted after it has opened another
  // screen and its alerts can still be read.
  const navigation = {
    navigate: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn(),
  };
  const props = {
    navigation,
    route: { key: 'Checkout', name: 'Checkout' },
  } as unknown as AppScreenProps<'Checkout'>;
  render(
    <ShellProviders store={shell.store}>
      <Checkout {...props} />
    </ShellProviders>,
  );
  // No watcher runs here: the cart read is answered with the cart held.
  const { cart } = shell.store.getState();
  // Pay does nothing while the cart is loading, so this reply must arrive before a test presses
  // it. It repeats the amounts from the state, which keeps an odd netAmount such as 0.001 intact.
  act(() => {
    shell.store.dispatch(
      getCartActionSuccess({
        data: cart.data,
        shoppingCartAutoId: cart.shoppingCartAutoId,
        totalAmount: cart.totalAmount,
        netAmount: cart.netAmount,
      }),
    );
  });
  return { ...shell, navigation };
}

type Callbacks = { onSuccess: (data: unknown) => void; onFailure: (error: unknown) => void };
/**
 * Matches keep their dispatch order, so [0] is the first request of that type. The cast gives
 * every match callbacks, though only request actions really carry them.
 */
const sent = (shell: Shell, type: string) =>
  shell.seen.filter((a) => a.type === type) as Action<Record<string, unknown> & Callbacks>[];

/**
 * The query throws unless exactly one Spinner is mounted, so it relies on the spinner staying in
 * the tree while hidden.
 */
const spinning = () => screen.UNSAFE_getByType(Spinner).props.visible as boolean;
const pay = () => act(() => fireEvent.press(screen.getByTestId('checkout-pay')));

beforeEach(() => jest.useFakeTimers());
// Pending timers run while the fake clock is still installed, and inside act because they may set
// state; otherwise a delayed alert could be left over from one test to the next.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Checkout', () => {
  test('every focus reads the badge, the cart and the linked cards, whose answer picks the card', () => {
    const shell = setup();
    // Only the first three actions are compared, since setup has already dispatched its own cart
    // reply behind them.
    expect(shell.types().slice(0, 3)).toEqual([
      ActionName.GET_CART_BADGE,
      ActionName.GET_CART,
      ActionName.GET_NET_CARD,
    ]);
    // PICK_UP leaves as order type 2, and the cart is asked for by its own id 55, not by the
    // slip's 99.
    expect(sent(shell, ActionName.GET_CART)[0]?.payload).toMatchObject({
      outletCode: 'JUR03',
      orderType: 2,
      shoppingCart_AutoId: 55,
    });
    // linkedVisa comes second in the reply but is the default, so it beats the first fresh card.
    // Its label is the brand and the last four characters of tok-4242.
    act(() =>
      sent(shell, ActionName.GET_NET_CARD)[0]?.payload?.onSuccess([linkedMaster, linkedVisa]),
    );
    expect(sent(shell, ActionName.SET_PAYMENT_CARD)[0]?.payload).toEqual({ data: linkedVisa });
    expect(screen.getByText('Visa 4242')).toBeTruthy();
  });

  test('an empty cart shows no summary, totals or footer', () => {
    setup({ lines: false });
    expect(screen.queryByTestId('checkout-summary')).toBeNull();
    expect(screen.queryByTestId('checkout-footer')).toBeNull();
  });

  test('an empty name with a 7-digit number alerts the name without its star and sends nothing', () => {
    // Both fields are given bad values, yet one alert is expected. The text match is exact, so a
    // star left in the field's name would fail it.
    const shell = setup({ firstName: '', mobileNo: '9123456' });
    pay();
    expect(screen.getByText('Recipient Name is required')).toBeTruthy();
    expect(sent(shell, ActionName.SET_PAYMENT_MODE)).toHaveLength(0);
  });

  test('0.001 pays: the mode is set, then the credit page opens for the order', () => {
    // At two decimals this amount would read as 0.00, but the zero branch compares with exactly 0,
    // so it takes the ordinary payment path.
    const shell = setup({ netAmount: 0.001 });
    pay();
    const [request] = sent(shell, ActionName.SET_PAYMENT_MODE);
    expect(request?.payload).toMatchObject({
      shoppingCartAutoId: 55,
      orderType: 2,
      paymentMode: 0,
      outletName: 'Jurong Point',
      name: 'Ava',
      contactNo: '91234567',
      addressLine2: '',
      remarks: '',
    });
    // The order number holds & and = on purpose: put into the address unencoded, it would split
    // into a shorter SalesOrderNumber and an extra x parameter, and the exact comparison below
    // would fail.
    act(() => request?.payload?.onSuccess({ salesOrderNumber: 'SO1&x=1' }));
    const [route, params] = shell.navigation.navigate.mock.calls[0] ?? [];
    expect(route).toBe('PaymentGateway');
    const uri = new URL(params.webviewSource.uri);
    expect(uri.pathname).toBe('/api/Payment/CheckoutPaymentCredit');
    // toEqual allows no missing or extra parameter, so a payment without a linked card must still
    // send CardToken, as an empty string.
    expect(Object.fromEntries(uri.searchParams)).toEqual({
      SalesOrderNumber: 'SO1&x=1',
      Amount: '0.001',
      MemberId: 'M1',
      Latitude: '1.3',
      Longitude: '103.7',
      isAppliedVoucher: 'false',
      IpAddress: '10.0.0.1',
      CardToken: '',
      PhoneNumber: '91234567',
    });
  });

  test('an eNet card pays on its page with its token', () => {
    const shell = setup({ card: linkedVisa });
    pay();
    act(() =>
      sent(shell, ActionName.SET_PAYMENT_MODE)[0]?.payload?.onSuccess({ salesOrderNumber: 'SO1' }),
    );
    const uri = new URL(shell.navigation.navigate.mock.calls[0]?.[1].webviewSource.uri);
    expect(uri.pathname).toBe('/api/Payment/CheckoutPaymentEnets');
    expect(uri.searchParams.get('CardToken')).toBe('tok-4242');
  });

  test.each([
    ['in the region: NETS Click', 'SG', 2, 'Netsclick'],
    ['outside it: the credit page, never NETS Click', '', 0, 'PaymentGateway'],
  ])('a held NETS card %s', (_, country, mode, screenName) => {
    // The same card is held in both rows and only the country changes, so the mode sent and the
    // screen opened must both follow the region.
    const shell = setup({ card: nets, country });
    pay();
    const [request] = sent(shell, ActionName.SET_PAYMENT_MODE);
    expect(request?.payload?.paymentMode).toBe(mode);
    act(() => request?.payload?.onSuccess({ salesOrderNumber: 'SO1' }));
    expect(shell.navigation.navigate.mock.calls.map((c) => c[0])).toEqual([screenName]);
  });

  test('a reply without an order number opens nothing and says something went wrong', () => {
    const shell = setup();
    pay();
    // The mode request itself succeeds here; it is the missing salesOrderNumber that has to stop
    // the flow, as no page can be opened for an unknown order.
    act(() => sent(shell, ActionName.SET_PAYMENT_MODE)[0]?.payload?.onSuccess({}));
    expect(shell.navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  test.each([
    ['an error text', 'Cart is not valid', 'Cart is not valid'],
    ['offline', 'Error: No Connection', 'Error: No Connection'],
    [
      'a thrown error',
      new Error('timeout of 30000ms exceeded'),
      'Error: timeout of 30000ms exceeded',
    ],
    ['an object', { message: 1 }, 'Something went wrong'],
  ])('a failed mode request alerts %s and clears the spinner', (_, error, text) => {
    const shell = setup();
    pay();
    expect(spinning()).toBe(true);
    // Text shows as received, an Error shows with its "Error: " prefix, and an object gives the
    // general message because turning it into text would show [object Object].
    act(() => sent(shell, ActionName.SET_PAYMENT_MODE)[0]?.payload?.onFailure(error));
    expect(spinning()).toBe(false);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('[object Object]')).toBeNull();
    // The form must survive the failure with its values, so the member can press Pay again without
    // typing them anew.
    expect(screen.getByDisplayValue('Ava')).toBeTruthy();
  });

  describe('zero amount', () => {
    const ask = 'No payment is needed for this order. Do you confirm to submit your order?';

    test('Cancel sends nothing', () => {
      const shell = setup({ netAmount: 0 });
      pay();
      expect(screen.getByText(ask)).toBeTruthy();
      act(() => fireEvent.press(screen.getByText('Cancel')));
      // Neither kind of payment may leave: the question alone has no effect on the order.
      expect(sent(shell, ActionName.HANDLE_PAYMENT_WITH_ZERO_AMOUNT)).toHaveLength(0);
      expect(sent(shell, ActionName.SET_PAYMENT_MODE)).toHaveLength(0);
    });

    test('Confirm sends the confirmed order cart, then clears the cart and shows the order', () => {
      const shell = setup({ netAmount: 0 });
      pay();
      act(() => fireEvent.press(screen.getByText('Confirm')));
      const [request] = sent(shell, ActionName.HANDLE_PAYMENT_WITH_ZERO_AMOUNT);
      // ShoppingCartId is the slip's 99 and not the cart's 55: the free order is placed for the
      // cart that was confirmed. The coordinates are the outlet's, as this is a pick-up.
      expect(request?.payload).toMatchObject({
        ShoppingCartId: 99,
        latitude: 1.3,
        longitude: 103.7,
        isAppliedVoucher: false,
      });
      // The count taken here cuts off the loading actions, so the slice holds just what the
      // success caused, in order.
      const before = shell.types().length;
      act(() => request?.payload?.onSuccess('SO1'));
      expect(shell.types().slice(before)).toEqual([
        ActionName.CLEAR_CART,
        ActionName.GET_CART_BADGE,
      ]);
      // Index 1 puts the confirmation on top with Drawer beneath it, so going back cannot return
      // to the paid checkout.
      expect(shell.navigation.reset).toHaveBeenCalledWith({
        index: 1,
        routes: [{ name: 'Drawer' }, { name: 'OrderConfirmation' }],
      });
    });

    test('a failure shows 500 ms later and leaves the cart', () => {
      const shell = setup({ netAmount: 0 });
      pay();
      act(() => fireEvent.press(screen.getByText('Confirm')));
      act(() =>
        sent(shell, ActionName.HANDLE_PAYMENT_WITH_ZERO_AMOUNT)[0]?.payload?.onFailure(
          'Error: No Connection',
        ),
      );
      // 499 ms and then 1 ms more pin both sides of ZERO_FAILURE_DELAY: nothing shows before 500
      // and the alert is there at 500.
      act(() => jest.advanceTimersByTime(499));
      expect(screen.queryByText('Error: No Connection')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('Error: No Connection')).toBeTruthy();
      expect(sent(shell, ActionName.CLEAR_CART)).toHaveLength(0);
      expect(shell.navigation.reset).not.toHaveBeenCalled();
    });
  });
});
