/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import { ActionName } from '@/foundation/constants/ActionName';
import {
  againstDemoServer,
  demoMemberToken,
  TEST_HOOK_HEADERS,
  type DemoServer,
} from '@/testing/demoServer';
import { setOnline } from '@/testing/online';

import type * as PaymentApi from './api';
import type { ENetsCard } from './reducer';
import type * as Service from './serviceV2';

type Store = typeof import('@/core/store').store;

let demo: DemoServer;
let api: typeof PaymentApi;
let service: typeof Service;
let store: Store;
let memberToken: string;
const MEMBER_ID = 'M-100245';

const server = againstDemoServer();

// ServiceV2 speaks through fetch: here Node's own, over real HTTP, with the header the echo
// answers to laid over the client's own.
const nodeFetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;
const realFetch: typeof fetch = (input, init) =>
  nodeFetch(input, {
    ...init,
    headers: { ...(init?.headers as Record<string, string>), ...TEST_HOOK_HEADERS },
  });
const expoFetch = globalThis.fetch;
afterAll(() => {
  globalThis.fetch = expoFetch;
});

/* eslint-disable @typescript-eslint/no-require-imports -- loaded once the base address is known */
beforeAll(async () => {
  globalThis.fetch = realFetch;
  ({ demo } = server);
  api = require('./api') as typeof PaymentApi;
  service = require('./serviceV2') as typeof Service;
  ({ store } = require('@/core/store') as typeof import('@/core/store'));
  setOnline(true);
  memberToken = await demoMemberToken(demo);
});
/* eslint-enable @typescript-eslint/no-require-imports */

const signedIn = (token = memberToken) =>
  store.dispatch({ type: ActionName.REHYDRATE, payload: { login: { token, isLogin: true } } });

beforeEach(() => signedIn());

const tokens = (cards: ENetsCard[] | undefined) => (cards ?? []).map((c) => c.tokenEnets);

describe('ServiceV2 against demo-server', () => {
  it('sends one GET with the lower-case headers and the token held at call time', async () => {
    const out = await service.ServiceV2.get<{ method: string; headers: Record<string, string> }>(
      '/__echo',
    );
    expect(out).toEqual({ data: expect.objectContaining({ method: 'GET' }) });
    const { headers } = (out as { data: { headers: Record<string, string> } }).data;
    expect(headers).toEqual(
      expect.objectContaining({
        accept: 'application/json, text/plain, */*',
        authorization: `Bearer ${memberToken}`,
        'accept-language': 'en-US,en;',
      }),
    );
  });

  it('without a token the bearer is empty', async () => {
    store.dispatch({ type: ActionName.LOGOUT, payload: {} });
    const out = (await service.ServiceV2.get('/__echo')) as {
      data: { headers: Record<string, string> };
    };
    expect(out.data.headers.authorization).toBe('Bearer');
  });

  it('the merchant settings come back as the reply result, pointing at this origin', async () => {
    const { data, error } = (await api.apiGetSetupNetsclickCard()) as {
      data?: Record<string, unknown>;
      error?: unknown;
    };
    expect(error).toBeUndefined();
    expect(data).toEqual(
      expect.objectContaining({ merchantId: 'DEMO-CRM-001', merchantUrl: expect.any(String) }),
    );
  });

  it('a reply that is not JSON resolves to the parse exception', async () => {
    await demo.fault({ method: 'GET', path: '/api/PaymentNetsClick/GetMerchantId', status: 200 });
    const out = await api.apiGetSetupNetsclickCard();
    // Node's fetch lives in another realm than the test, so the failure is matched by name.
    expect(out).toEqual({ error: expect.objectContaining({ name: 'SyntaxError' }) });
  });

  it('a path that never answers gives the time-out error, never a pending promise', async () => {
    await demo.fault({ path: '/api/PaymentNetsClick/GetMerchantId', hang: true });
    const client = new service.ServiceV2Client({ timeout: 200 });
    const out = await client.get('/api/PaymentNetsClick/GetMerchantId');
    expect(out).toEqual({ error: new Error('Request Timeout') });
  });

  it('a closed port resolves to the network failure', async () => {
    const client = new service.ServiceV2Client({ baseURL: 'http://127.0.0.1:1' });
    await expect(client.get('/x')).resolves.toEqual({
      error: expect.objectContaining({ name: 'TypeError', message: 'fetch failed' }),
    });
  });
});

describe('linked cards against demo-server', () => {
  it('the member starts with an eNet Visa, a Credit MasterCard and a default eNet Amex', async () => {
    const { data, error } = await api.apiGetNetCard();
    expect(error).toBeUndefined();
    expect(data?.map((c) => [c.cardBrand, c.cardType, c.isDefault])).toEqual([
      ['Visa', 'eNet', false],
      ['MasterCard', 'Credit', false],
      ['AmericanExpress', 'eNet', true],
    ]);
    expect(data?.map((c) => c.tokenEnets.length)).toEqual([16, 16, 16]);
  });

  it('or with none', async () => {
    await demo.control('paymentCards', { cards: 'none' });
    await expect(api.apiGetNetCard()).resolves.toEqual({ data: [] });
  });

  it('a removed card leaves the list; an unknown one is refused', async () => {
    const [visa] = (await api.apiGetNetCard()).data ?? [];
    const CardToken = visa?.tokenEnets ?? '';
    await expect(api.apiDeleteNetCard({ CardToken, MemberId: MEMBER_ID })).resolves.toEqual({
      data: true,
    });
    expect(tokens((await api.apiGetNetCard()).data)).toEqual([
      'MCCREDIT00005454',
      'AMEXENET00008431',
    ]);
    await expect(api.apiDeleteNetCard({ CardToken, MemberId: MEMBER_ID })).resolves.toEqual({
      error: 'Card not found',
      data: [],
    });
  });

  it('a new default moves the mark', async () => {
    const out = await api.apiUpdateCard({
      memberId: MEMBER_ID,
      cardToken: 'MCCREDIT00005454',
      isDefault: true,
    });
    expect(out).toEqual({ data: undefined });
    const cards = (await api.apiGetNetCard()).data ?? [];
    expect(cards.filter((c) => c.isDefault).map((c) => c.tokenEnets)).toEqual(['MCCREDIT00005454']);
  });

  it.each([
    ['an error body', 'error', 'Card could not be updated'],
    ['a success false envelope without a message', 'successFalse', 'Error Undefined'],
  ])('an update answered with %s fails', async (_, variant, error) => {
    await demo.control('paymentUpdate', { variant });
    await expect(
      api.apiUpdateCard({ memberId: MEMBER_ID, cardToken: 'MCCREDIT00005454', isDefault: true }),
    ).resolves.toEqual({ error });
  });

  it('without a token of ours the listing fails and the client signs out', async () => {
    signedIn('forged.token.value');
    const { error } = await api.apiGetNetCard();
    expect(error).toBe('Error: 401');
    expect(store.getState().login.token).toBe('');
  });
});

describe('NETS Click calls against demo-server', () => {
  it('a payment init gives the payment record, and its report is taken', async () => {
    const init = await api.apiSetupNetsclickCard({
      orderId: 'SO1',
      amount: 11.6,
      SalesOrderNumber: 'SO1',
    } as never);
    expect(init).toEqual({
      data: { paymentId: expect.any(String), paymentRef: expect.stringContaining('SO1') },
    });
    const { paymentId = '', paymentRef = '' } = init.data ?? {};
    await expect(
      api.apiNetsclickCardPayment({
        paymentId,
        paymentRef,
        success: true,
        requestBody: '[]',
        responseBody: '{}',
      }),
    ).resolves.toEqual({ data: true });
  });
});
