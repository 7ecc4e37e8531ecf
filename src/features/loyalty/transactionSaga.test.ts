import MockAdapter from 'axios-mock-adapter';

import { Api } from '@/core/api/Api';
import { sagaMiddleware, store } from '@/core/store';
import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';
import { APIs } from '@/foundation/constants/APIs';
import { setOnline } from '@/testing/online';
import { deferred, ok, type Reply } from '@/testing/replies';
import { recordActions } from '@/testing/sagaRecorder';

import {
  getTransactionDetailAction,
  getTransactionListAction,
  transactionListRequest,
  type MemberTransaction,
} from './transactionActions';
import { transactionSaga } from './transactionSaga';
import { transactionItemSelector } from './transactionSelectors';

let mock: MockAdapter;
const seen: Action[] = [];
const settle = () => new Promise((r) => setTimeout(r, 0));
const dispatch = (act: Action) => store.dispatch(act);
const slice = () => store.getState().transaction;

const WATCHED = new Set<string>([
  ActionName.ENTITIES_UPDATE,
  ActionName.GET_TRANSACTION_LIST_SUCCESS,
  ActionName.GET_TRANSACTION_LIST_FAILURE,
  ActionName.GET_TRANSACTION_DETAIL_SUCCESS,
  ActionName.GET_TRANSACTION_DETAIL_FAILURE,
]);
const types = () => seen.map((a) => a.type);
const refused = (message: string): Reply => [200, { success: false, error: { message } }];
const sale = (autoID: number, extra: Partial<MemberTransaction> = {}): MemberTransaction => ({
  autoID,
  transactType: 'SALES',
  points: autoID,
  receiptNo: `R${autoID}`,
  ...extra,
});
const now = new Date('2026-07-15T03:04:05.678Z');
const askList = () => dispatch(getTransactionListAction(transactionListRequest(now)));

async function loadTwoRows() {
  mock.onPost(APIs.Transaction.getHistory).replyOnce(...ok({ transactions: [sale(1), sale(2)] }));
  askList();
  await settle();
  expect(slice().data).toEqual([1, 2]);
  seen.length = 0;
}

beforeAll(() => {
  mock = new MockAdapter(Api.instance, { onNoMatch: 'throwException' });
  recordActions(sagaMiddleware, (act) => {
    if (WATCHED.has(act.type)) seen.push(act);
  });
  sagaMiddleware.run(transactionSaga);
});

beforeEach(() => {
  mock.reset();
  setOnline(true);
  dispatch({ type: ActionName.LOGOUT, payload: {} });
  seen.length = 0;
});

afterAll(() => mock.restore());

describe('the transaction list', () => {
  test('posts the window as ISO texts, then puts the table before the ids in reply order', async () => {
    mock
      .onPost(APIs.Transaction.getHistory)
      .replyOnce(...ok({ transactions: [sale(7), sale(3, { voidOn: 'x' })], totalCount: 2 }));
    askList();
    expect(slice().isLoading).toBe(true);
    await settle();

    expect(JSON.parse(mock.history.post[0]!.data as string)).toEqual({
      fromDate: '2026-01-31T16:00:00.000Z',
      toDate: '2026-07-15T03:04:05.678Z',
      pageSize: 200,
      pageNo: 1,
    });
    expect(types()).toEqual([ActionName.ENTITIES_UPDATE, ActionName.GET_TRANSACTION_LIST_SUCCESS]);
    expect(slice()).toEqual({ isLoading: false, error: undefined, data: [7, 3] });
    expect(transactionItemSelector(3)(store.getState())).toMatchObject({ voidOn: 'x' });
  });

  test.each<[string, unknown]>([
    ['without `transactions`', { totalCount: 0 }],
    ['with `transactions` null', { transactions: null }],
    ['with a null result', null],
  ])('a reply %s is a success that empties the list', async (_, result) => {
    await loadTwoRows();
    mock.onPost(APIs.Transaction.getHistory).replyOnce(...ok(result));
    askList();
    await settle();
    expect(types()).toEqual([ActionName.ENTITIES_UPDATE, ActionName.GET_TRANSACTION_LIST_SUCCESS]);
    expect(slice()).toEqual({ isLoading: false, error: undefined, data: [] });
  });

  test.each<[string, (m: MockAdapter) => void, string]>([
    [
      'a history that is no list',
      (m) => m.onPost().replyOnce(...ok({ transactions: 'none' })),
      'Something went wrong',
    ],
    ['an error envelope', (m) => m.onPost().replyOnce(...refused('Not now')), 'Not now'],
    ['being offline', () => setOnline(false), 'No Connection'],
    ['a time-out', (m) => m.onPost().timeoutOnce(), 'Error: Request Timeout'],
  ])('%s fails with its message and keeps the earlier rows', async (_, arrange, error) => {
    await loadTwoRows();
    arrange(mock);
    askList();
    await settle();
    expect(seen).toEqual([{ type: ActionName.GET_TRANSACTION_LIST_FAILURE, payload: { error } }]);
    expect(slice()).toEqual({ isLoading: false, error, data: [1, 2] });
    expect(transactionItemSelector(2)(store.getState())).toMatchObject({ receiptNo: 'R2' });
  });

  test('a pull while a list is on its way supersedes it', async () => {
    const first = deferred<Reply>();
    mock
      .onPost(APIs.Transaction.getHistory)
      .replyOnce(() => first.promise)
      .onPost(APIs.Transaction.getHistory)
      .replyOnce(...ok({ transactions: [sale(2)] }));
    askList();
    askList();
    await settle();
    first.resolve(ok({ transactions: [sale(1)] }));
    await settle();
    expect(types()).toEqual([ActionName.ENTITIES_UPDATE, ActionName.GET_TRANSACTION_LIST_SUCCESS]);
    expect(slice().data).toEqual([2]);
  });
});

describe('one transaction', () => {
  test('its fields go in the query; its record joins the table and the list stays', async () => {
    await loadTwoRows();
    mock
      .onGet(APIs.Transaction.getDetail, { params: { autoID: 9 } })
      .replyOnce(...ok(sale(9, { itemCode: 'EV-FREETEA' })));
    dispatch(getTransactionDetailAction({ autoID: 9 }));
    await settle();
    expect(seen.map((a) => [a.type, a.payload])).toEqual([
      [ActionName.ENTITIES_UPDATE, { transaction: { 9: sale(9, { itemCode: 'EV-FREETEA' }) } }],
      [ActionName.GET_TRANSACTION_DETAIL_SUCCESS, { data: 9 }],
    ]);
    expect(slice()).toEqual({ isLoading: false, error: undefined, data: [1, 2] });
    expect(transactionItemSelector(1)(store.getState())).toMatchObject({ receiptNo: 'R1' });
  });

  test('a reply that is no record fails; a list request on its way is not cancelled', async () => {
    const list = deferred<Reply>();
    mock
      .onPost(APIs.Transaction.getHistory)
      .replyOnce(() => list.promise)
      .onGet(APIs.Transaction.getDetail)
      .replyOnce(...ok('nothing'));
    askList();
    dispatch(getTransactionDetailAction({ autoID: 9 }));
    await settle();
    expect(types()).toEqual([ActionName.GET_TRANSACTION_DETAIL_FAILURE]);
    list.resolve(ok({ transactions: [sale(4)] }));
    await settle();
    expect(types()).toEqual([
      ActionName.GET_TRANSACTION_DETAIL_FAILURE,
      ActionName.ENTITIES_UPDATE,
      ActionName.GET_TRANSACTION_LIST_SUCCESS,
    ]);
    expect(slice().data).toEqual([4]);
  });
});
