import MockAdapter from 'axios-mock-adapter';

import { Api, joinUrl } from '@/core/api/Api';
import { sagaMiddleware, store } from '@/core/store';
import type { Action } from '@/core/store/actions';
import { ActionName as A } from '@/foundation/constants/ActionName';
import { APIs, appendPath } from '@/foundation/constants/APIs';
import { setOnline } from '@/testing/online';
import { type Reply, deferred, ok } from '@/testing/replies';
import { recordActions } from '@/testing/sagaRecorder';

import { orderActions as o } from './orderActions';
import { orderSaga } from './orderSaga';

const url = (path: string) => joinUrl(Api.baseURL, path);
const refused = (message: string): Reply => [200, { success: false, error: { message } }];

let mock: MockAdapter;
type State = ReturnType<typeof store.getState>;
// Actions and callbacks in the order they happened, with the store as it stood at each.
const events: { name: string; args?: unknown[]; state: State }[] = [];
const settle = () => new Promise((r) => setTimeout(r, 20));
const names = () => events.map((e) => e.name);
const event = (name: string) => events.find((e) => e.name === name);
const callbacks = (tag = '') => ({
  onSuccess: (...args: unknown[]) =>
    events.push({ name: `onSuccess${tag}`, args, state: store.getState() }),
  onFailure: (...args: unknown[]) =>
    events.push({ name: `onFailure${tag}`, args, state: store.getState() }),
});

const FAMILIES = [
  A.SEARCH_LOCATION,
  A.ADD_DELIVERY_ADDRESS,
  A.GET_ORDER_INFORMATION,
  A.CONFIRM_ORDER,
  A.GET_MY_APP_ORDER,
  A.GET_MY_APP_ORDER_DETAIL,
  A.GET_ORDER_BLOCK_TIME,
  A.GET_ORDER_VALID_TIME,
  A.HANDLE_PAYMENT_WITH_ZERO_AMOUNT,
  A.SET_PAYMENT_MODE,
  A.GET_QUERY_TRANSACTION,
  A.SEND_COMPLETE_ORDER,
];
const WATCHED = new Set<string>([
  A.ENTITIES_UPDATE,
  A.SEARCH_LOCATION_FALIURE,
  ...FAMILIES.flatMap((t) => [t, `${t}_SUCCESS`, `${t}_FAILURE`]),
]);
// The request a test dispatches is not recorded; what the watcher puts is.
let requested: Action | undefined;
const send = (act: Action) => {
  requested = act;
  store.dispatch(act);
};

beforeAll(() => {
  mock = new MockAdapter(Api.instance, { onNoMatch: 'throwException' });
  recordActions(sagaMiddleware, (act) => {
    if (act !== requested && WATCHED.has(act.type))
      events.push({ name: act.type, args: [act.payload], state: store.getState() });
    // Marks the end of the turn in which the action went out.
    if (act.type === A.SET_PAYMENT_MODE_SUCCESS || act.type === A.ADD_DELIVERY_ADDRESS_SUCCESS)
      void Promise.resolve().then(() => events.push({ name: 'turnEnds', state: store.getState() }));
  });
  sagaMiddleware.run(orderSaga);
});

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  setOnline(true);
  store.dispatch({ type: A.LOGOUT, payload: {} });
  events.length = 0;
});

afterAll(() => mock.restore());

const SLIP = { salesOrderNumber: 'SO1', shoppingCartAutoId: 55 };
const DETAIL = { salesOrderNumber: 'SO1', orderStatus: 'Collected' };
const UPDATE = {
  isPickup: false,
  deliveryOrderNumber: 'DO1',
  name: 'N',
  email: 'e@x.test',
  contactNo: '91234567',
  addressLine1: 'A1',
  addressLine2: '',
  postalCode: '529559',
  district: '',
  city: '',
  state: 'string',
  countryCode: 'SG',
};

type Handler = {
  method: 'onGet' | 'onPost';
  path: string;
  request: (cbs: ReturnType<typeof callbacks>) => Action;
  data: unknown;
  // Names in order for a reply with data, an error envelope, and a request that throws (offline).
  success: string[];
  error: string[];
  thrown: string[];
};

const handlers: Record<string, Handler> = {
  search: {
    method: 'onGet',
    path: appendPath(APIs.Location.getListAddressDelivery, 'Tampines'),
    request: (cbs) => o.searchLocationAction({ searchText: 'Tampines', ...cbs }),
    data: [{ address: '5 Tampines Avenue 2' }],
    success: ['onSuccess', A.SEARCH_LOCATION_SUCCESS],
    error: [A.SEARCH_LOCATION_FALIURE, 'onFailure'],
    thrown: [A.SEARCH_LOCATION_FALIURE, 'onFailure'],
  },
  'address update': {
    method: 'onPost',
    path: appendPath(APIs.OrderSlip.updateDeliveryAddress, false, 'DO1'),
    request: (cbs) => o.addDeliveryAction({ order: UPDATE, ...cbs }),
    data: true,
    success: [A.ADD_DELIVERY_ADDRESS_SUCCESS, 'turnEnds', 'onSuccess'],
    error: ['onFailure', A.ADD_DELIVERY_ADDRESS_FAILURE],
    thrown: ['onFailure', A.ADD_DELIVERY_ADDRESS_FAILURE],
  },
  'order information': {
    method: 'onGet',
    path: appendPath(APIs.Order.getConfirmation, 'SO1'),
    request: () => o.getOrderInformationAction({ salesOrderNumber: 'SO1' }),
    data: { salesOrderNumber: 'SO1' },
    success: [A.GET_ORDER_INFORMATION_SUCCESS],
    error: [A.GET_ORDER_INFORMATION_FAILURE],
    thrown: [A.GET_ORDER_INFORMATION_FAILURE],
  },
  confirm: {
    method: 'onPost',
    path: APIs.Order.reviewOrderPickUp,
    request: (cbs) => o.confirmOrderAction({ type: 'PICK_UP', order: { outletName: 'T' }, ...cbs }),
    data: SLIP,
    success: ['onSuccess', A.CONFIRM_ORDER_SUCCESS],
    error: [A.CONFIRM_ORDER_FAILURE, 'onFailure'],
    thrown: ['onFailure', A.CONFIRM_ORDER_FAILURE],
  },
  history: {
    method: 'onGet',
    path: APIs.Order.getOrderHistory,
    request: () => o.getMyAppOrderAction(),
    data: [{ salesOrderNumber: 'SO1' }],
    success: [A.ENTITIES_UPDATE, A.GET_MY_APP_ORDER_SUCCESS],
    error: [A.GET_MY_APP_ORDER_FAILURE],
    thrown: [A.GET_MY_APP_ORDER_FAILURE],
  },
  'history detail': {
    method: 'onGet',
    path: appendPath(APIs.Order.getDetailPickup, 'SO1'),
    request: () => o.getMyAppOrderDetailAction({ salesOrderNumber: 'SO1', type: 'PICK_UP' }),
    data: DETAIL,
    success: [A.GET_MY_APP_ORDER_DETAIL_SUCCESS],
    error: [A.GET_MY_APP_ORDER_DETAIL_FAILURE],
    thrown: [A.GET_MY_APP_ORDER_DETAIL_FAILURE],
  },
  'block dates': {
    method: 'onGet',
    path: appendPath(APIs.Order.getBlockDates, 7),
    request: (cbs) => o.getOrderBlockTimeAction({ id: 7, ...cbs }),
    data: ['06/05/2026 - 00:00:00'],
    success: ['onSuccess', A.GET_ORDER_BLOCK_TIME_SUCCESS],
    error: ['onFailure', A.GET_ORDER_BLOCK_TIME_FAILURE],
    thrown: ['onFailure', A.GET_ORDER_BLOCK_TIME_FAILURE],
  },
  'valid time': {
    method: 'onGet',
    path: appendPath(APIs.Order.getValidDateTime, 7, '10:00:00'),
    request: (cbs) => o.getOrderValidTimeAction({ id: 7, time: '10:00:00', ...cbs }),
    data: true,
    success: ['onSuccess', A.GET_ORDER_VALID_TIME_SUCCESS],
    error: ['onFailure', A.GET_ORDER_VALID_TIME_FAILURE],
    thrown: ['onFailure', A.GET_ORDER_VALID_TIME_FAILURE],
  },
  'zero amount': {
    method: 'onPost',
    path: APIs.Payment.zeroAmount,
    request: (cbs) =>
      o.handlePaymentWithZeroAmount({ ShoppingCartId: 55, isAppliedVoucher: false, ...cbs }),
    data: 'SO9',
    success: [A.HANDLE_PAYMENT_WITH_ZERO_AMOUNT_SUCCESS, 'onSuccess'],
    error: ['onFailure', A.HANDLE_PAYMENT_WITH_ZERO_AMOUNT_FAILURE],
    thrown: ['onFailure', A.HANDLE_PAYMENT_WITH_ZERO_AMOUNT_FAILURE],
  },
  'payment mode': {
    method: 'onPost',
    path: APIs.Payment.setPaymentMode,
    request: (cbs) =>
      o.setPaymentModeAction({
        shoppingCartAutoId: 55,
        orderType: 2,
        paymentMode: 0,
        outletName: 'T',
        name: 'N',
        remarks: '',
        contactNo: '91234567',
        addressLine2: '',
        ...cbs,
      }),
    data: { salesOrderNumber: 'SO7' },
    success: [A.SET_PAYMENT_MODE_SUCCESS, 'turnEnds', 'onSuccess'],
    error: ['onFailure', A.SET_PAYMENT_MODE_FAILURE],
    thrown: ['onFailure', A.SET_PAYMENT_MODE_FAILURE],
  },
  collection: {
    method: 'onPost',
    path: APIs.Payment.sendComplete,
    request: (cbs) =>
      o.sendCompleteOrderAction({ DeliveryOrderNumber: 'DO1', SalesOrderNumber: 'SO1', ...cbs }),
    data: DETAIL,
    // The history it asks for answers too (with an empty list here).
    success: [
      A.SEND_COMPLETE_ORDER_SUCCESS,
      A.GET_MY_APP_ORDER_DETAIL_SUCCESS,
      A.GET_MY_APP_ORDER,
      'onSuccess',
      A.ENTITIES_UPDATE,
      A.GET_MY_APP_ORDER_SUCCESS,
    ],
    error: ['onFailure', A.SEND_COMPLETE_ORDER_FAILURE],
    thrown: ['onFailure', A.SEND_COMPLETE_ORDER_FAILURE],
  },
};

const cases = Object.entries(handlers).flatMap(([label, h]) =>
  (['success', 'error', 'thrown'] as const).map((outcome) => [label, outcome, h] as const),
);

describe('each handler puts and calls back in its order', () => {
  it.each(cases)('%s, %s', async (_, outcome, h) => {
    if (outcome === 'success') mock[h.method](url(h.path)).replyOnce(...ok(h.data));
    if (outcome === 'error') mock[h.method](url(h.path)).replyOnce(...refused('Nope'));
    mock.onGet(url(APIs.Order.getOrderHistory)).reply(...ok([]));
    if (outcome === 'thrown') setOnline(false);
    send(h.request(callbacks()));
    await settle();
    expect(names()).toEqual(h[outcome]);
    const heard = event('onFailure') ?? event('onSuccess');
    if (outcome === 'success' && heard) expect(heard.args).toEqual([h.data]);
    if (outcome === 'error' && heard) expect(heard.args).toEqual(['Nope']);
    // Offline the failure travels as its text, to the slice and to the caller alike.
    const failure = events.find((e) => /FAILURE|FALIURE/.test(e.name));
    if (outcome === 'thrown') {
      expect(failure?.args).toEqual([{ error: 'Error: No Connection' }]);
      if (heard) expect(heard.args).toEqual(['Error: No Connection']);
    }
    expect(store.getState().order.loading).toBe(false);
  });
});

describe('what the callers find in the state', () => {
  const slipNumberAt = (name: string) => event(name)?.state.order.orderSlip.salesOrderNumber;

  it("confirm's onSuccess still sees the old slip; the new one is stored after", async () => {
    store.dispatch(o.confirmOrderActionSuccess({ data: { salesOrderNumber: 'OLD' } }));
    mock.onPost(url(APIs.Order.reviewOrderPickUp)).replyOnce(...ok(SLIP));
    send(o.confirmOrderAction({ type: 'PICK_UP', order: { outletName: 'T' }, ...callbacks() }));
    await settle();
    expect(slipNumberAt('onSuccess')).toBe('OLD');
    expect(store.getState().order.orderSlip).toEqual(SLIP);
    // Only the order travels, not the type or the callbacks.
    expect(mock.history.post?.[0]?.data).toBe('{"outletName":"T"}');
  });

  it.each([
    ['zero amount', handlers['zero amount'], 'SO9'],
    ['payment mode', handlers['payment mode'], 'SO7'],
  ] as const)("%s: onSuccess sees this payment's number", async (_, h, number) => {
    store.dispatch(o.confirmOrderActionSuccess({ data: { ...SLIP, netAmount: 0 } }));
    mock.onPost(url(h!.path)).replyOnce(...ok(h!.data));
    send(h!.request(callbacks()));
    await settle();
    expect(slipNumberAt('onSuccess')).toBe(number);
  });

  it('after an offline order-information request the slice holds the text', async () => {
    setOnline(false);
    send(o.getOrderInformationAction({ salesOrderNumber: 'SO1' }));
    await settle();
    expect(store.getState().order.error).toBe('Error: No Connection');
  });

  it('a timed-out request reaches the failure and onFailure with its text', async () => {
    mock.onPost(url(APIs.Payment.setPaymentMode)).timeoutOnce();
    send(handlers['payment mode']!.request(callbacks()));
    await settle();
    expect(names()).toEqual(['onFailure', A.SET_PAYMENT_MODE_FAILURE]);
    expect(event('onFailure')?.args).toEqual(['Error: Request Timeout']);
  });

  it('a failed collection asks for no history', async () => {
    mock.onPost(url(APIs.Payment.sendComplete)).replyOnce(...refused('Not ready'));
    send(handlers.collection!.request(callbacks()));
    await settle();
    expect(mock.history.get).toHaveLength(0);
    expect(names()).not.toContain(A.GET_MY_APP_ORDER);
  });
});

describe('history replies', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['a record', { salesOrderNumber: 'SO1' }],
    ['a text', 'SO1'],
  ])('a result that is %s fails', async (_, result) => {
    mock.onGet(url(APIs.Order.getOrderHistory)).replyOnce(...ok(result));
    send(o.getMyAppOrderAction());
    await settle();
    expect(names()).toEqual([A.GET_MY_APP_ORDER_FAILURE]);
    expect(event(A.GET_MY_APP_ORDER_FAILURE)?.args).toEqual([
      { error: 'Error: Something went wrong' },
    ]);
  });

  it('rows missing fields are filed as they come, listed in the reply order', async () => {
    const rows = [{ salesOrderNumber: 'SO2', orderStatus: 'Ready' }, { salesOrderNumber: 'SO1' }];
    mock.onGet(url(APIs.Order.getOrderHistory)).replyOnce(...ok(rows));
    send(o.getMyAppOrderAction());
    await settle();
    expect(store.getState().order.orderHistory).toEqual(['SO2', 'SO1']);
    expect(store.getState().entities.myOrder).toMatchObject({ SO1: rows[1], SO2: rows[0] });
  });

  it('an empty list stores no ids and keeps earlier records', async () => {
    mock.onGet(url(APIs.Order.getOrderHistory)).replyOnce(...ok([{ salesOrderNumber: 'SO1' }]));
    send(o.getMyAppOrderAction());
    await settle();
    mock.onGet(url(APIs.Order.getOrderHistory)).replyOnce(...ok([]));
    send(o.getMyAppOrderAction());
    await settle();
    expect(store.getState().order.orderHistory).toEqual([]);
    expect(store.getState().entities.myOrder.SO1).toEqual({ salesOrderNumber: 'SO1' });
  });
});

describe('take-latest and the odd requests', () => {
  it('two confirmations in a row: only the second calls back and is stored', async () => {
    const first = deferred<Reply>();
    mock
      .onPost(url(APIs.Order.reviewOrderPickUp))
      .replyOnce(() => first.promise)
      .onPost(url(APIs.Order.reviewOrderPickUp))
      .replyOnce(...ok({ salesOrderNumber: 'SECOND' }));
    const request = (tag: string) =>
      o.confirmOrderAction({ type: 'PICK_UP', order: {}, ...callbacks(tag) });
    send(request('1'));
    send(request('2'));
    await settle();
    first.resolve(ok({ salesOrderNumber: 'FIRST' }));
    await settle();
    expect(names()).toEqual(['onSuccess2', A.CONFIRM_ORDER_SUCCESS]);
    expect(store.getState().order.orderSlip).toEqual({ salesOrderNumber: 'SECOND' });
  });

  it('a confirmation of an unknown type sends nothing and takes the thrown path', async () => {
    send(o.confirmOrderAction({ type: 'TAKEAWAY', order: {}, ...callbacks() }));
    await settle();
    expect(mock.history.post).toHaveLength(0);
    expect(names()).toEqual(['onFailure', A.CONFIRM_ORDER_FAILURE]);
    expect(event('onFailure')?.args).toEqual(['Error: Something went wrong']);
  });

  it.each<[string | undefined, string]>([
    ['DELIVERY', APIs.Order.getDetailDelivery],
    ['BULK', APIs.Order.getDetailBulkOrder],
    [undefined, APIs.Order.getDetailBulkOrder],
  ])('a detail request of type %s reads %s', async (type, path) => {
    mock.onGet(url(appendPath(path, 'SO 3'))).replyOnce(...ok(DETAIL));
    send(o.getMyAppOrderDetailAction({ salesOrderNumber: 'SO 3', type }));
    await settle();
    expect(store.getState().order.myOrderDetail).toEqual(DETAIL);
  });

  it('the query transaction offline dispatches nothing, and the watchers go on', async () => {
    setOnline(false);
    expect(() => send(o.getQueryTransactionAction({ salesOrderNumber: 'SO1' }))).not.toThrow();
    await settle();
    expect(events).toEqual([]);
    setOnline(true);
    mock.onGet(url(appendPath(APIs.Payment.getQuery, 'SO1'))).replyOnce(500);
    send(o.getQueryTransactionAction({ salesOrderNumber: 'SO1' }));
    mock.onGet(url(appendPath(APIs.Order.getConfirmation, 'SO1'))).replyOnce(...ok(DETAIL));
    send(o.getOrderInformationAction({ salesOrderNumber: 'SO1' }));
    await settle();
    expect(mock.history.get).toHaveLength(2);
    expect(names()).toEqual([A.GET_ORDER_INFORMATION_SUCCESS]);
  });
});
