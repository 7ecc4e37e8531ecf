import { ActionName } from '@/foundation/constants/ActionName';
import { againstDemoServer, demoMemberToken, type DemoServer } from '@/testing/demoServer';
import { setOnline } from '@/testing/online';

import { transactionListRequest, type TransactionListRequest } from './transactionActions';
import type * as TransactionApi from './transactionApi';

type Store = typeof import('@/core/store').store;

let demo: DemoServer;
let api: typeof TransactionApi;
let store: Store;
let memberToken: string;

const server = againstDemoServer();

/* eslint-disable @typescript-eslint/no-require-imports -- loaded once the base address is known */
beforeAll(async () => {
  ({ demo } = server);
  api = require('./transactionApi') as typeof TransactionApi;
  ({ store } = require('@/core/store') as typeof import('@/core/store'));
  setOnline(true);
  memberToken = await demoMemberToken(demo);
});
/* eslint-enable @typescript-eslint/no-require-imports */

beforeEach(() => {
  store.dispatch({
    type: ActionName.REHYDRATE,
    payload: { login: { token: memberToken, isLogin: true } },
  });
});

const list = (request: TransactionListRequest = transactionListRequest()) =>
  api.apiGetListTransaction(request);

describe('transaction requests against demo-server', () => {
  test('the list holds every kind, with and without a code, and a voided sale', async () => {
    const { data, error } = await list();
    expect(error).toBeUndefined();
    const rows = data?.transactions ?? [];
    expect(new Set(rows.map((t) => t.transactType))).toEqual(
      new Set(['SALES', 'AR', 'VOUCHER REDEMPTION', 'VI', 'ADJUSTMENT']),
    );
    const sales = rows.filter((t) => t.transactType === 'SALES');
    expect(sales.some((t) => t.itemCode)).toBe(true);
    expect(sales.some((t) => !t.itemCode)).toBe(true);
    expect(sales.some((t) => t.voidOn)).toBe(true);
    expect(rows.map((t) => t.points)).toEqual(expect.arrayContaining([5, 1, 0, -20]));
  });

  test('the window built in January still goes out and is answered', async () => {
    const { error } = await list(transactionListRequest(new Date('2027-01-10T02:00:00.000Z')));
    expect(error).toBeUndefined();
  });

  test.each([
    ['a date without its zone', '2026-01-31T16:00:00.000'],
    ['a local text', '01/02/2026 - 00:00:00'],
    ['a number', 1769875200000],
  ])('%s is refused', async (_, fromDate) => {
    const request = { ...transactionListRequest(), fromDate } as unknown as TransactionListRequest;
    expect((await list(request)).error).toBe('fromDate is not an ISO date in UTC');
  });

  test.each([
    ['missing', { totalCount: 0 }],
    ['notAList', { transactions: 'none', totalCount: 0 }],
    ['empty', { transactions: [], totalCount: 0 }],
  ])('the "%s" switch shapes the reply', async (reply, expected) => {
    expect(await demo.control('transactions', { reply })).toBe(200);
    expect((await list()).data).toEqual(expected);
  });

  test('the "refused" switch answers an error envelope', async () => {
    await demo.control('transactions', { reply: 'refused' });
    expect((await list()).error).toBe('Transactions are not available');
  });

  test('one transaction by its id in the query', async () => {
    expect((await api.apiGetTransactionDetail({ autoID: 5015 })).data).toMatchObject({
      transactType: 'VI',
      redemption: 'Free Tea Voucher',
    });
    expect((await api.apiGetTransactionDetail({ autoID: '5015&x=1' })).error).toBe(
      'No transaction 5015&x=1',
    );
  });

  test('a request without a member token is turned away', async () => {
    store.dispatch({ type: ActionName.LOGOUT, payload: {} });
    expect((await list()).error).toBeDefined();
  });
});
