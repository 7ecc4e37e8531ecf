import MockAdapter from 'axios-mock-adapter';

import { Api, joinUrl } from '@/core/api/Api';
import { sagaMiddleware, store } from '@/core/store';
import { ActionName } from '@/foundation/constants/ActionName';
import { APIs } from '@/foundation/constants/APIs';
import { setOnline } from '@/testing/online';
import { type Reply, deferred, ok } from '@/testing/replies';
import { recordActions } from '@/testing/sagaRecorder';

import { storeActions } from './actions';
import { storeSaga } from './saga';

const url = (path: string) => joinUrl(Api.baseURL, path);
const refused = (message: string): Reply => [200, { success: false, error: { message } }];

let mock: MockAdapter;
// Actions and callbacks in the order they happened, with the store as it stood at each.
const events: { name: string; args?: unknown[]; state: ReturnType<typeof store.getState> }[] = [];
const settle = () => new Promise((r) => setTimeout(r, 0));
const names = () => events.map((e) => e.name);
const event = (name: string) => events.find((e) => e.name === name);
const callbacks = () => ({
  onSuccess: (...args: unknown[]) =>
    events.push({ name: 'onSuccess', args, state: store.getState() }),
  onFailure: (...args: unknown[]) =>
    events.push({ name: 'onFailure', args, state: store.getState() }),
});

const WATCHED = new Set<string>([
  ActionName.ENTITIES_UPDATE,
  ...Object.values(ActionName).filter(
    (t) =>
      /STORE|OUTLET|BULK_ORDER|ESTIMATED_TIME/.test(t) &&
      (t.endsWith('_SUCCESS') || t.endsWith('_FAILURE')),
  ),
]);

const outlet = (autoId: number, extra: object = {}) => ({
  autoId,
  code: `O${autoId}`,
  name: `Outlet ${autoId}`,
  ...extra,
});

beforeAll(() => {
  mock = new MockAdapter(Api.instance, { onNoMatch: 'throwException' });
  recordActions(sagaMiddleware, (act) => {
    if (WATCHED.has(act.type))
      events.push({ name: act.type, args: [act.payload], state: store.getState() });
  });
  sagaMiddleware.run(storeSaga);
});

beforeEach(() => {
  mock.reset();
  setOnline(true);
  store.dispatch({ type: ActionName.LOGOUT, payload: {} });
  events.length = 0;
});

afterAll(() => mock.restore());

describe('nearest stores', () => {
  const path = (lat: number, lng: number) => url(`${APIs.Store.getNerbyStore}/${lat}/${lng}`);
  const stores = [outlet(12, { distanceToDestination: 1 }), outlet(7)];

  it('hears the raw stores before anything is stored, then files them and selects them', async () => {
    mock.onPost(path(1.35, 103.9)).replyOnce(...ok({ stores }));
    store.dispatch(
      storeActions.getAvailableStoreByLocationAction({ lat: 1.35, lng: 103.9, ...callbacks() }),
    );
    await settle();
    expect(names()).toEqual([
      'onSuccess',
      ActionName.ENTITIES_UPDATE,
      ActionName.GET_AVAILABLE_STORE_BY_LOCATION_SUCCESS,
    ]);
    const heard = event('onSuccess');
    expect(heard?.args).toEqual([stores]);
    expect(heard?.state.entities.store).toEqual({});
    expect(heard?.state.order.store).toEqual([]);
    expect(store.getState().order.store).toEqual(['12', '7']);
    expect(store.getState().store).toMatchObject({ isLoading: false, data: ['12', '7'] });
    expect(store.getState().entities.store['12']).toEqual(stores[0]);
  });

  it('leaves out a store without its id: the caller hears the others, and they are selected', async () => {
    mock.onPost(path(1, 2)).replyOnce(...ok({ stores: [{ name: 'No id' }, null, stores[1]] }));
    store.dispatch(
      storeActions.getAvailableStoreByLocationAction({ lat: 1, lng: 2, ...callbacks() }),
    );
    await settle();
    expect(event('onSuccess')?.args).toEqual([[stores[1]]]);
    expect(store.getState().order.store).toEqual(['7']);
    expect(Object.keys(store.getState().entities.store)).toEqual(['7']);
  });

  it('with checkStore only ends the loading: nothing filed, nothing selected', async () => {
    mock.onPost(path(1, 2)).replyOnce(...ok({ stores }));
    store.dispatch(
      storeActions.getAvailableStoreByLocationAction({
        lat: 1,
        lng: 2,
        checkStore: true,
        ...callbacks(),
      }),
    );
    await settle();
    expect(names()).toEqual(['onSuccess', ActionName.GET_AVAILABLE_STORE_BY_LOCATION_FAILURE]);
    expect(event(ActionName.GET_AVAILABLE_STORE_BY_LOCATION_FAILURE)?.args).toEqual([
      { error: undefined },
    ]);
    expect(store.getState().entities.store).toEqual({});
    expect(store.getState().order.store).toEqual([]);
    expect(store.getState().store).toMatchObject({ isLoading: false, data: [], error: undefined });
  });

  it.each<[string, (m: MockAdapter) => void, string | undefined]>([
    ['an empty list', (m) => m.onPost(path(1, 2)).replyOnce(...ok({ stores: [] })), undefined],
    ['a reply without stores', (m) => m.onPost(path(1, 2)).replyOnce(...ok({})), undefined],
    [
      'stores none of which has an id',
      (m) => m.onPost(path(1, 2)).replyOnce(...ok({ stores: [{ name: 'No id' }] })),
      undefined,
    ],
    [
      'an error envelope',
      (m) => m.onPost(path(1, 2)).replyOnce(...refused('Out of range')),
      'Out of range',
    ],
  ])('fails on %s: the failure first, then onFailure', async (_, arrange, error) => {
    arrange(mock);
    store.dispatch(
      storeActions.getAvailableStoreByLocationAction({ lat: 1, lng: 2, ...callbacks() }),
    );
    await settle();
    expect(names()).toEqual([ActionName.GET_AVAILABLE_STORE_BY_LOCATION_FAILURE, 'onFailure']);
    expect(event('onFailure')?.args).toEqual([error]);
    expect(store.getState().store.error).toBe(error);
  });

  it('offline: onFailure hears the text first, then the failure carries it', async () => {
    setOnline(false);
    store.dispatch(
      storeActions.getAvailableStoreByLocationAction({ lat: 1, lng: 2, ...callbacks() }),
    );
    await settle();
    expect(names()).toEqual(['onFailure', ActionName.GET_AVAILABLE_STORE_BY_LOCATION_FAILURE]);
    expect(event('onFailure')?.args).toEqual(['Error: No Connection']);
    expect(store.getState().store).toMatchObject({
      isLoading: false,
      error: 'Error: No Connection',
    });
  });
});

describe('pick-up outlets', () => {
  const path = (share: boolean, query: string) => url(`${APIs.Store.getOutlets}/${share}?${query}`);

  it('sends every field with a value as the query and stores the ids', async () => {
    mock
      .onGet(path(true, 'isShareLocation=true&longitude=103.9&latitude=1.35'))
      .replyOnce(...ok([outlet(12), outlet(7)]));
    store.dispatch(
      storeActions.getAvailableOutletAction({
        isShareLocation: true,
        longitude: 103.9,
        latitude: 1.35,
        ...callbacks(),
      }),
    );
    await settle();
    expect(names()).toEqual([ActionName.ENTITIES_UPDATE, ActionName.GET_AVAILABLE_OUTLET_SUCCESS]);
    expect(store.getState().store).toMatchObject({ isLoading: false, outlets: ['12', '7'] });
  });

  it.each<[string, Reply | 'offline', string]>([
    ['an empty list', ok([]), "Can't find any outlets."],
    ['a null list', ok(null), "Can't find any outlets."],
    ['an error envelope', refused('Closed today'), 'Closed today'],
    ['a reply that is no list', ok({ autoId: 1 }), 'Error: Expected a list of store records'],
    ['only records without autoId', ok([{ name: 'x' }, null]), "Can't find any outlets."],
    ['a time-out', [0, 'timeout'] as unknown as Reply, 'Error: Request Timeout'],
    ['no connection', 'offline', 'Error: No Connection'],
  ])(
    '%s: the failure, then onFailure with the same text; the outlets held stay',
    async (_, reply, error) => {
      store.dispatch(storeActions.getAvailableOutletActionSuccess({ data: ['3'] }));
      events.length = 0;
      const route = mock.onGet(path(false, 'isShareLocation=false'));
      if (reply === 'offline') setOnline(false);
      else if ((reply as unknown[])[1] === 'timeout') route.timeoutOnce();
      else route.replyOnce(...reply);
      store.dispatch(
        storeActions.getAvailableOutletAction({ isShareLocation: false, ...callbacks() }),
      );
      await settle();
      expect(names()).toEqual([ActionName.GET_AVAILABLE_OUTLET_FAILURE, 'onFailure']);
      expect(event(ActionName.GET_AVAILABLE_OUTLET_FAILURE)?.args).toEqual([{ error }]);
      expect(event('onFailure')?.args).toEqual([error]);
      expect(store.getState().store).toMatchObject({ isLoading: false, error, outlets: ['3'] });
    },
  );

  it('leaves out an outlet without its id, or that is no record, and files the others', async () => {
    mock
      .onGet(path(false, 'isShareLocation=false'))
      .replyOnce(
        ...ok([outlet(12), { name: 'No id' }, { autoId: '', name: 'Empty' }, null, outlet(31)]),
      );
    store.dispatch(
      storeActions.getAvailableOutletAction({ isShareLocation: false, ...callbacks() }),
    );
    await settle();
    expect(names()).toEqual([ActionName.ENTITIES_UPDATE, ActionName.GET_AVAILABLE_OUTLET_SUCCESS]);
    expect(store.getState().store).toMatchObject({ error: undefined, outlets: ['12', '31'] });
    expect(Object.keys(store.getState().entities.store)).toEqual(['12', '31']);
  });

  it('of two requests in a row only the second reaches the slice and the callbacks', async () => {
    const first = deferred<Reply>();
    mock.onGet(path(false, 'isShareLocation=false')).replyOnce(() => first.promise);
    mock.onGet(path(true, 'isShareLocation=true')).replyOnce(...ok([outlet(31)]));
    const firstHeard = jest.fn();
    store.dispatch(
      storeActions.getAvailableOutletAction({ isShareLocation: false, onFailure: firstHeard }),
    );
    store.dispatch(
      storeActions.getAvailableOutletAction({ isShareLocation: true, ...callbacks() }),
    );
    await settle();
    first.resolve(ok([]));
    await settle();
    expect(firstHeard).not.toHaveBeenCalled();
    expect(store.getState().store.outlets).toEqual(['31']);
    expect(names()).toEqual([ActionName.ENTITIES_UPDATE, ActionName.GET_AVAILABLE_OUTLET_SUCCESS]);
  });
});

describe('bulk-order store', () => {
  const path = url(`${APIs.Order.getBulkOrder}/1.3/103.8`);
  const kitchen = outlet(900, { deliveryDates: [{ date: 'd', deliveryTimes: [] }] });

  it('hears a one-store list before the tables and the slice change', async () => {
    mock.onGet(path).replyOnce(...ok(kitchen));
    store.dispatch(storeActions.getBulkOrderAction({ lat: 1.3, long: 103.8, ...callbacks() }));
    await settle();
    expect(names()).toEqual([
      'onSuccess',
      ActionName.ENTITIES_UPDATE,
      ActionName.GET_BULK_ORDER_SUCCESS,
    ]);
    expect(event('onSuccess')?.args).toEqual([[kitchen]]);
    expect(event('onSuccess')?.state.store.centralKitchen).toBe(-1);
    expect(store.getState().store.centralKitchen).toEqual(['900']);
    expect(store.getState().entities.store['900']).toEqual(kitchen);
  });

  it.each<[string, () => void, string[], string]>([
    [
      'an error envelope',
      () => mock.onGet(path).replyOnce(...refused('No kitchen')),
      [ActionName.GET_BULK_ORDER_FAILURE, 'onFailure'],
      'No kitchen',
    ],
    [
      'a throw (offline)',
      () => setOnline(false),
      ['onFailure', ActionName.GET_BULK_ORDER_FAILURE],
      'Error: No Connection',
    ],
    [
      // The one store is the reply: nothing is left to file.
      'a store without its id',
      () => mock.onGet(path).replyOnce(...ok({ name: 'Kitchen' })),
      ['onFailure', ActionName.GET_BULK_ORDER_FAILURE],
      'Error: Something went wrong',
    ],
  ])('%s', async (_, arrange, order, error) => {
    arrange();
    store.dispatch(storeActions.getBulkOrderAction({ lat: 1.3, long: 103.8, ...callbacks() }));
    await settle();
    expect(names()).toEqual(order);
    expect(event('onFailure')?.args).toEqual([error]);
    expect(store.getState().store).toMatchObject({ isLoading: false, error });
  });
});

describe('store locator', () => {
  const path = url(`${APIs.Store.getStore}/false?isShareLocation=false`);

  it('files the converted rows under their outlet codes', async () => {
    mock.onGet(path).replyOnce(
      ...ok([
        { outlet_Code: 'S01', outlet_Name: 'One', latitude: '1.3', longitude: '' },
        { outlet_Code: 'S02', outlet_Name: 'Two', latitude: '1.4', longitude: '103.9' },
      ]),
    );
    store.dispatch(storeActions.getStoreLocatorAction({ isShareLocation: false }));
    await settle();
    expect(store.getState().store.storeLocator).toEqual(['S01', 'S02']);
    const one = store.getState().entities.store.S01 as Record<string, unknown>;
    expect(one).toMatchObject({ autoId: 'S01', name: 'One', latitude: 1.3 });
    expect(one).not.toHaveProperty('longitude');
  });

  it('leaves out a row without its outlet code, or that is no record', async () => {
    mock
      .onGet(path)
      .replyOnce(
        ...ok([{ outlet_Name: 'No code' }, null, { outlet_Code: 'S02', outlet_Name: 'Two' }]),
      );
    store.dispatch(storeActions.getStoreLocatorAction({ isShareLocation: false }));
    await settle();
    expect(names()).toEqual([ActionName.ENTITIES_UPDATE, ActionName.GET_STORE_LOCATOR_SUCCESS]);
    expect(store.getState().store.storeLocator).toEqual(['S02']);
    expect(Object.keys(store.getState().entities.store)).toEqual(['S02']);
  });

  it.each<[string, Reply, string]>([
    ['an error envelope', refused('Down'), 'Down'],
    [
      'a reply that is no list',
      ok({ outlet_Code: 'S01' }),
      'Error: Expected a list of store-locator rows',
    ],
  ])('%s ends as the failure action', async (_, reply, error) => {
    mock.onGet(path).replyOnce(...reply);
    store.dispatch(storeActions.getStoreLocatorAction({ isShareLocation: false }));
    await settle();
    expect(names()).toEqual([ActionName.GET_STORE_LOCATOR_FAILURE]);
    expect(store.getState().store).toMatchObject({ isLoading: false, error });
  });
});

describe('all stores closed', () => {
  it.each<[boolean, string, unknown, boolean]>([
    [true, APIs.Store.checkAllStoreAreClosedPickUp, true, true],
    [true, APIs.Store.checkAllStoreAreClosedPickUp, false, false],
    [false, APIs.Store.checkAllStoreAreClosed, 1, true],
    [false, APIs.Store.checkAllStoreAreClosed, 0, false],
  ])('isPickUp %s asks %s; a result of %p reads %s', async (isPickUp, path, result, closed) => {
    mock.onGet(url(path)).replyOnce(...ok(result));
    store.dispatch(storeActions.checkAllStoreAreClosedAction({ isPickUp, ...callbacks() }));
    await settle();
    expect(names()).toEqual([ActionName.CHECK_ALL_STORE_ARE_CLOSED_SUCCESS, 'onSuccess']);
    expect(event('onSuccess')?.args).toEqual([closed]);
    expect(store.getState().store.isAllClosed).toMatchObject({ isLoading: false, data: closed });
  });

  it.each<[string, () => void, string]>([
    [
      'an error envelope',
      () =>
        mock
          .onGet(url(APIs.Store.checkAllStoreAreClosedPickUp))
          .replyOnce(...refused('Maintenance')),
      'Maintenance',
    ],
    ['offline', () => setOnline(false), 'Error: No Connection'],
  ])('%s: the failure, then onFailure', async (_, arrange, error) => {
    arrange();
    store.dispatch(storeActions.checkAllStoreAreClosedAction({ isPickUp: true, ...callbacks() }));
    await settle();
    expect(names()).toEqual([ActionName.CHECK_ALL_STORE_ARE_CLOSED_FAILURE, 'onFailure']);
    expect(event('onFailure')?.args).toEqual([error]);
    expect(store.getState().store.isAllClosed).toMatchObject({
      isLoading: false,
      error,
      data: false,
    });
  });
});

describe('estimated times', () => {
  const pickupPath = (name: string) =>
    url(`${APIs.Store.getPickupTime}/${encodeURIComponent(name)}`);

  it('sends the outlet name as one encoded segment and stores the estimate', async () => {
    mock.onGet(pickupPath('Tampines 1/2 Hub')).replyOnce(...ok({ estimatedTime: '00:15:00' }));
    store.dispatch(storeActions.getPickupEstimatedTimeAction({ outletName: 'Tampines 1/2 Hub' }));
    await settle();
    expect(store.getState().store.pickupEstimatedTime).toBe('00:15:00');
  });

  it('stores the three delivery fields', async () => {
    mock
      .onGet(url(`${APIs.Store.getDeliveryTime}/A%20B/00%3A15%3A00/2`))
      .replyOnce(...ok({ deliveryEstimatedTime: '00:47:00', minTime: '37', maxTime: '57' }));
    store.dispatch(
      storeActions.getDeliveryEstimatedTimeAction({
        outletName: 'A B',
        totalMinutes: '00:15:00',
        timingPerItem: '2',
      }),
    );
    await settle();
    expect(store.getState().store).toMatchObject({
      deliveryEstimatedTime: '00:47:00',
      minTime: '37',
      maxTime: '57',
    });
  });

  it.each<[string, () => void]>([
    ['an error envelope', () => mock.onGet(pickupPath('X')).replyOnce(...refused('No outlet'))],
    ['a server error', () => mock.onGet(pickupPath('X')).replyOnce(500)],
    ['offline', () => setOnline(false)],
  ])('%s is dropped: no action, the estimate stays', async (_, arrange) => {
    store.dispatch(
      storeActions.getPickupEstimatedTimeSuccess({ data: { estimatedTime: '00:10:00' } }),
    );
    events.length = 0;
    arrange();
    store.dispatch(storeActions.getPickupEstimatedTimeAction({ outletName: 'X' }));
    await settle();
    expect(names()).toEqual([]);
    expect(store.getState().store.pickupEstimatedTime).toBe('00:10:00');
  });
});
