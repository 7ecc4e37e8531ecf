/*
 * Drives the past-order saga through the store: a request action goes in, the saga asks a mocked
 * axios, and the checks read the slice, the entity table and the order of the watched actions. The
 * store, the mock and the `seen` list are shared between tests, so a reset runs before each one.
 * Outcomes are read after `settle`, since replies land asynchronously, while the loading state can
 * be read right after the dispatch.
 */
import MockAdapter from 'axios-mock-adapter';

import { Api } from '@/core/api/Api';
import { sagaMiddleware, store } from '@/core/store';
import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';
import { setOnline } from '@/testing/online';
import { deferred, ok, type Reply } from '@/testing/replies';
import { recordActions } from '@/testing/sagaRecorder';

import { getPastOrderAction } from './pastOrderActions';
import { pastOrderSaga } from './pastOrderSaga';
import { pastOrderSelector } from './pastOrderSelectors';
import type { PastOrderRecord } from './pastOrderTypes';

let mock: MockAdapter;
const seen: string[] = [];
/**
 * A zero timer fires after the promise callbacks already queued, so a mocked reply and the saga
 * steps behind it have run by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const dispatch = (act: Action) => store.dispatch(act);
const slice = () => store.getState().pastOrder;

/**
 * The request action is left out, so `seen` holds just the effects of a request and can be
 * compared as a whole list.
 */
const WATCHED = new Set<string>([
  ActionName.ENTITIES_UPDATE,
  ActionName.GET_PAST_ORDER_SUCCESS,
  ActionName.GET_PAST_ORDER_FAILURE,
]);
const PATH = '/api/PastOrder/GetPastOrders';
const record = (sku: string, extra: Partial<PastOrderRecord> = {}): PastOrderRecord => ({
  sku,
  name: `Tea ${sku} (L)`,
  ...extra,
});
/**
 * A refusal comes with status 200; the envelope's `success: false` marks it, not the HTTP status.
 */
const refused = (message: string): Reply => [200, { success: false, error: { message } }];

beforeAll(() => {
  // A request without a matching handler ends in a descriptive exception instead of the mock's
  // default 404.
  mock = new MockAdapter(Api.instance, { onNoMatch: 'throwException' });
  recordActions(sagaMiddleware, (act) => {
    if (WATCHED.has(act.type)) seen.push(act.type);
  });
  // Started once for the file: a run per test would add another watcher, and one request would
  // then be handled several times.
  sagaMiddleware.run(pastOrderSaga);
});

beforeEach(() => {
  // Clears the handlers and also the request history, which a later test counts.
  mock.reset();
  setOnline(true);
  dispatch({ type: ActionName.LOGOUT, payload: {} });
  // Emptied in place, because the recorder keeps pushing to this same array.
  seen.length = 0;
});

afterAll(() => mock.restore());

// Loads A and B at TPN01, so a later failure has rows to keep.
async function loadTwo() {
  mock.onGet(`${PATH}/TPN01`).replyOnce(...ok([record('A'), record('B')]));
  dispatch(getPastOrderAction({ outletCode: 'TPN01' }));
  await settle();
  seen.length = 0;
}

describe('the past orders', () => {
  it('files the records by sku, then lists the skus in reply order', async () => {
    mock.onGet(`${PATH}/TPN01`).replyOnce(...ok([record('B'), record('A'), record('B')]));
    dispatch(getPastOrderAction({ outletCode: 'TPN01' }));
    // The reducer runs within the dispatch, so loading is already on before any reply.
    expect(slice().isLoading).toBe(true);
    await settle();
    // The table is filled before the skus are listed, so a listed sku already has its record. The
    // repeated B keeps its first place: B, A, B becomes B, A.
    expect(seen).toEqual([ActionName.ENTITIES_UPDATE, ActionName.GET_PAST_ORDER_SUCCESS]);
    expect(slice()).toEqual({ isLoading: false, error: undefined, data: ['B', 'A'] });
    expect(pastOrderSelector('A')(store.getState())?.name).toBe('Tea A (L)');
  });

  it('a record sent again keeps the fields the later reply leaves out', async () => {
    mock
      .onGet(`${PATH}/TPN01`)
      .replyOnce(...ok([record('A', { description: '<p>Hot</p>' })]))
      .onGet(`${PATH}/TPN01`)
      .replyOnce(...ok([{ sku: 'A', isOutOfStock: true }]));
    dispatch(getPastOrderAction({ outletCode: 'TPN01' }));
    await settle();
    dispatch(getPastOrderAction({ outletCode: 'TPN01' }));
    await settle();
    expect(pastOrderSelector('A')(store.getState())).toMatchObject({
      description: '<p>Hot</p>',
      isOutOfStock: true,
    });
  });

  it('an outlet code with "/" and "?" travels as one encoded segment', async () => {
    // The mock answers this exact path only: "/" is sent as %2F, "?" as %3F and "=" as %3D.
    mock.onGet(`${PATH}/A%2FB%3Fx%3D1`).replyOnce(...ok([record('A')]));
    dispatch(getPastOrderAction({ outletCode: 'A/B?x=1' }));
    await settle();
    expect(slice().data).toEqual(['A']);
  });

  it.each([undefined, ''])(
    'with no outlet (%j) nothing is sent and the list empties',
    async (outletCode) => {
      await loadTwo();
      dispatch(getPastOrderAction({ outletCode }));
      await settle();
      // The one GET is the one `loadTwo` made. The saga returns before the api call, so no entity
      // update is seen either.
      expect(mock.history.get).toHaveLength(1);
      expect(seen).toEqual([ActionName.GET_PAST_ORDER_SUCCESS]);
      expect(slice()).toEqual({ isLoading: false, error: undefined, data: [] });
    },
  );

  // The answers are functions because `mock` does not exist yet when this table is built, and
  // because they must be registered after `loadTwo` has used up its own reply.
  it.each<[string, (m: MockAdapter) => void, string]>([
    [
      'an error envelope',
      (m) => m.onGet(`${PATH}/TPN01`).replyOnce(...refused('Outlet closed')),
      'Outlet closed',
    ],
    [
      'a list that is no list',
      (m) => m.onGet(`${PATH}/TPN01`).replyOnce(...ok({ sku: 'C' })),
      'Something went wrong',
    ],
    ['a null list', (m) => m.onGet(`${PATH}/TPN01`).replyOnce(...ok(null)), 'Something went wrong'],
    ['a time-out', (m) => m.onGet(`${PATH}/TPN01`).timeoutOnce(), 'Error: Request Timeout'],
  ])('%s fails with its message and keeps the earlier rows', async (_, answer, error) => {
    await loadTwo();
    answer(mock);
    dispatch(getPastOrderAction({ outletCode: 'TPN01' }));
    await settle();
    // A reply that is no list is refused before anything is filed, so no entity update comes ahead
    // of the failure.
    expect(seen).toEqual([ActionName.GET_PAST_ORDER_FAILURE]);
    expect(slice()).toEqual({ isLoading: false, error, data: ['A', 'B'] });
  });

  it('offline, the failure reads the exception\'s message "No Connection"', async () => {
    await loadTwo();
    setOnline(false);
    dispatch(getPastOrderAction({ outletCode: 'TPN01' }));
    await settle();
    expect(slice()).toEqual({ isLoading: false, error: 'No Connection', data: ['A', 'B'] });
  });

  it('a newer request drops the pending one: only the later reply lands', async () => {
    const first = deferred<Reply>();
    mock
      .onGet(`${PATH}/TPN01`)
      .replyOnce(() => first.promise)
      .onGet(`${PATH}/JUR03`)
      .replyOnce(...ok([record('J')]));
    dispatch(getPastOrderAction({ outletCode: 'TPN01' }));
    dispatch(getPastOrderAction({ outletCode: 'JUR03' }));
    await settle();
    // TPN01 answers only after JUR03 has landed. The second request has cancelled the first saga
    // by then, so T does not replace J.
    first.resolve(ok([record('T')]));
    await settle();
    expect(slice().data).toEqual(['J']);
    expect(seen.filter((t) => t === ActionName.GET_PAST_ORDER_SUCCESS)).toHaveLength(1);
  });

  it('a new request clears the last error; sign-out empties the slice', async () => {
    mock.onGet(`${PATH}/TPN01`).replyOnce(...refused('Outlet closed'));
    dispatch(getPastOrderAction({ outletCode: 'TPN01' }));
    await settle();
    const pending = deferred<Reply>();
    mock.onGet(`${PATH}/TPN01`).replyOnce(() => pending.promise);
    dispatch(getPastOrderAction({ outletCode: 'TPN01' }));
    // The held reply keeps the request open, so the cleared error is seen while loading, before a
    // success could clear it as well.
    expect(slice()).toMatchObject({ isLoading: true, error: undefined });
    pending.resolve(ok([record('A')]));
    await settle();
    dispatch({ type: ActionName.LOGOUT, payload: {} });
    expect(slice()).toEqual({ isLoading: false, error: undefined, data: [] });
  });
});
