/*
 * Runs Pay from press to outcome with the real sagas, checking which requests leave and what the
 * member ends up seeing. A test sets the back end's replies with answer or answerWithSlip, opens
 * the screen with openCheckout, presses with pay and lets promises run with settle. Calling
 * release opens the gate that holds the payment replies, so a test decides what happens while a
 * payment is in flight. Requests are then counted from the adapter's history and the visible
 * result is put into words by seen. The clock is real here, so waits take actual time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { Api } from '@/core/api/Api';
import { cartSaga, orderSaga } from '@/features/cart';
import { NavigationService } from '@/foundation/navigation/NavigationService';
import { setOnline } from '@/testing/online';
import { deferred, ok, type Reply } from '@/testing/replies';
import { openSignedIn } from '@/testing/signedInApp';

import { Checkout } from './Checkout';
import type { NetsclickDebit } from '../../reducer';
import { paymentSaga } from '../../saga';

// Checkout with the cart, order and payment watchers, the back end faked at the HTTP layer.

const LINE = {
  productInCartAutoId: 77,
  name: 'Classic Milk Tea',
  quantityInCart: 1,
  itemPrice: 4.5,
  lineItemPrice: 4.5,
};
const OUTLET = { autoId: 31, code: 'JUR03', name: 'Jurong Point', latitude: 1.3, longitude: 103.7 };
const NETS_CARD = { token: 'nets-1', last4: '1234', issuer: 'DBS', isDefault: true };
const LINKED = { tokenEnets: 'tok-4242', cardBrand: 'Visa', cardType: 'eNet' };
const GENERIC = 'Something went wrong';
/**
 * Expected when the amount pressed for no longer matches the order: the member has to see the new
 * total and press again.
 */
const TOTAL_CHANGED = 'Your order total has changed. Please check it and press Pay again.';
/**
 * Stands in the place of a reply in the lists below and means that the read gets no answer during
 * the test.
 */
const PENDING = 'pending';

/**
 * netAmount is left out on purpose, so cartReply({}) is a cart without an amount. The given fields
 * come last and can override the others.
 */
const cartReply = (fields: object): Reply =>
  ok({
    shoppingCartAutoId: 55,
    totalAmount: 4.5,
    discountAmount: 0,
    promoCode: '',
    productsInCart: [LINE],
    ...fields,
  });

let backend: MockAdapter;
// Cart reads left unanswered: each ends when its test does, so no request timer outlives it.
const unanswered: (() => void)[] = [];
beforeAll(() => {
  // A request with no handler throws instead of getting a quiet 404, so a call the test did not
  // plan for shows up.
  backend = new MockAdapter(Api.instance, { onNoMatch: 'throwException' });
});
afterAll(() => backend.restore());
beforeEach(() => {
  // Clears the handlers and the request history together, so posts counts from zero in each test.
  backend.reset();
  setOnline(true);
});
afterEach(async () => {
  // splice(0) empties the list as it hands the entries over, so none is ended twice. The settle
  // after it lets the resulting 503 replies run through the sagas before the next test begins.
  unanswered.splice(0).forEach((end) => end());
  await settle();
});

/**
 * The back end: each cart read answers the next of `carts` (the last one from then on, or never
 * for "pending"); the mode and the zero-amount payment answer once `release` is called, the mode
 * with the order's slip and `slip`'s fields.
 */
const answer = (...carts: (Reply | typeof PENDING)[]) => answerWithSlip({}, ...carts);

function answerWithSlip(slip: object, ...carts: (Reply | typeof PENDING)[]) {
  // One gate serves both payment calls and stays open once released, so a second attempt in the
  // same test is answered without another release.
  const gate = deferred<void>();
  backend.onGet(/GetNoOfCartItems/).reply(...ok({ noOfCartItems: 1 }));
  backend.onPost(/RetrieveTokensEnets/).reply(...ok([]));
  let read = 0;
  backend.onGet(/GetShoppingCart/).reply(() => {
    // With carts [A, B] the reads get A, B, B and so on: the index stops at the last entry. An
    // empty list gives undefined, which is treated below like a pending read.
    const cart = carts[Math.min(read, carts.length - 1)];
    read += 1;
    if (cart !== PENDING && cart !== undefined) return cart;
    return new Promise<Reply>((resolve) => unanswered.push(() => resolve([503, {}])));
  });
  backend.onPost(/SetPaymentMode/).reply(async () => {
    await gate.promise;
    // The slip's fields are spread last, so a test can add a netAmount to the order or replace its
    // number.
    return ok({ salesOrderNumber: 'SO1', shoppingCartAutoId: 55, ...slip });
  });
  backend.onPost(/HandlePaymentWithZeroAmount/).reply(async () => {
    await gate.promise;
    return ok('SO1');
  });
  return { release: () => gate.resolve() };
}

/**
 * The state begins with a netAmount of 0 while the order is not free, so a Pay that did not wait
 * for the cart read would ask the no-payment question. Sagas are real and the other screens are
 * simple fakes.
 */
async function openCheckout(payment: object = {}) {
  const shell = await openSignedIn('Checkout', Checkout as never, {
    sagas: [cartSaga, orderSaga, paymentSaga],
    standIns: ['PaymentGateway', 'Netsclick', 'Payment', 'Drawer', 'OrderConfirmation'],
    state: {
      app: { IPAddress: '10.0.0.1', location: { country: 'SG' } },
      entities: { cart: { '77': LINE }, store: { '31': OUTLET } },
      // The shopping cart below has closed: its amounts read 0 until the next cart read.
      cart: { data: ['77'], shoppingCartAutoId: 55, totalAmount: 0, netAmount: 0 },
      order: {
        order: { type: 'PICK_UP' },
        store: ['31'],
        orderSlip: { shoppingCartAutoId: 55, salesOrderNumber: 'SO1' },
      },
      myProfile: { data: { memberID: 'M1', firstName: 'Ava', mobileNo: '91234567' } },
      payment,
    } as never,
  });
  await settle();
  return shell;
}

/**
 * Five turns of the event loop, each inside act, let chains of replies, sagas and renders finish.
 * The turns have no delay of their own, so they do not cover the 500 ms before a zero-amount
 * failure shows.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));
  }
};

// Pay, and Confirm when the no-payment question comes.
const pay = () => {
  act(() => fireEvent.press(screen.getByTestId('checkout-pay')));
  // queryByText and not getByText, since the question comes only for a zero amount and its absence
  // is normal.
  const confirm = screen.queryByText('Confirm');
  if (confirm) act(() => fireEvent.press(confirm));
};

/**
 * Counts requests sent, including those still held at the gate, which is how a double press is
 * caught.
 */
const posts = (path: RegExp) => backend.history.post.filter((r) => path.test(r.url ?? '')).length;

type Opened = {
  webviewSource?: { uri?: string };
  order?: { amount?: unknown };
  [param: string]: unknown;
};
/**
 * The fake screens print their route params as JSON. Numbers stay numbers after parsing, but a
 * param that was undefined is gone.
 */
const paramsOf = (name: string) =>
  JSON.parse(String(screen.getByTestId(`at-${name}`).props.children)) as Opened;

// What the member sees once the presses have had their answers.
function seen(): string {
  // Opened screens are checked before the alerts and the button, because Checkout may still be
  // mounted beneath them. If nothing fits, the last query throws and the test fails.
  if (screen.queryByTestId('at-OrderConfirmation')) return 'the order confirmation';
  if (screen.queryByTestId('at-PaymentGateway')) {
    const uri = new URL(paramsOf('PaymentGateway').webviewSource?.uri ?? '');
    return `the card page for ${uri.searchParams.get('Amount')}`;
  }
  if (screen.queryByTestId('at-Netsclick')) {
    return `the NETS screen for ${String(paramsOf('Netsclick').order?.amount)}`;
  }
  if (screen.queryByText(GENERIC)) return GENERIC;
  if (screen.queryByText(TOTAL_CHANGED)) return TOTAL_CHANGED;
  const button = screen.getByTestId('checkout-pay');
  return button.props.accessibilityState?.busy ? 'Pay waiting for the cart' : 'Pay';
}

describe('Pay, as the cart read has answered', () => {
  // The three expected values are the mode requests, the zero-amount requests and the text from
  // seen. Two presses must give the same counts as one. A text, 1e21 and -5 are not payable
  // amounts, so they send nothing, just like a missing one.
  test.each<[string, 1 | 2, Reply | typeof PENDING, [number, number, string]]>([
    ['pending', 1, PENDING, [0, 0, 'Pay waiting for the cart']],
    ['pending', 2, PENDING, [0, 0, 'Pay waiting for the cart']],
    ['with 0', 1, cartReply({ netAmount: 0 }), [0, 1, 'the order confirmation']],
    ['with 0', 2, cartReply({ netAmount: 0 }), [0, 1, 'the order confirmation']],
    ['without netAmount', 1, cartReply({}), [0, 0, GENERIC]],
    ['without netAmount', 2, cartReply({}), [0, 0, GENERIC]],
    ['with 4.5', 1, cartReply({ netAmount: 4.5 }), [1, 0, 'the card page for 4.5']],
    ['with 4.5', 2, cartReply({ netAmount: 4.5 }), [1, 0, 'the card page for 4.5']],
    ['with a text', 1, cartReply({ netAmount: '8.50' }), [0, 0, GENERIC]],
    ['with 1e21', 1, cartReply({ netAmount: 1e21 }), [0, 0, GENERIC]],
    ['with -5', 1, cartReply({ netAmount: -5 }), [0, 0, GENERIC]],
  ])(
    'answered %s, Pay pressed %d time(s): modes set, zero-amount payments, what shows',
    async (_, presses, cart, [modes, zeros, shows]) => {
      const { release } = answer(cart);
      await openCheckout();
      // Every press comes before release, so the second finds the first still unanswered. release
      // does not touch the cart read, which is why the pending rows stay waiting.
      for (let i = 0; i < presses; i += 1) pay();
      await settle();
      release();
      await settle();
      expect([posts(/SetPaymentMode/), posts(/HandlePaymentWithZeroAmount/), seen()]).toEqual([
        modes,
        zeros,
        shows,
      ]);
    },
  );

  test('a failed zero-amount payment lets the member confirm again', async () => {
    // This one-time reply is registered ahead of the general handler, so the first POST fails and
    // the next one succeeds. The failure comes with HTTP status 200 and is told only by success:
    // false.
    backend
      .onPost(/HandlePaymentWithZeroAmount/)
      .replyOnce(200, { success: false, error: { message: 'Store is closed' } });
    answer(cartReply({ netAmount: 0 })).release();
    await openCheckout();
    pay();
    await settle();
    // 600 ms of real time outlasts the 500 ms the screen waits before it shows this failure.
    await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 600))));
    expect(screen.getByText('Store is closed')).toBeTruthy();
    act(() => fireEvent.press(screen.getByText('Ok')));
    pay();
    await settle();
    // The failed attempt and the repeated one: had the guard stayed set after the failure, the
    // count would be 1.
    expect(posts(/HandlePaymentWithZeroAmount/)).toBe(2);
    expect(seen()).toBe('the order confirmation');
  });
});

describe('the amount sent', () => {
  // The member pressed "Pay $4.50"; the order's slip tells what the order was confirmed with.
  const slips: [string, object, string][] = [
    ['without an amount', {}, '4.5'],
    ['with 4.5', { netAmount: 4.5 }, '4.5'],
    ['with 5', { netAmount: 5 }, TOTAL_CHANGED],
    ['with 0', { netAmount: 0 }, TOTAL_CHANGED],
    ['with a text', { netAmount: '5.00' }, '4.5'],
    ['with -5', { netAmount: -5 }, '4.5'],
  ];
  const pages: [string, object, string][] = [
    ['no card', {}, 'the card page for'],
    ['a NETS card', NETS_CARD, 'the NETS screen for'],
  ];
  test.each(
    slips.flatMap(([slipName, slip, amount]) =>
      pages.map(([cardName, card, page]) => ({
        slipName,
        slip,
        cardName,
        card,
        shows: amount === TOTAL_CHANGED ? TOTAL_CHANGED : `${page} ${amount}`,
      })),
    ),
  )("the order's slip $slipName, paid with $cardName: $shows", async ({ slip, card, shows }) => {
    const { release } = answerWithSlip(slip, cartReply({ netAmount: 4.5 }));
    // The gate is opened before the press, as timing plays no part in these cases.
    release();
    await openCheckout({ paymentCard: card });
    pay();
    await settle();
    expect(seen()).toBe(shows);
  });

  test('is the one pressed for: a cart read that changes it before the page opens asks again', async () => {
    // The first focus reads 4.5 and the return from Payment reads 6, while the mode request made
    // for 4.5 is still held.
    const { release } = answer(cartReply({ netAmount: 4.5 }), cartReply({ netAmount: 6 }));
    await openCheckout({ paymentCard: NETS_CARD });
    pay();
    // NETS shows its own progress, so the member may look at Pay By meanwhile and come back.
    act(() => fireEvent.press(screen.getByTestId('checkout-pay-by')));
    await screen.findByTestId('at-Payment');
    act(() => NavigationService.goBack());
    await settle();
    // The mode reply arrives only now, when the cart already says 6, so the amount pressed for and
    // the amount held disagree.
    release();
    await settle();
    expect(
      screen.getByText('Your order total has changed. Please check it and press Pay again.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('at-Netsclick')).toBeNull();
    expect(screen.getByText('Pay $6.00')).toBeTruthy();

    act(() => fireEvent.press(screen.getByText('OK')));
    // The second press is made for the new total, so it passes and 6 reaches the NETS screen.
    pay();
    await settle();
    expect(paramsOf('Netsclick')).toMatchObject({
      type: 'pay',
      order: { orderId: 'SO1', amount: 6 },
    });
    expect(posts(/SetPaymentMode/)).toBe(2);
  });

  test('an order debited by NETS bank card goes back to that debit, never to the card page', async () => {
    const { release } = answer(cartReply({ netAmount: 4.5 }));
    release();
    // The debit is kept under the order number SO1, the same as the slip's. Its amount is 450 for
    // an order of 4.5, and it counts although neither success nor reported is true.
    const debit: NetsclickDebit = {
      paymentId: 'PAY-1',
      paymentRef: 'REF-1',
      amount: 450,
      merchantUserId: 'M1',
      success: false,
      responseBody: 'Error when call purchase to merchant API',
      reported: false,
    };
    // The card held is a linked eNet card, which would normally open the card page, so only the
    // recorded debit can lead to NETS.
    await openCheckout({ paymentCard: LINKED, netsclickDebit: { SO1: debit } });
    pay();
    await settle();
    // No mode is set at all: the debit is found before any request is sent.
    expect(posts(/SetPaymentMode/)).toBe(0);
    expect(screen.queryByTestId('at-PaymentGateway')).toBeNull();
    expect(paramsOf('Netsclick')).toMatchObject({ type: 'pay', order: { orderId: 'SO1' } });
  });
});
