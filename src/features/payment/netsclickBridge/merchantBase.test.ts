import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { MERCHANT_TIMEOUT_MS, merchantApi } from './merchantApi';
import { isMerchantBaseAllowed } from './merchantBase';

describe('isMerchantBaseAllowed', () => {
  const demo = 'http://127.0.0.1:8642/demo-nets';
  const live = 'https://merchant.nets.example/svc';

  it.each([
    ['the demo base itself', 'http://127.0.0.1:8642/demo-nets', demo, true],
    ['another path on the same origin', 'https://merchant.nets.example/other', live, true],
    ['another host', 'https://evil.example/svc', live, false],
    [
      'plain http off the demo host',
      'http://merchant.nets.example/svc',
      'http://merchant.nets.example',
      false,
    ],
    ['another port', 'http://127.0.0.1:9999/demo-nets', demo, false],
    ['credentials in the address', 'https://user:pw@merchant.nets.example/svc', live, false],
    ['a host that only starts alike', 'https://merchant.nets.example.evil.test/svc', live, false],
    ['no address', undefined, live, false],
    ['an empty text', '', live, false],
    ['not an address', 'merchant', live, false],
    ['no build setting', 'https://merchant.nets.example/svc', '', false],
  ])('%s', (_label, given, allowed, expected) => {
    expect(isMerchantBaseAllowed(given, allowed)).toBe(expected);
  });

  it('uses the build setting by default', () => {
    expect(isMerchantBaseAllowed(demo)).toBe(true);
    expect(isMerchantBaseAllowed('https://elsewhere.example/demo-nets')).toBe(false);
  });
});

describe('merchantApi', () => {
  let mock: MockAdapter;
  beforeEach(() => {
    mock = new MockAdapter(axios, { onNoMatch: 'throwException' });
  });
  afterEach(() => {
    mock.restore();
    jest.useRealTimers();
  });

  it('reads any HTTP status as a reply', async () => {
    mock.onPost('https://m.example/payment-svcs/register').reply(500, '{"status":"failed"}');
    await expect(merchantApi.register('https://m.example', 't', 'C', 'U', {})).resolves.toEqual({
      status: 'failed',
    });
  });

  it.each([
    ['not JSON', '<html>'],
    ['a JSON list', '[1]'],
  ])('fails on a reply %s', async (_label, body) => {
    mock.onPost('https://m.example/app/admin-svcs/get-merchant-info').reply(200, body);
    await expect(merchantApi.getMerchantInfo('https://m.example', 't', 'C')).rejects.toThrow();
  });

  it('gives up after 30000 ms', async () => {
    jest.useFakeTimers();
    mock
      .onPost('https://m.example/app/admin-svcs/get-merchant-info')
      .reply(() => new Promise(() => {}));
    const pending = merchantApi.getMerchantInfo('https://m.example', 't', 'C');
    const outcome = pending.then(
      () => 'answered',
      () => 'failed',
    );
    await jest.advanceTimersByTimeAsync(MERCHANT_TIMEOUT_MS - 1);
    const early = await Promise.race([outcome, Promise.resolve('waiting')]);
    expect(early).toBe('waiting');
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('failed');
  });
});
