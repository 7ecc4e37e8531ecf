/*
 * Drives the payment flow end to end: a probe screen runs the hook inside the app's store, sagas
 * and a navigator, while the SDK is simulated and HTTP is answered by two mock adapters, one for
 * the back end and one for the merchant service. A test sets its replies first, then opens the
 * screen, moves fake time on, and checks requests, dispatched actions, the error and the current
 * route. The store and sagas outlive a test, so the setup before each one puts back the shared
 * state that earlier tests may have changed.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import * as ExpoSecureStore from 'expo-secure-store';
import React, { useEffect } from 'react';
import { BackHandler, Text } from 'react-native';
import { Provider } from 'react-redux';
import { takeEvery } from 'redux-saga/effects';

import { Api, joinUrl } from '@/core/api/Api';
import { sagaMiddleware, store } from '@/core/store';
import type { Action } from '@/core/store/actions';
import { loginSaga } from '@/features/account';
import { ActionName } from '@/foundation/constants/ActionName';
import { APIs } from '@/foundation/constants/APIs';
import type { AppStackParamList } from '@/foundation/navigation/routes';
import { nofSimulator } from '@/platform/nofSdk/simulator';
import { ok } from '@/testing/replies';
import { AlertProvider } from '@/ui/Alert';

import { useNetclick, type NetsclickFlowInput } from './useNetclick';
import { setNetsclickDebitAction } from '../actions';
import { netsclickBridge } from '../netsclickBridge';
import { paymentSaga } from '../saga';

// Jest hoists this above the imports, so code importing the SDK gets the simulator module that
// `nofSimulator` comes from; calls scripted and counted here are therefore the ones the flow
// makes.
jest.mock('@/platform/nofSdk', () => jest.requireActual('@/platform/nofSdk/simulator'));

/**
 * The steps compare this base with the build's merchant URL before signing in; a base that is not
 * allowed would end each run in the generic error.
 */
const MERCHANT = 'http://127.0.0.1:8642/demo-nets';
/**
 * A filled `merchantId` is what lets the flow skip fetching settings. `muId` is a fallback for a
 * member without an id, so with M-7 signed in the requests carry M-7 and not MU-1.
 */
const CONFIG = {
  merchantUrl: MERCHANT,
  merchantId: 'CRM-1',
  netsHost: 'nets.host',
  netsApi: 'api',
  muId: 'MU-1',
};
const TOKEN_URL = joinUrl(Api.baseURL, APIs.Login.openID);
const INIT_URL = joinUrl(Api.baseURL, APIs.PaymentNetsclick.setup);
const REPORT_URL = joinUrl(Api.baseURL, APIs.PaymentNetsclick.pay);
const INFO_URL = `${MERCHANT}/app/admin-svcs/get-merchant-info`;
const REGISTER_URL = `${MERCHANT}/payment-svcs/register`;
const PURCHASE_URL = `${MERCHANT}/payment-svcs/purchase`;
const HELD_CARD = { token: 'CARD-1', tokenExpiryDate: '2912', tokenIndex: 3, isDefault: true };
/**
 * The amount is in dollars: 8.5 becomes 850 cents in the debit. SO1 is also the key under which
 * the store keeps this order's debit.
 */
const ORDER = { orderId: 'SO1', amount: 8.5, SalesOrderNumber: 'SO1' };
const GENERIC = 'Error while loading. Please Try Again!';

/**
 * The cast reaches a map that the test double of the secure store exposes and the library's types
 * do not declare.
 */
const secureItems = (ExpoSecureStore as unknown as { __items: Map<string, string> }).__items;
/**
 * Action types in the order they were dispatched, filled by the recorder saga and emptied by
 * `open` just before it navigates.
 */
const log: string[] = [];
let backend: MockAdapter;
let merchant: MockAdapter;
/**
 * The hook's latest result. Read it afresh after each `act`: a copy taken earlier holds the
 * callbacks and values of an old render.
 */
let flow: ReturnType<typeof useNetclick>;
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Back handlers now registered, oldest first, so the last one is the one a back press reaches
 * first.
 */
const backHandlers: BackListener[] = [];

const Stack = createNativeStackNavigator<AppStackParamList>();
const navigation = createNavigationContainerRef<AppStackParamList>();

function Probe({ route }: { route: { params?: unknown } }) {
  const shown = useNetclick(route.params as NetsclickFlowInput);
  // With no dependency list this runs after each committed render. The last value stays readable
  // once the screen has closed, which the "9992" test relies on.
  useEffect(() => {
    flow = shown;
  });
  return <Text testID="screen-Netsclick">{shown.error}</Text>;
}
function Named({ route }: { route: { name: string } }) {
  return <Text testID={`at-${route.name}`}>{route.name}</Text>;
}

/**
 * Advancing by 0 ms still runs the timers already due and lets pending promises continue, and
 * `act` applies the React updates that follow.
 */
const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(0)));
const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
const at = () => navigation.getCurrentRoute()?.name;
/**
 * Leaves out the persistence layer's own actions, so the expected lists hold what the flow
 * dispatched.
 */
const types = () => log.filter((t) => !t.startsWith('persist/'));

/**
 * Seeds the store, mounts the navigator on Checkout and then navigates to the flow, so there is a
 * screen to go back to. Pass `{}` as `config` to make the flow fetch its settings. With every
 * reply ready, the flow has already signed in and initialised on return, and stands at its 300 ms
 * wait.
 */
async function open(params: NetsclickFlowInput, config: object = CONFIG, cards: object[] = []) {
  store.dispatch({
    type: ActionName.REHYDRATE,
    payload: {
      login: { token: 'jwt', isLogin: true, user: { member_id: 'M-7' } },
      payment: { netsclickConfig: config, netsclickCard: cards },
    },
  });
  render(
    <Provider store={store}>
      <AlertProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="Checkout" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Checkout" component={Named as never} />
            <Stack.Screen name="Netsclick" component={Probe as never} />
            <Stack.Screen name="Drawer" component={Named as never} />
            <Stack.Screen name="OrderConfirmation" component={Named as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </AlertProvider>
    </Provider>,
  );
  // The navigation ref works only once the container is mounted, so Checkout must be on screen
  // before `navigate` is called.
  await screen.findByTestId('at-Checkout');
  // Drops the rehydrate action and whatever mounting dispatched; the log then starts with the
  // flow's first step.
  log.length = 0;
  act(() => navigation.navigate('Netsclick', params as never));
  await settle();
}

// Each step of a whole run answered well.
function answerAll({ reportFailsOnce = false } = {}) {
  backend.onPost(TOKEN_URL).reply(200, { access_token: 'acc-1' });
  backend.onPost(INIT_URL).reply(...ok({ paymentId: 'PAY-1', paymentRef: 'REF-1' }));
  // The adapter takes the first matching handler and drops a one-time one after use, so the 500
  // must be registered before the lasting reply: report 1 fails, report 2 is accepted.
  if (reportFailsOnce) backend.onPost(REPORT_URL).replyOnce(500);
  backend.onPost(REPORT_URL).reply(...ok(true));
  merchant.onPost(INFO_URL).reply(200, { status: 'success', data: { nof_merchant_info: {} } });
  merchant.onPost(REGISTER_URL).reply(200, {
    status: 'success',
    data: {
      merchant_token: 'NEWTOKEN00000001',
      mtoken_expiry_date: '3001',
      mtoken_index: 1,
      last4_digits_fpan: '9876',
      issuer_short_name: 'OCBC',
    },
  });
  merchant.onPost(PURCHASE_URL).reply(200, {
    status: 'success',
    data: { response_code: '00', transaction_id: 'TX-1', transaction_ref: 'REF-1' },
  });
}

/**
 * Carries the flow over its delay: the first settle finishes the steps up to the wait, 300 ms ends
 * it, and the last settle finishes the registration, or the debit and its report.
 */
const run = async () => {
  await settle();
  await wait(300);
  await settle();
};

beforeAll(() => {
  // These three stay real so that promise chains and library code that defer through them progress
  // without fake time being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // An unplanned request throws instead of getting a quiet 404, so a call the test did not expect
  // shows up as a failure.
  backend = new MockAdapter(Api.instance, { onNoMatch: 'throwException' });
  // The merchant service is called through the default axios instance, not the app's API instance,
  // which keeps the two request histories apart.
  merchant = new MockAdapter(axios, { onNoMatch: 'throwException' });
  // Started once for the whole run, like the two sagas below: started again before each test, they
  // would handle and log each action twice.
  sagaMiddleware.run(function* recorder() {
    yield takeEvery('*', function* record(act: Action) {
      log.push(act.type);
    });
  });
  sagaMiddleware.run(paymentSaga);
  sagaMiddleware.run(loginSaga);
});

beforeEach(() => {
  // Each test pays its order afresh: no debit of an earlier test is remembered.
  for (const salesOrderNumber of Object.keys(store.getState().payment.netsclickDebit)) {
    // Leaving `debit` out forgets the order's entry, as the flow does after a refusal. A leftover
    // entry for SO1 would make the next test send a report instead of paying.
    store.dispatch(setNetsclickDebitAction({ salesOrderNumber }));
  }
  // Clears handlers and history alike, so unused one-time replies do not leak and request counts
  // start from zero.
  backend.reset();
  merchant.reset();
  nofSimulator.reset();
  // The offline test leaves the store disconnected, and the store is shared.
  store.dispatch({ type: ActionName.SET_APP_PROPERTY, payload: { isConnected: true } });
  // The flow's sign-in reads its credentials from the secure store, so they must be in place
  // before the screen opens.
  secureItems.set(
    'drelvo.signInCredentials',
    JSON.stringify({ username: '91234567', password: 'Passw0rd!' }),
  );
  // Emptied in place, because the spy below and `pressBack` share this one array.
  backHandlers.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return {
      remove: () => {
        const at = backHandlers.indexOf(handler);
        // Without the guard, removing a handler twice would call `splice(-1, 1)` and take out the
        // newest handler, which belongs to someone else.
        if (at >= 0) backHandlers.splice(at, 1);
      },
    };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // A merchant call left hanging still has its 30 s limit pending; cleared here, it cannot fire
  // during the next test.
  jest.clearAllTimers();
});

afterAll(() => {
  backend.restore();
  merchant.restore();
  jest.useRealTimers();
});

const pressBack = () => act(() => void backHandlers[backHandlers.length - 1]?.({} as never));
/**
 * Body of the report at position `i`, counting from 0. If no such report was sent, parsing
 * undefined throws and the test fails.
 */
const reportBody = (i = 0) =>
  JSON.parse(backend.history.post.filter((r) => r.url === REPORT_URL)[i]?.data as string);

describe('"add"', () => {
  it('with held settings signs in, initialises, waits 300 ms, registers and replaces the held card', async () => {
    answerAll();
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await open({ type: 'add', screen: 'Payment' }, CONFIG, [HELD_CARD]);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(nofSimulator.calls('initialize')).toHaveLength(1);
    expect(nofSimulator.calls('registration')).toHaveLength(0);
    // 299 ms and then 1 ms pin the delay to exactly 300 ms: nothing is registered a moment before.
    await wait(299);
    expect(nofSimulator.calls('registration')).toHaveLength(0);
    await wait(1);
    await settle();
    expect(nofSimulator.calls('registration')[0]?.args).toEqual([undefined, 'M-7']);
    const card = {
      token: 'NEWTOKEN00000001',
      tokenExpiryDate: '3001',
      tokenIndex: 1,
      last4: '9876',
      issuer: 'OCBC',
      isDefault: true,
    };
    // CARD-1 is gone: the flow saves a list holding just the new card, made the default.
    expect(store.getState().payment.netsclickCard).toEqual([card]);
    expect(store.getState().payment.paymentCard).toEqual(card);
    expect(types()).toEqual(['LOGIN', 'SAVE_PAYMENT_CARD']);
    expect(at()).toBe('Checkout');
  });

  it('without settings fetches them first', async () => {
    answerAll();
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(JSON.stringify({ success: true, result: CONFIG })));
    // Empty settings have no merchant id, which sends the flow to fetch them through `fetch`
    // before it signs in.
    await open({ type: 'add' }, {});
    await run();
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(types().slice(0, 3)).toEqual([
      'GET_NETSCLICK_SETUP',
      'GET_NETSCLICK_SETUP_SUCCESS',
      'LOGIN',
    ]);
    expect(at()).toBe('Checkout');
  });
});

describe('"pay"', () => {
  it('creates the payment, debits, reports, refreshes the badge and opens the order confirmation', async () => {
    answerAll();
    await open({ type: 'pay', card: HELD_CARD, order: ORDER });
    await run();
    // The debit is remembered before it leaves, with its outcome, and as reported.
    expect(types()).toEqual([
      'LOGIN',
      'NETSCLICK_SETUP',
      'NETSCLICK_SETUP_SUCCESS',
      'SET_NETSCLICK_DEBIT',
      'SET_NETSCLICK_DEBIT',
      'NETSCLICK_PAYMENT',
      'NETSCLICK_PAYMENT_SUCCESS',
      'SET_NETSCLICK_DEBIT',
      'GET_CART_BADGE',
    ]);
    expect(
      JSON.parse(backend.history.post.find((r) => r.url === INIT_URL)?.data as string),
    ).toEqual(ORDER);
    // `requestBody` is itself JSON text of the debit's arguments, with the amount in cents in
    // fourth place: 8.5 dollars gives 850.
    expect(reportBody()).toEqual({
      paymentId: 'PAY-1',
      paymentRef: 'REF-1',
      success: true,
      requestBody: JSON.stringify(['', 'M-7', 'REF-1', 850, 'CARD-1', '2912', 3]),
      responseBody: JSON.stringify({
        success: true,
        data: { transactionId: 'TX-1', transactionRef: 'REF-1' },
      }),
    });
    expect(
      JSON.parse(merchant.history.post.find((r) => r.url === PURCHASE_URL)?.data as string),
    ).toMatchObject({
      merchant_token: 'CARD-1',
      amount: 850,
      payment_ref: 'REF-1',
    });
    // Checkout and the payment screen are no longer in the stack, so going back from the
    // confirmation cannot return to the payment.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Drawer',
      'OrderConfirmation',
    ]);
  });

  // 0.07 * 100 is 7.000000000000001 in floating point, so the second row fails if the cents are
  // not rounded. The SDK gets the cents as twelve digits padded with zeros: 7 becomes
  // 000000000007.
  it.each([
    [8.5, 850, '000000000850'],
    [0.07, 7, '000000000007'],
  ])('debits %s dollars as %d cents', async (amount, cents, digits) => {
    answerAll();
    await open({ type: 'pay', card: HELD_CARD, order: { ...ORDER, amount } });
    await run();
    expect(nofSimulator.calls('debit')[0]?.args).toEqual([digits]);
    expect(JSON.parse(reportBody().requestBody as string)[3]).toBe(cents);
  });

  // The amount is checked before settings and sign-in, so no action is logged at all. The text
  // 8.50 is refused although it reads as a number.
  it.each([
    ['no amount', undefined],
    ['a text', '8.50'],
    ['a negative amount', -5],
  ])('an order with %s sends nothing and shows the error', async (_, amount) => {
    answerAll();
    await open({ type: 'pay', card: HELD_CARD, order: { ...ORDER, amount } as never });
    await run();
    expect(JSON.parse(flow.error)).toEqual({
      message: GENERIC,
      description: GENERIC,
      code: 'E000',
    });
    expect(types()).toEqual([]);
    expect(merchant.history.post).toHaveLength(0);
    expect(nofSimulator.calls()).toHaveLength(0);
  });

  it('a failed debit shows its code and message and sends no report', async () => {
    answerAll();
    // A rejection by the SDK counts as a clear refusal: the remembered debit is dropped, and a
    // debit started by the flow itself sends no report for it.
    nofSimulator.script('debit', { reject: 'Card declined' });
    await open({ type: 'pay', card: HELD_CARD, order: ORDER });
    await run();
    expect(flow.error).toBe(
      JSON.stringify({ code: 'NOF_SDK_ERROR', message: 'Card declined', description: '' }),
    );
    expect(types()).not.toContain('NETSCLICK_PAYMENT');
    expect(flow.disableBack).toBe(false);
  });

  it('after a failed report "Try again" reports again and never debits twice', async () => {
    answerAll({ reportFailsOnce: true });
    await open({ type: 'pay', card: HELD_CARD, order: ORDER });
    await run();
    const confirming =
      'Your payment is being confirmed. Your order will show whether it went through.';
    expect(JSON.parse(flow.error)).toEqual({
      message: confirming,
      description: confirming,
      code: 'E000',
    });
    // The debit is still held with `reported` false, so the reload goes straight to the report,
    // without sign-in, initialise or debit.
    act(() => flow.reload());
    await run();
    expect(nofSimulator.calls('debit')).toHaveLength(1);
    expect(merchant.history.post.filter((r) => r.url === PURCHASE_URL)).toHaveLength(1);
    // The second report is built from the remembered debit, so its payment, amount and outcome
    // match the first exactly.
    expect(reportBody(1)).toEqual(reportBody(0));
    expect(at()).toBe('OrderConfirmation');
  });

  it('"Try again" after a failed debit runs sign-in, initialise and debit with the same payment', async () => {
    answerAll();
    nofSimulator.script('debit', { reject: 'Card declined' });
    await open({ type: 'pay', card: HELD_CARD, order: ORDER });
    await run();
    log.length = 0;
    act(() => flow.reload());
    await run();
    // There is no second NETSCLICK_SETUP: the reload forces a new sign-in, but the payment id from
    // the first run is kept and used again. The three debit entries are sent, outcome and
    // reported.
    expect(types()).toEqual([
      'LOGIN',
      'SET_NETSCLICK_DEBIT',
      'SET_NETSCLICK_DEBIT',
      'NETSCLICK_PAYMENT',
      'NETSCLICK_PAYMENT_SUCCESS',
      'SET_NETSCLICK_DEBIT',
      'GET_CART_BADGE',
    ]);
    expect(nofSimulator.calls('initialize')).toHaveLength(2);
    expect(reportBody().paymentId).toBe('PAY-1');
  });
});

describe('a debit is taken once, unless the bridge refused it', () => {
  const CONFIRMING =
    'Your payment is being confirmed. Your order will show whether it went through.';
  const REFUSED = 'Call purchase to merchant API return error';
  const ORDER_SHOWN = 'the order';
  const ORDER_SHOWN_CONFIRMING = 'the order, with the payment being confirmed';
  const PARAMS: NetsclickFlowInput = { type: 'pay', card: HELD_CARD, order: ORDER };

  type Seen = { debits: number; purchases: number; reports: number; sees: string };
  // Counts run from the start of the test, so each row of the table holds running totals, not the
  // requests of one phase.
  const seen = (): Seen => {
    let sees = flow.error === '' ? '' : (JSON.parse(flow.error) as { message: string }).message;
    // On the confirmation screen `flow.error` is left over from the closed payment screen, so what
    // the member sees is read from the screen instead.
    if (at() === 'OrderConfirmation') {
      sees = screen.queryByText(CONFIRMING) ? ORDER_SHOWN_CONFIRMING : ORDER_SHOWN;
    }
    return {
      debits: nofSimulator.calls('debit').length,
      purchases: merchant.history.post.filter((r) => r.url === PURCHASE_URL).length,
      reports: backend.history.post.filter((r) => r.url === REPORT_URL).length,
      sees,
    };
  };
  // Long enough for the 300 ms step and the merchant service's 30 s limit.
  const step = async () => {
    await run();
    await wait(30000);
    await settle();
  };
  // The real debit runs to its end, so the purchase is made and counted, and then the call throws.
  // Later calls go to the real bridge again.
  const afterThrow = () => {
    const real = netsclickBridge.debit;
    jest.spyOn(netsclickBridge, 'debit').mockImplementationOnce(async (...args) => {
      await real(...args);
      throw new Error('The app stopped after the debit');
    });
  };
  // A reply that never settles; just the merchant service's 30 s limit ends the step.
  const hang = () => new Promise<never>(() => {});
  // Queues `n` failing reports. Call it before `answerAll`, whose lasting reply then accepts the
  // report after them.
  const failedReports = (n: number) => {
    for (let i = 0; i < n; i += 1) backend.onPost(REPORT_URL).replyOnce(500);
  };
  const row = (debits: number, purchases: number, reports: number, sees: string): Seen => ({
    debits,
    purchases,
    reports,
    sees,
  });

  // The three rows are the totals after the first try, after "Try again" and after reopening. The
  // third column is the text an unknown outcome is reported with, left empty for the refusal.
  it.each<[string, () => void, string, [Seen, Seen, Seen]]>([
    [
      'refused by the bridge (an error code)',
      () => {
        // The refusal frees the order, so "Try again" debits a second time, and that purchase
        // succeeds. Its report gets the 500 and the reopened screen sends report 2, ending at 2
        // debits, 2 purchases and 2 reports with no "being confirmed" notice.
        merchant.onPost(PURCHASE_URL).replyOnce(200, { status: 'error', message: 'declined' });
        failedReports(1);
      },
      '',
      [row(1, 1, 0, REFUSED), row(2, 2, 1, CONFIRMING), row(2, 2, 2, ORDER_SHOWN)],
    ],
    [
      'a purchase that never answers',
      () => {
        // The purchase may have gone through, so the debit count stays at 1 while reports go 1, 2,
        // 3. The third is accepted, but the debit's success is still false, so the confirmation
        // opens with the notice.
        merchant.onPost(PURCHASE_URL).replyOnce(hang);
        failedReports(2);
      },
      'Error when call purchase to merchant API',
      [row(1, 1, 1, CONFIRMING), row(1, 1, 2, CONFIRMING), row(1, 1, 3, ORDER_SHOWN_CONFIRMING)],
    ],
    [
      'a network error',
      () => {
        merchant.onPost(PURCHASE_URL).networkErrorOnce();
        failedReports(2);
      },
      'Error when call purchase to merchant API',
      [row(1, 1, 1, CONFIRMING), row(1, 1, 2, CONFIRMING), row(1, 1, 3, ORDER_SHOWN_CONFIRMING)],
    ],
    [
      'an unreadable reply',
      () => {
        // Status 200 does not make this a success or a refusal: a body that cannot be read leaves
        // the outcome unknown.
        merchant.onPost(PURCHASE_URL).replyOnce(200, '<html>busy</html>');
        failedReports(2);
      },
      'Error when call purchase to merchant API',
      [row(1, 1, 1, CONFIRMING), row(1, 1, 2, CONFIRMING), row(1, 1, 3, ORDER_SHOWN_CONFIRMING)],
    ],
    [
      'a step that throws after the debit was sent',
      () => {
        afterThrow();
        failedReports(2);
      },
      'Error: The app stopped after the debit',
      [row(1, 1, 1, CONFIRMING), row(1, 1, 2, CONFIRMING), row(1, 1, 3, ORDER_SHOWN_CONFIRMING)],
    ],
  ])(
    '%s: first try, "Try again", the screen closed and opened again',
    async (_, arrange, unknownText, [first, retried, reopened]) => {
      // Must come before `answerAll`, so that the one-time replies are found ahead of the lasting
      // ones.
      arrange();
      answerAll();
      await open(PARAMS);
      await step();
      expect(seen()).toEqual(first);
      // What the app keeps of the debit holds neither the card nor a token.
      const kept = JSON.stringify(store.getState().payment.netsclickDebit);
      expect(kept).not.toMatch(/CARD-1|2912|acc-1|jwt/);

      act(() => flow.reload());
      await step();
      expect(seen()).toEqual(retried);

      act(() => flow.onBack());
      expect(at()).toBe('Checkout');
      // Opens a new screen with fresh flow state; what it knows of the earlier debit comes from
      // the store.
      act(() => navigation.navigate('Netsclick', PARAMS as never));
      await step();
      expect(seen()).toEqual(reopened);

      // Every report tells of the same payment; an outcome the app cannot know is told as it is.
      const reports = backend.history.post.filter((r) => r.url === REPORT_URL);
      const request = JSON.stringify(['', 'M-7', 'REF-1', 850, 'CARD-1', '2912', 3]);
      reports.forEach((_r, i) => {
        expect(reportBody(i)).toMatchObject({
          paymentId: 'PAY-1',
          paymentRef: 'REF-1',
          requestBody: request,
        });
      });
      // Skipped for the refused case, where the reported debit is the second one, which succeeded.
      if (unknownText !== '') {
        reports.forEach((_r, i) => {
          expect(reportBody(i)).toMatchObject({ success: false, responseBody: unknownText });
        });
      }
    },
  );

  it('sign-out forgets the debits sent', async () => {
    merchant.onPost(PURCHASE_URL).replyOnce(hang);
    // One failed report leaves the debit of SO1 held and not yet reported when the member signs
    // out.
    failedReports(1);
    answerAll();
    await open(PARAMS);
    await step();
    expect(Object.keys(store.getState().payment.netsclickDebit)).toEqual(['SO1']);
    act(() => void store.dispatch({ type: ActionName.LOGOUT, payload: {} }));
    expect(store.getState().payment.netsclickDebit).toEqual({});
  });
});

describe('a screen closed while a step is under way', () => {
  const PARAMS: NetsclickFlowInput = { type: 'pay', card: HELD_CARD, order: ORDER };
  const reports = () => backend.history.post.filter((r) => r.url === REPORT_URL).length;

  it('during the wait: no debit starts and none is remembered', async () => {
    answerAll();
    await open(PARAMS);
    expect(nofSimulator.calls('initialize')).toHaveLength(1);
    // The flow stands at its wait here. An answer reaching a closed screen at that stage has no
    // effects left to run, so nothing is remembered either.
    act(() => navigation.goBack());
    await run();
    expect(nofSimulator.calls('debit')).toHaveLength(0);
    expect(store.getState().payment.netsclickDebit).toEqual({});
    expect(at()).toBe('Checkout');
  });

  it('during the purchase: only its outcome is remembered; reopened, only the report goes', async () => {
    merchant.onPost(PURCHASE_URL).replyOnce(() => new Promise(() => {}));
    answerAll();
    await open(PARAMS);
    await run();
    expect(nofSimulator.calls('debit')).toHaveLength(1);
    // Leaves through the navigator, not through `flow.onBack`, to close the screen while the
    // purchase is still pending.
    act(() => navigation.goBack());
    await wait(30000);
    await settle();
    // The outcome arrives at the 30 s limit, after the screen has closed. Of the two effects it
    // gives, remembering the debit still runs and the report is held back until the order is
    // opened again.
    expect(store.getState().payment.netsclickDebit.SO1).toMatchObject({
      responseBody: 'Error when call purchase to merchant API',
      reported: false,
    });
    expect(reports()).toBe(0);
    expect(at()).toBe('Checkout');

    act(() => navigation.navigate('Netsclick', PARAMS as never));
    await run();
    expect(reports()).toBe(1);
    expect(nofSimulator.calls('debit')).toHaveLength(1);
    expect(at()).toBe('OrderConfirmation');
  });
});

describe('failures', () => {
  it('"9992" closes the screen without a word', async () => {
    answerAll();
    nofSimulator.script('initialize', { reject: '9992' });
    await open({ type: 'add' });
    await run();
    expect(flow.isShowError).toBe(false);
    expect(at()).toBe('Checkout');
  });

  it('locks back while processing, then lets it go once an error stands', async () => {
    answerAll();
    // Replaces the lasting reply given by `answerAll`, so initialise hangs and back stays locked
    // until the 30 s limit.
    merchant.onPost(INFO_URL).reply(() => new Promise(() => {}));
    await open({ type: 'add' });
    expect(flow.disableBack).toBe(true);
    // Both ways out are tried, the device's back and the screen's own, and neither may leave while
    // the step runs.
    pressBack();
    act(() => flow.onBack());
    expect(at()).toBe('Netsclick');
    await wait(30000);
    await settle();
    expect(JSON.parse(flow.error)).toMatchObject({ code: 'MERCHANT_API_ERROR' });
    expect(flow.disableBack).toBe(false);
    pressBack();
    expect(at()).toBe('Checkout');
  });

  it('a merchant service of another origin gets nothing, not even a sign-in', async () => {
    answerAll();
    await open({ type: 'add' }, { ...CONFIG, merchantUrl: 'https://evil.example/nets' });
    await run();
    expect(JSON.parse(flow.error)).toEqual({
      message: GENERIC,
      description: GENERIC,
      code: 'E000',
    });
    // The address is checked before sign-in, so neither a token request nor a merchant call is
    // made.
    expect(merchant.history.post).toHaveLength(0);
    expect(types()).toEqual([]);
  });

  it.each<[string, () => void, NetsclickFlowInput]>([
    [
      'settings without a merchant id',
      () =>
        jest
          .spyOn(globalThis, 'fetch')
          .mockResolvedValue(
            new Response(JSON.stringify({ success: true, result: { merchantUrl: MERCHANT } })),
          ),
      { type: 'add' },
    ],
    [
      'a payment init without a payment id',
      () => backend.onPost(INIT_URL).reply(...ok({ paymentRef: 'R' })),
      { type: 'pay', order: ORDER },
    ],
    [
      'a failed sign-in',
      () => backend.onPost(TOKEN_URL).reply(400, { error: 'invalid_grant' }),
      { type: 'add' },
    ],
    [
      'a merchant reply that is not JSON',
      () => merchant.onPost(INFO_URL).reply(200, '<html>'),
      { type: 'add' },
    ],
    [
      'offline',
      () => store.dispatch({ type: ActionName.SET_APP_PROPERTY, payload: { isConnected: false } }),
      { type: 'pay', order: ORDER },
    ],
  ])('%s shows the error with "Try again", back free', async (_label, arrange, params) => {
    answerAll();
    // Runs after `answerAll` here, unlike in the debit table: a lasting reply registered again for
    // the same URL takes the place of the earlier one.
    arrange();
    const noSettings = _label.startsWith('settings');
    // The settings row needs empty settings to make the flow fetch them; the others hold valid
    // ones so that they reach the step meant to fail.
    await open(params, noSettings ? {} : CONFIG);
    await run();
    expect(flow.error).not.toBe('');
    expect(flow.isShowError).toBe(true);
    expect(flow.disableBack).toBe(false);
    expect(flow.loading).toBe(false);
  });
});

describe('what the payment screens read', () => {
  it('runs no step without a type; NETS cards are valid only in the region', async () => {
    await open({}, CONFIG, [HELD_CARD]);
    expect(types()).toEqual([]);
    // One card is held and the maximum is 1, yet `showAdd` stays true, because a new card replaces
    // the held one instead of joining it.
    expect(flow).toMatchObject({
      loading: false,
      processed: '',
      showAdd: true,
      MAX_PAYMENT_CARD: 1,
    });
    expect(flow.cards).toEqual([HELD_CARD]);
    // The country is changed while the screen is open, so this also checks that `isValid` follows
    // the store and is not fixed when the screen mounts.
    act(() =>
      store.dispatch({
        type: ActionName.SET_APP_PROPERTY,
        payload: { location: { country: 'MY' } },
      }),
    );
    expect(flow.isValid).toBe(false);
    act(() =>
      store.dispatch({
        type: ActionName.SET_APP_PROPERTY,
        payload: { location: { country: 'SG' } },
      }),
    );
    expect(flow.isValid).toBe(true);
  });
});
