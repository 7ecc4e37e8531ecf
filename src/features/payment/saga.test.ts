import MockAdapter from 'axios-mock-adapter';

import { Api } from '@/core/api/Api';
import { sagaMiddleware, store } from '@/core/store';
import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';
import { APIs } from '@/foundation/constants/APIs';
import { setOnline } from '@/testing/online';
import { ok, type Reply } from '@/testing/replies';
import { recordActions } from '@/testing/sagaRecorder';

import {
  addNewCardAction,
  chargeGrabPayAction,
  deleteNetsclickCardAction,
  getNetCardAction,
  getNetsclickSetupAction,
  removeNetCardAction,
  setupNetslickAction,
  updateCardAction,
  type NetsclickOrder,
} from './actions';
import { paymentSaga } from './saga';

type State = ReturnType<typeof store.getState>;
let mock: MockAdapter;
const log: { name: string; args: unknown[]; state: State }[] = [];
const names = () => log.map((e) => e.name);
const entry = (name: string) => log.find((e) => e.name === name);
const settle = () => jest.advanceTimersByTimeAsync(0);
const dispatch = (act: Action) => store.dispatch(act);
const payment = () => store.getState().payment;
const spy =
  (name: string) =>
  (...args: unknown[]) => {
    log.push({ name, args, state: store.getState() });
  };
const callbacks = () => ({ onSuccess: spy('onSuccess'), onFailure: spy('onFailure') });

const visa = { tokenEnets: 'tok-visa', cardBrand: 'Visa', cardType: 'eNet', isDefault: true };
const master = { tokenEnets: 'tok-mc', cardBrand: 'MasterCard', cardType: 'Credit' };
const serverError: Reply = [500, undefined];
const MEMBER = 'M-100245';

beforeAll(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  mock = new MockAdapter(Api.instance, { onNoMatch: 'throwException' });
  recordActions(sagaMiddleware, (act) => {
    if (/CARD|GRAB|NETSCLICK/.test(act.type))
      log.push({ name: act.type, args: [act.payload], state: store.getState() });
  });
  sagaMiddleware.run(paymentSaga);
});

beforeEach(async () => {
  mock.reset();
  setOnline(true);
  dispatch({ type: ActionName.LOGOUT, payload: {} });
  await jest.advanceTimersByTimeAsync(10_000);
  log.length = 0;
});

afterAll(() => {
  mock.restore();
  jest.useRealTimers();
});

describe('GET_NET_CARD', () => {
  it('without a payload lists the cards and calls nothing', async () => {
    mock.onPost(APIs.Payment.eNetCard).replyOnce(...ok([visa, master]));
    dispatch(getNetCardAction());
    await settle();
    expect(names()).toEqual(['GET_NET_CARD', 'GET_NET_CARD_SUCCESS']);
    expect(payment()).toMatchObject({ eNetsCard: [visa, master], loading: false });
  });

  it('calls onSuccess with the cards before the success is put', async () => {
    mock.onPost(APIs.Payment.eNetCard).replyOnce(...ok([visa]));
    dispatch(getNetCardAction(callbacks()));
    await settle();
    expect(names()).toEqual(['GET_NET_CARD', 'onSuccess', 'GET_NET_CARD_SUCCESS']);
    expect(entry('onSuccess')?.args).toEqual([[visa]]);
  });

  it('a failing back end is asked four times, 1000 ms apart, then the failure stands', async () => {
    mock.onPost(APIs.Payment.eNetCard).reply(...serverError);
    dispatch(getNetCardAction(callbacks()));
    await settle();
    expect(mock.history.post).toHaveLength(1);
    for (const asked of [2, 3, 4]) {
      await jest.advanceTimersByTimeAsync(999);
      expect(mock.history.post).toHaveLength(asked - 1);
      await jest.advanceTimersByTimeAsync(1);
      expect(mock.history.post).toHaveLength(asked);
    }
    await jest.advanceTimersByTimeAsync(10_000);
    expect(mock.history.post).toHaveLength(4);
    const round = ['onFailure', 'GET_NET_CARD_FAILURE'];
    expect(names()).toEqual(['GET_NET_CARD', ...round, ...round, ...round, ...round]);
    expect(entry('onFailure')?.args).toEqual(['Error: Internal Server']);
    expect(payment()).toMatchObject({ loading: false, error: 'Error: Internal Server' });
  });

  it('a failed try then a good one ends the series', async () => {
    mock
      .onPost(APIs.Payment.eNetCard)
      .replyOnce(...serverError)
      .onPost(APIs.Payment.eNetCard)
      .replyOnce(...ok([master]));
    dispatch(getNetCardAction(callbacks()));
    await jest.advanceTimersByTimeAsync(5000);
    expect(mock.history.post).toHaveLength(2);
    expect(names()).toEqual([
      'GET_NET_CARD',
      'onFailure',
      'GET_NET_CARD_FAILURE',
      'onSuccess',
      'GET_NET_CARD_SUCCESS',
    ]);
    expect(payment()).toMatchObject({ eNetsCard: [master], error: undefined });
  });

  it('a newer listing cancels the pending tries of the older one', async () => {
    mock
      .onPost(APIs.Payment.eNetCard)
      .replyOnce(...serverError)
      .onPost(APIs.Payment.eNetCard)
      .replyOnce(...ok([visa]));
    const older = { onSuccess: spy('older onSuccess'), onFailure: spy('older onFailure') };
    dispatch(getNetCardAction(older));
    await jest.advanceTimersByTimeAsync(500);
    dispatch(getNetCardAction());
    await jest.advanceTimersByTimeAsync(10_000);
    expect(mock.history.post).toHaveLength(2);
    expect(names()).toEqual([
      'GET_NET_CARD',
      'older onFailure',
      'GET_NET_CARD_FAILURE',
      'GET_NET_CARD',
      'GET_NET_CARD_SUCCESS',
    ]);
  });

  it('offline, each try tells the caller the client error and the slice the fixed text', async () => {
    setOnline(false);
    dispatch(getNetCardAction(callbacks()));
    await jest.advanceTimersByTimeAsync(3000);
    expect(names().filter((n) => n === 'GET_NET_CARD_FAILURE')).toHaveLength(4);
    expect(entry('onFailure')?.args).toEqual([
      expect.objectContaining({ message: 'No Connection' }),
    ]);
    expect(payment().error).toBe('Something went wrong');
  });
});

describe('REMOVE_NET_CARD', () => {
  it('puts the removal, then a new listing, then calls onSuccess', async () => {
    mock.onPost(APIs.Payment.eNetCard).replyOnce(...ok([visa, master]));
    dispatch(getNetCardAction());
    await settle();
    dispatch({ type: ActionName.SET_PAYMENT_CARD, payload: { data: visa } });
    log.length = 0;
    mock.onPost(APIs.Payment.deleteNetCard).replyOnce(...ok(true));
    mock.onPost(APIs.Payment.eNetCard).replyOnce(...ok([master]));
    dispatch(removeNetCardAction({ CardToken: visa.tokenEnets, MemberId: MEMBER, ...callbacks() }));
    await settle();
    expect(names()).toEqual([
      'REMOVE_NET_CARD',
      'REMOVE_NET_CARD_SUCCESS',
      'GET_NET_CARD',
      'onSuccess',
      'GET_NET_CARD_SUCCESS',
    ]);
    expect(entry('GET_NET_CARD')?.args).toEqual([undefined]);
    // By the time the caller hears of it the card is gone and no longer chosen.
    expect(entry('onSuccess')?.state.payment).toMatchObject({
      eNetsCard: [master],
      paymentCard: {},
    });
    expect(JSON.parse(mock.history.post[1]?.data as string)).toEqual({
      CardToken: visa.tokenEnets,
      MemberId: MEMBER,
    });
  });

  it('a refusal calls back with its text before the failure', async () => {
    mock
      .onPost(APIs.Payment.deleteNetCard)
      .replyOnce(200, { success: false, error: { message: 'Card not found' } });
    dispatch(removeNetCardAction({ CardToken: 'x', MemberId: MEMBER, ...callbacks() }));
    await settle();
    expect(names()).toEqual(['REMOVE_NET_CARD', 'onFailure', 'REMOVE_NET_CARD_FAILURE']);
    expect(payment()).toMatchObject({ loading: false, error: 'Card not found' });
  });
});

describe('UPDATE_CARD', () => {
  const update = () =>
    updateCardAction({
      memberId: MEMBER,
      cardToken: master.tokenEnets,
      isDefault: true,
      ...callbacks(),
    });

  it.each<[string, unknown, unknown]>([
    ['a plain envelope without an error', { success: true, result: null, error: null }, undefined],
    ['a body with data', { data: { isDefault: true } }, { isDefault: true }],
  ])('%s succeeds: the update, a new listing, then onSuccess', async (_, body, data) => {
    mock.onPost(APIs.Payment.updateCard).replyOnce(200, body);
    mock.onPost(APIs.Payment.eNetCard).replyOnce(...ok([visa]));
    dispatch(update());
    await settle();
    expect(names().slice(0, 4)).toEqual([
      'UPDATE_CARD',
      'UPDATE_CARD_SUCCESS',
      'GET_NET_CARD',
      'onSuccess',
    ]);
    expect(entry('onSuccess')?.args).toEqual([data]);
    expect(JSON.parse(mock.history.post[0]?.data as string)).toEqual({
      memberId: MEMBER,
      cardToken: master.tokenEnets,
      isDefault: true,
    });
  });

  it.each<[string, unknown, string]>([
    ['an error record', { error: { message: 'Card expired' } }, 'Card expired'],
    ['an error text', { error: 'Locked' }, 'Locked'],
    ['errors', { success: true, errors: [{ errorMessage: 'First', message: 'x' }] }, 'First'],
    ['success false without a message', { success: false, result: null }, 'Error Undefined'],
    ['an error without a message', { error: { errorCode: 7 } }, 'Error Undefined'],
  ])('a body with %s fails with its message', async (_, body, error) => {
    mock.onPost(APIs.Payment.updateCard).replyOnce(200, body);
    dispatch(update());
    await settle();
    expect(names()).toEqual(['UPDATE_CARD', 'onFailure', 'UPDATE_CARD_FAILURE']);
    expect(entry('onFailure')?.args).toEqual([error]);
    expect(payment()).toMatchObject({ loading: false, error });
  });

  it('a failed request gives the caller the client error and the slice the fixed text', async () => {
    mock.onPost(APIs.Payment.updateCard).replyOnce(...serverError);
    dispatch(update());
    await settle();
    expect(names()).toEqual(['UPDATE_CARD', 'onFailure', 'UPDATE_CARD_FAILURE']);
    expect(entry('onFailure')?.args).toEqual([
      expect.objectContaining({ message: 'Internal Server' }),
    ]);
    expect(payment()).toMatchObject({ loading: false, error: 'Something went wrong' });
  });
});

describe('ADD_NEW_CARD', () => {
  const add = () =>
    addNewCardAction({
      memberId: MEMBER,
      phoneNumber: '91234567',
      ipAddress: '10.0.0.2',
      ...callbacks(),
    });
  const page = '<html><body><form id="add-card"></form></body></html>';

  it('hands the page text to the slice and then to onSuccess', async () => {
    mock.onPost(APIs.Payment.addNewCard).replyOnce(200, page, { 'content-type': 'text/html' });
    dispatch(add());
    await settle();
    expect(names()).toEqual(['ADD_NEW_CARD', 'ADD_NEW_CARD_SUCCESS', 'onSuccess']);
    expect(entry('onSuccess')?.args).toEqual([page]);
    expect(payment().loading).toBe(false);
  });

  it.each<[string, Reply | 'offline']>([
    ['a failed request', serverError],
    ['a reply that is no page', ok({ html: page })],
    ['no connection', 'offline'],
  ])('%s ends in the failure with the fixed text', async (_, reply) => {
    if (reply === 'offline') setOnline(false);
    else mock.onPost(APIs.Payment.addNewCard).replyOnce(...reply);
    dispatch(add());
    await settle();
    expect(names()).toEqual(['ADD_NEW_CARD', 'onFailure', 'ADD_NEW_CARD_FAILURE']);
    expect(entry('onFailure')?.args).toEqual([expect.any(Error)]);
    expect(payment()).toMatchObject({ loading: false, error: 'Something went wrong' });
  });
});

describe('GET_NETSCLICK_SETUP through ServiceV2', () => {
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });
  const answer = (text: string) => {
    const fetchMock = jest.fn(async () => new Response(text));
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    return fetchMock;
  };

  it('sends its fixed options and merges the result before onSuccess runs', async () => {
    dispatch({ type: ActionName.REHYDRATE, payload: { login: { token: 'jwt-1' } } });
    dispatch(getNetsclickSetupAction.success({ data: { merchantId: 'OLD', muId: 'mu' } }));
    log.length = 0;
    const fetchMock = answer(JSON.stringify({ success: true, result: { merchantId: 'M7' } }));
    dispatch(getNetsclickSetupAction.request(callbacks()));
    await settle();
    expect(names()).toEqual(['GET_NETSCLICK_SETUP', 'GET_NETSCLICK_SETUP_SUCCESS', 'onSuccess']);
    expect(entry('onSuccess')?.state.payment.netsclickConfig).toEqual({
      merchantId: 'M7',
      muId: 'mu',
    });
    expect(fetchMock).toHaveBeenCalledWith(
      expect.stringMatching(/\/api\/PaymentNetsClick\/GetMerchantId$/),
      expect.objectContaining({
        method: 'GET',
        mode: 'cors',
        cache: 'no-cache',
        credentials: 'same-origin',
        redirect: 'follow',
        referrerPolicy: 'no-referrer',
        headers: {
          accept: 'application/json, text/plain, */*',
          authorization: 'Bearer jwt-1',
          'accept-language': 'en-US,en;',
        },
      }),
    );
  });

  it('a reply that is not JSON fails with the parse exception itself', async () => {
    answer('<html>maintenance</html>');
    dispatch(getNetsclickSetupAction.request(callbacks()));
    await settle();
    expect(names()).toEqual(['GET_NETSCLICK_SETUP', 'onFailure', 'GET_NETSCLICK_SETUP_FAILURE']);
    const [thrown] = entry('onFailure')?.args ?? [];
    // The platform's Response parses in its own realm: the exception is known by its name.
    expect(thrown).toEqual(expect.objectContaining({ name: 'SyntaxError' }));
    expect(entry('GET_NETSCLICK_SETUP_FAILURE')?.args).toEqual([{ error: thrown }]);
    expect(payment().error).toBeUndefined();
  });

  it('a back end that never answers fails after 30000 ms', async () => {
    globalThis.fetch = ((_: string, init: RequestInit) =>
      new Promise((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      )) as unknown as typeof fetch;
    dispatch(getNetsclickSetupAction.request(callbacks()));
    await jest.advanceTimersByTimeAsync(29_999);
    expect(names()).toEqual(['GET_NETSCLICK_SETUP']);
    await jest.advanceTimersByTimeAsync(1);
    expect(names()).toEqual(['GET_NETSCLICK_SETUP', 'onFailure', 'GET_NETSCLICK_SETUP_FAILURE']);
    expect(entry('onFailure')?.args).toEqual([new Error('Request Timeout')]);
  });
});

describe('the other requests', () => {
  const order = { orderId: 'SO1', amount: 11.6, paymentMode: 2 } as NetsclickOrder;

  it('NETSCLICK_SETUP sends the order less its callbacks; success, then onSuccess', async () => {
    mock
      .onPost(APIs.PaymentNetsclick.setup)
      .replyOnce(...ok({ paymentId: 'P1', paymentRef: 'R1' }));
    dispatch(setupNetslickAction.request({ ...order, ...callbacks() }));
    await settle();
    expect(names()).toEqual(['NETSCLICK_SETUP', 'NETSCLICK_SETUP_SUCCESS', 'onSuccess']);
    expect(JSON.parse(mock.history.post[0]?.data as string)).toEqual(order);
    expect(entry('onSuccess')?.args).toEqual([{ paymentId: 'P1', paymentRef: 'R1' }]);
  });

  it('an onSuccess that throws turns into the failure with the fixed text', async () => {
    mock.onPost(APIs.PaymentNetsclick.setup).replyOnce(...ok({ paymentId: 'P1' }));
    const boom = new Error('screen gone');
    const onSuccess = () => {
      throw boom;
    };
    dispatch(setupNetslickAction.request({ ...order, onSuccess, onFailure: spy('onFailure') }));
    await settle();
    expect(names()).toEqual([
      'NETSCLICK_SETUP',
      'NETSCLICK_SETUP_SUCCESS',
      'onFailure',
      'NETSCLICK_SETUP_FAILURE',
    ]);
    expect(entry('onFailure')?.args).toEqual([boom]);
    expect(entry('NETSCLICK_SETUP_FAILURE')?.args).toEqual([{ error: 'Something went wrong' }]);
  });

  it('CHARGE_GRAB_PAY calls onSuccess before its success', async () => {
    mock.onPost(APIs.Payment.Grab).replyOnce(...ok({ redirectUrl: 'x' }));
    dispatch(chargeGrabPayAction({ amount: 5, ...callbacks() }));
    await settle();
    expect(names()).toEqual(['CHARGE_GRAB_PAY', 'onSuccess', 'CHARGE_GRAB_PAY_SUCCESS']);
    expect(JSON.parse(mock.history.post[0]?.data as string)).toEqual({ amount: 5 });
  });

  it('DELETE_NETSCLICK_CARD sends its fields as the query and as the body', async () => {
    mock.onDelete(APIs.PaymentNetsclick.removeCard).replyOnce(...ok(true));
    dispatch(deleteNetsclickCardAction.request({ token: 'n-1', ...callbacks() }));
    await settle();
    expect(names()).toEqual([
      'DELETE_NETSCLICK_CARD',
      'DELETE_NETSCLICK_CARD_SUCCESS',
      'onSuccess',
    ]);
    const [sent] = mock.history.delete;
    expect(sent?.params).toEqual({ token: 'n-1' });
    expect(JSON.parse(sent?.data as string)).toEqual({ token: 'n-1' });
  });
});
