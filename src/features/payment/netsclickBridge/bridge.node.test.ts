/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import http from 'node:http';

import type * as Simulator from '@/platform/nofSdk/simulator';
import { againstDemoServer, TEST_HOOK_HEADERS, type DemoServer } from '@/testing/demoServer';

import { debitRefused } from './bridge';
import type * as Bridge from './index';

jest.mock('@/platform/nofSdk', () => jest.requireActual('@/platform/nofSdk/simulator'));

type Sim = (typeof Simulator)['nofSimulator'];
type Last = { rawHeaders: string[]; body: string; asked: string[] };

const server = againstDemoServer();
let demo: DemoServer;
let base: string;
let bridge: (typeof Bridge)['netsclickBridge'];
let sim: Sim;

const TOKEN = 'merchant-access-token';
const HOST = 'nets.demo.invalid';

/* eslint-disable @typescript-eslint/no-require-imports -- a fresh bridge remembers nothing */
beforeEach(() => {
  ({ demo } = server);
  base = `${demo.url}/demo-nets`;
  jest.isolateModules(() => {
    ({ netsclickBridge: bridge } = require('./index') as typeof Bridge);
    ({ nofSimulator: sim } = require('@/platform/nofSdk') as typeof Simulator);
  });
  sim.reset();
});
/* eslint-enable @typescript-eslint/no-require-imports */

const last = (): Promise<Last> =>
  new Promise((resolve, reject) => {
    http
      .get(`${base}/__last`, { headers: TEST_HOOK_HEADERS }, (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('end', () => resolve(JSON.parse(text) as Last));
      })
      .on('error', reject);
  });

const init = (merchantId = 'CRM-1') =>
  bridge.initialize(base, merchantId, HOST, 'api', TOKEN, 'cert');
const pay = (cents: number) =>
  bridge.debit(TOKEN, 'M-100245', 'REF-SO1-1', cents, 'CARDTOKEN0000001', '2912', 1);

describe('initialize', () => {
  it('hands the SDK the merchant information with only this platform’s keys', async () => {
    await expect(init()).resolves.toEqual({
      success: true,
      message: expect.stringMatching(/^nof module sdk initialize success: \{/),
    });
    const [call] = sim.calls('initialize');
    expect(call?.args[0]).toBe(HOST);
    expect(call?.args[1]).toBe('api');
    expect(call?.args[3]).toBe('cert');
    const info = call?.args[2] as { hpp_keys: { platform: string }[] };
    expect(info.hpp_keys.map((k) => k.platform)).toEqual(['ios', 'all']);
  });

  it.each([
    ['without hpp_keys', { retailer_id: 'R-9' }],
    ['with an empty list', { retailer_id: 'R-9', hpp_keys: [] }],
  ])('passes merchant information %s unchanged', async (_label, info) => {
    await demo.fault({
      path: '/demo-nets/app/admin-svcs/get-merchant-info',
      status: 200,
      body: { status: 'success', data: { nof_merchant_info: info } },
    });
    await init();
    expect(sim.calls('initialize')[0]?.args[2]).toEqual(info);
    await bridge.registration(TOKEN, 'M-1');
    expect(sim.calls('registration')[0]?.args).toEqual(['R-9', 'M-1']);
  });

  it('keeps the first merchant id for registration and purchase', async () => {
    await init('CRM-1');
    await init('CRM-2');
    const second = await last();
    expect(JSON.parse(second.body)).toEqual({ crm_merchant_id: 'CRM-2' });
    await bridge.registration(TOKEN, 'M-1');
    expect(JSON.parse((await last()).body).crm_merchant_id).toBe('CRM-1');
    await pay(100);
    const purchase = await last();
    expect(JSON.parse(purchase.body).crm_merchant_id).toBe('CRM-1');
    const headers = purchase.rawHeaders;
    expect(headers[headers.findIndex((h) => h.toLowerCase() === 'x-crm-merchant-id') + 1]).toBe(
      'CRM-1',
    );
  });
});

describe('registration', () => {
  it('gives the stored card from the register reply', async () => {
    await init();
    const result = await bridge.registration(TOKEN, 'M-100245');
    expect(result).toEqual({
      success: true,
      data: {
        token: expect.stringMatching(/^[0-9A-F]{16}$/),
        tokenExpiryDate: '2912',
        tokenIndex: 1,
        last4DigitsFpan: '4321',
        issuerShortName: 'DBS',
      },
    });
    const sent = JSON.parse((await last()).body) as Record<string, unknown>;
    expect(Object.keys(sent)).toEqual(['crm_merchant_id', 'merchant_user_id', 'table']);
    expect(sent.table).toMatchObject({ sim: 'registration' });
  });
});

describe('debit', () => {
  it.each([
    [0, '000000000000'],
    [5, '000000000005'],
    [850, '000000000850'],
  ])('debits %d cents as %s and purchases the cents as a number', async (cents, digits) => {
    await init();
    const result = await pay(cents);
    expect(result).toEqual({
      success: true,
      data: { transactionId: expect.stringMatching(/^TX-/), transactionRef: 'REF-SO1-1' },
    });
    expect(sim.calls('debit').map((c) => c.args)).toEqual([[digits]]);
    expect(JSON.parse((await last()).body).amount).toBe(cents);
  });

  it('sends the headers and the body fields in their order', async () => {
    await init();
    await pay(850);
    const { rawHeaders, body } = await last();
    const names = rawHeaders.filter((_, i) => i % 2 === 0);
    const wanted = ['accept', 'content-type', 'authorization', 'x-crm-merchant-id'];
    expect(names.map((n) => n.toLowerCase()).filter((n) => wanted.includes(n))).toEqual(wanted);
    expect(rawHeaders[rawHeaders.indexOf('Authorization') + 1]).toBe(`Bearer ${TOKEN}`);
    expect(Object.keys(JSON.parse(body) as object)).toEqual([
      'crm_merchant_id',
      'merchant_user_id',
      'merchant_token',
      'mtoken_expiry_date',
      'mtoken_index',
      'table',
      'payment_ref',
      'amount',
    ]);
  });

  it('answers "U9" with one cryptogram debit and one more purchase', async () => {
    await init();
    await demo.control('netsPurchase', { u9: true });
    const result = await pay(850);
    expect(result.success).toBe(true);
    expect(result.data?.transactionId).toMatch(/^TX-/);
    const cryptogramDebits = sim.calls('debitWithCryptogram');
    expect(cryptogramDebits).toHaveLength(1);
    expect(cryptogramDebits[0]?.args).toEqual([
      '000000000850',
      'U9',
      expect.stringMatching(/^CRYPTO-/),
    ]);
    const { asked, body } = await last();
    expect(asked.filter((p) => p === '/payment-svcs/purchase')).toHaveLength(2);
    expect(JSON.parse(body).table).toMatchObject({ cryptogram: expect.stringMatching(/^CRYPTO-/) });
  });
});

const MERCHANT = 'MERCHANT_API_ERROR';
const SDK = 'NOF_SDK_ERROR';
const INFO = '/demo-nets/app/admin-svcs/get-merchant-info';
const REGISTER = '/demo-nets/payment-svcs/register';
const PURCHASE = '/demo-nets/payment-svcs/purchase';
const notSuccess = { status: 200, body: { status: 'failed', message: 'no' } };
const noData = { status: 200, body: { status: 'success' } };
const notJson = { status: 502 };

type Case = {
  step: 'initialize' | 'registration' | 'debit' | 'deRegistration';
  fault?: { path: string; status: number; body?: unknown };
  script?: Parameters<Sim['script']>;
  u9?: boolean;
  code: string;
  text: string;
  /** For a debit: refused outright, so it may be tried again; else its outcome is not known. */
  refused?: boolean;
};

describe('failures come back as results', () => {
  it.each<[string, Case]>([
    [
      'merchant info not success',
      {
        step: 'initialize',
        fault: { path: INFO, ...notSuccess },
        code: MERCHANT,
        text: 'Call getMerchantInfo API return error',
      },
    ],
    [
      'merchant info not JSON',
      {
        step: 'initialize',
        fault: { path: INFO, ...notJson },
        code: MERCHANT,
        text: 'Error when call getMerchantInfo API',
      },
    ],
    [
      'merchant info without data',
      {
        step: 'initialize',
        fault: { path: INFO, ...noData },
        code: MERCHANT,
        text: 'Error when call getMerchantInfo API',
      },
    ],
    [
      'SDK initialise rejects',
      { step: 'initialize', script: ['initialize', { reject: '9992' }], code: SDK, text: '9992' },
    ],
    [
      'SDK initialise rejects without reason',
      {
        step: 'initialize',
        script: ['initialize', {}],
        code: SDK,
        text: 'Error when call sdk initialize',
      },
    ],
    [
      'SDK module missing at initialise',
      {
        step: 'initialize',
        script: ['initialize', 'absent'],
        code: MERCHANT,
        text: 'Error when call getMerchantInfo API',
      },
    ],
    [
      'SDK registration rejects',
      {
        step: 'registration',
        script: ['registration', { reject: 'card refused' }],
        code: SDK,
        text: 'card refused',
      },
    ],
    [
      'SDK registration without reason',
      {
        step: 'registration',
        script: ['registration', {}],
        code: SDK,
        text: 'Error when call sdk registration',
      },
    ],
    [
      'register not success',
      {
        step: 'registration',
        fault: { path: REGISTER, ...notSuccess },
        code: MERCHANT,
        text: 'Call register to merchant API return error',
      },
    ],
    [
      'register without data',
      {
        step: 'registration',
        fault: { path: REGISTER, ...noData },
        code: MERCHANT,
        text: 'Error when call register to merchant API',
      },
    ],
    [
      'register not JSON',
      {
        step: 'registration',
        fault: { path: REGISTER, ...notJson },
        code: MERCHANT,
        text: 'Error when call register to merchant API',
      },
    ],
    [
      'SDK debit rejects',
      {
        step: 'debit',
        script: ['debit', { reject: '9992' }],
        code: SDK,
        text: '9992',
        refused: true,
      },
    ],
    [
      'SDK debit without reason',
      {
        step: 'debit',
        script: ['debit', {}],
        code: SDK,
        text: 'Error when call sdk debit',
        refused: true,
      },
    ],
    [
      'purchase not success',
      {
        step: 'debit',
        fault: { path: PURCHASE, ...notSuccess },
        code: MERCHANT,
        text: 'Call purchase to merchant API return error',
        refused: true,
      },
    ],
    [
      'purchase without data',
      {
        step: 'debit',
        fault: { path: PURCHASE, ...noData },
        code: MERCHANT,
        text: 'Error when call purchase to merchant API',
        refused: false,
      },
    ],
    [
      'purchase not JSON',
      {
        step: 'debit',
        fault: { path: PURCHASE, ...notJson },
        code: MERCHANT,
        text: 'Error when call purchase to merchant API',
        refused: false,
      },
    ],
    [
      'cryptogram debit rejects',
      {
        step: 'debit',
        u9: true,
        script: ['debitWithCryptogram', { reject: 'U9 refused' }],
        code: SDK,
        text: 'U9 refused',
        refused: true,
      },
    ],
    [
      'cryptogram debit without reason',
      {
        step: 'debit',
        u9: true,
        script: ['debitWithCryptogram', {}],
        code: SDK,
        text: 'Error when sdk debit with cryptogram',
        refused: true,
      },
    ],
    [
      'SDK de-registration rejects',
      {
        step: 'deRegistration',
        script: ['deRegistration', { reject: 'gone' }],
        code: SDK,
        text: 'gone',
      },
    ],
    [
      'de-registration without reason',
      {
        step: 'deRegistration',
        script: ['deRegistration', {}],
        code: SDK,
        text: 'Error when call sdk deRegistration',
      },
    ],
  ])('%s', async (_label, { step, fault, script, u9, code, text, refused }) => {
    if (step !== 'initialize') await init();
    if (fault) await demo.fault(fault);
    if (script) sim.script(...script);
    if (u9) await demo.control('netsPurchase', { u9: true });
    const run = {
      initialize: () => init(),
      registration: () => bridge.registration(TOKEN, 'M-1'),
      debit: () => pay(850),
      deRegistration: () => bridge.deRegistration(),
    }[step];
    const result = await run();
    expect(result).toMatchObject({ success: false, errorCode: code, errorMessage: text });
    if (refused !== undefined) expect(debitRefused(result)).toBe(refused);
  });

  it.each(['registration', 'debit', 'deRegistration'] as const)(
    'a missing module makes %s throw the not-linked error',
    async (step) => {
      await init();
      sim.script(step, 'absent');
      const run = {
        registration: () => bridge.registration(TOKEN, 'M-1'),
        debit: () => pay(5),
        deRegistration: () => bridge.deRegistration(),
      }[step];
      await expect(run()).rejects.toThrow(/not linked/);
    },
  );

  it('refuses merchant requests without the bearer token or the merchant id', async () => {
    const post = (headers: Record<string, string>) =>
      new Promise<number>((resolve, reject) => {
        const req = http.request(
          `${base}/app/admin-svcs/get-merchant-info`,
          { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers } },
          (res) => {
            res.resume();
            resolve(res.statusCode ?? 0);
          },
        );
        req.on('error', reject);
        req.end(JSON.stringify({ crm_merchant_id: 'CRM-1' }));
      });
    await expect(post({ 'x-crm-merchant-id': 'CRM-1' })).resolves.toBe(401);
    await expect(post({ Authorization: 'Bearer t' })).resolves.toBe(403);
    await expect(post({ Authorization: 'Bearer t', 'x-crm-merchant-id': 'CRM-1' })).resolves.toBe(
      200,
    );
  });
});
