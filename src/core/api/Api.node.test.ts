import http from 'node:http';
import type { AddressInfo } from 'node:net';
import net from 'node:net';

import { ActionName } from '@/foundation/constants/ActionName';
import { sendTestHookHeader, startDemoServer, type DemoServer } from '@/testing/demoServer';
import { setOnline } from '@/testing/online';

import type * as ApiModule from './Api';

// The base address comes from the app config; here it points at the demo server, written
// with a trailing "/" so the join has a slash on both sides to deal with.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return { extra: { API_URL: process.env.TEST_API_URL } };
    },
  },
}));

type Echo = { method: string; url: string; headers: Record<string, string>; body: string };
type Store = typeof import('@/core/store').store;

let demo: DemoServer;
let Api: ApiModule.ApiClient;
let ApiClient: typeof ApiModule.ApiClient;
let MAX_REPLY_BYTES: number;
let store: Store;
let handleApiResolve: typeof import('@/foundation/api/handleApiResponse').handleApiResolve;
let APIs: typeof import('@/foundation/constants/APIs').APIs;

const signIn = (token: string) =>
  store.dispatch({
    type: ActionName.REHYDRATE,
    payload: { login: { token, isLogin: Boolean(token) } },
  });
const echo = async (promise: Promise<unknown>) =>
  (await handleApiResolve<Echo>(promise)).data as Echo;

/* eslint-disable @typescript-eslint/no-require-imports -- loaded once the base address is known */
beforeAll(async () => {
  demo = await startDemoServer();
  process.env.TEST_API_URL = `${demo.url}/`;
  ({ Api, ApiClient, MAX_REPLY_BYTES } = require('./Api') as typeof ApiModule);
  ({ store } = require('@/core/store') as typeof import('@/core/store'));
  ({ handleApiResolve } = require('@/foundation/api/handleApiResponse'));
  ({ APIs } = require('@/foundation/constants/APIs'));
  // The echo answers only a caller that sends the test-hook header.
  sendTestHookHeader(Api.instance);
});
/* eslint-enable @typescript-eslint/no-require-imports */

afterAll(() => demo.close());

afterEach(async () => {
  jest.restoreAllMocks();
  setOnline(true);
  signIn('');
  await demo.reset();
});

describe('requests as sent', () => {
  it('sends the three headers, the bearer token of a member and JSON bodies', async () => {
    signIn('tok-1');
    const sent = await echo(Api.post('/__echo', { a: 1 }));
    expect(sent.headers).toMatchObject({
      'content-type': 'Application/JSON',
      authorization: 'Bearer tok-1',
      'accept-language': 'en-US,en;',
    });
    expect(sent.body).toBe('{"a":1}');
  });

  it('sends no Authorization for a guest, and lays extra headers over the built ones', async () => {
    const sent = await echo(
      Api.get('/__echo', undefined, { headers: { 'Accept-Language': 'fr' } }),
    );
    expect(sent.headers).not.toHaveProperty('authorization');
    expect(sent.headers['accept-language']).toBe('fr');
    expect(sent.method).toBe('GET');
    expect(sent.body).toBe('');
  });

  it.each(['__echo', '/__echo', '//__echo'])(
    'joins %j to the base address with one slash',
    async (path) => {
      expect((await echo(Api.get(path))).url).toBe('/__echo');
    },
  );

  it('reaches a path written without its leading slash', async () => {
    const result = await handleApiResolve(Api.get(APIs.Home.contentLogin));
    expect(result).toEqual({
      data: { imageUrl: '/demo-assets/login-hero.png', title: 'Welcome to Drelvo' },
    });
  });

  it.each(['/__echo/connect/token', '/__echo/api/Membership/GetVoucherWithPoints'])(
    'sends %s as a multipart form',
    async (path) => {
      const form = new FormData();
      form.append('username', '91234567');
      form.append('grant_type', 'password');
      const sent = await echo(Api.post(path, form, { disableParseData: true }));
      expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(sent.body).toContain('name="grant_type"');
      expect(sent.body).toContain('91234567');
    },
  );

  it('sends DELETE params as the query and as the JSON body', async () => {
    const sent = await echo(Api.delete('/__echo', { shoppingCart_AutoId: 7, code: 'A B' }));
    expect(sent.method).toBe('DELETE');
    expect(new URL(sent.url, demo.url).searchParams.get('code')).toBe('A B');
    expect(new URL(sent.url, demo.url).searchParams.get('shoppingCart_AutoId')).toBe('7');
    expect(JSON.parse(sent.body)).toEqual({ shoppingCart_AutoId: 7, code: 'A B' });
    expect(sent.headers['content-type']).toBe('Application/JSON');
  });
});

describe('an address elsewhere', () => {
  let other: http.Server;
  let otherUrl: string;
  const seen: http.IncomingHttpHeaders[] = [];

  beforeAll(async () => {
    other = http.createServer((req, res) => {
      seen.push(req.headers);
      if (req.url === '/expired') {
        res.writeHead(401);
        return res.end();
      }
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ success: true, result: 'elsewhere' }));
    });
    await new Promise<void>((r) => other.listen(0, '127.0.0.1', r));
    otherUrl = `http://127.0.0.1:${(other.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((r) => other.close(r)));
  beforeEach(() => (seen.length = 0));

  it('never gets the member token', async () => {
    signIn('tok-2');
    await expect(handleApiResolve(Api.get(`${otherUrl}/collect`))).resolves.toEqual({
      data: 'elsewhere',
    });
    expect(seen).toHaveLength(1);
    expect(seen[0]).not.toHaveProperty('authorization');
    expect(seen[0]?.['accept-language']).toBe('en-US,en;');
  });

  it('answering 401 without a body leaves the member signed in', async () => {
    signIn('tok-5');
    const dispatch = jest.spyOn(store, 'dispatch');
    await expect(handleApiResolve(Api.get(`${otherUrl}/expired`))).resolves.toEqual({
      error: 'Error: 401',
    });
    expect(dispatch).not.toHaveBeenCalled();
    expect(store.getState().login.token).toBe('tok-5');
  });

  it('offline, nothing leaves the device and the call itself throws "No Connection"', async () => {
    setOnline(false);
    const sent = jest.spyOn(Api.instance, 'request');
    expect(() => Api.get(`${otherUrl}/x`)).toThrow('No Connection');
    expect(() => Api.post('/__echo', {})).toThrow(
      expect.objectContaining({ name: 'ApiClientError' }),
    );
    await new Promise((r) => setTimeout(r, 50));
    expect(sent).not.toHaveBeenCalled();
    expect(seen).toHaveLength(0);
  });
});

describe('failures', () => {
  it.each([
    [500, 'Error: Internal Server'],
    [400, 'Error: Bad Request'],
    [404, 'Error: Bad Request'],
    [408, 'Error: Request Timeout'],
    [503, 'Error: Not Defined Status'],
    [418, 'Error: Not Defined Status'],
  ])('status %d without a body gives %j', async (status, error) => {
    await demo.fault({ path: `/api/Test/Status${status}`, status });
    await expect(handleApiResolve(Api.get(`/api/Test/Status${status}`))).resolves.toEqual({
      error,
    });
  });

  it('times out', async () => {
    await demo.fault({ path: '/api/Test/Hang', hang: true });
    const fast = new ApiClient({ baseURL: demo.url, timeout: 200 });
    await expect(handleApiResolve(fast.get('/api/Test/Hang'))).resolves.toEqual({
      error: 'Error: Request Timeout',
    });
    await expect(
      handleApiResolve(Api.get('/api/Test/Hang', undefined, { timeout: 150 })),
    ).resolves.toEqual({
      error: 'Error: Request Timeout',
    });
  });

  describe('a reply that trickles in', () => {
    // 43 bytes of envelope at one byte per 50 ms: about two seconds in all.
    beforeEach(() => demo.fault({ path: '/api/Test/Slow', trickle: 50 }));

    it('times out over the whole exchange', async () => {
      const fast = new ApiClient({ baseURL: demo.url, timeout: 600 });
      const started = Date.now();
      await expect(handleApiResolve(fast.get('/api/Test/Slow'))).resolves.toEqual({
        error: 'Error: Request Timeout',
      });
      expect(Date.now() - started).toBeLessThan(1500);
    });

    it('arrives whole when the time-out is long enough', async () => {
      const patient = new ApiClient({ baseURL: demo.url, timeout: 5000 });
      await expect(handleApiResolve(patient.get('/api/Test/Slow'))).resolves.toEqual({
        data: null,
      });
    });
  });

  describe('a reply over the size cap', () => {
    const cap = 256 * 1024;
    const capped = () => new ApiClient({ baseURL: demo.url, maxContentLength: cap });

    it.each([
      ['with', false],
      ['without', true],
    ])('is an error text %s a Content-Length', async (_, chunked) => {
      await demo.fault({ path: '/api/Test/Big', oversize: 4 * cap, chunked });
      await expect(handleApiResolve(capped().get('/api/Test/Big'))).resolves.toEqual({
        error: 'Error: No Status Code',
      });
    });

    it('still lets a reply up to the cap through', async () => {
      await demo.fault({ path: '/api/Test/Big', oversize: cap, chunked: true });
      const { data } = await handleApiResolve<string>(capped().get('/api/Test/Big'));
      expect(data).toMatch(/^x+$/);
    });

    it('holds at 20 MB by default', async () => {
      await demo.fault({ path: '/api/Test/Big', oversize: MAX_REPLY_BYTES + 1, chunked: true });
      await expect(handleApiResolve(Api.get('/api/Test/Big'))).resolves.toEqual({
        error: 'Error: No Status Code',
      });
    });
  });

  describe('a body that cannot be written as JSON', () => {
    const circular: Record<string, unknown> = { a: 1 };
    circular.self = circular;

    it.each([
      ['a circular record', circular, /^Error: Converting circular structure to JSON/],
      ['a BigInt', { amount: BigInt(1) }, /^Error: Do not know how to serialize a BigInt/],
    ])('%s gives an error result and sends nothing', async (_, body, error) => {
      const sent = jest.spyOn(Api.instance, 'request');
      let pending: Promise<unknown> | undefined;
      expect(() => (pending = Api.post('/__echo', body))).not.toThrow();
      await expect(handleApiResolve(pending!)).resolves.toEqual({
        error: expect.stringMatching(error),
      });
      expect(sent).not.toHaveBeenCalled();
    });
  });

  it.each([
    [
      { errors: [{ errorMessage: 'Mobile number is registered', message: 'dup' }] },
      'Mobile number is registered',
    ],
    [{ success: false, error: { message: 'Invalid OTP', errorCode: 'OTP1' } }, 'Invalid OTP'],
    [{ errors: [{ errorCode: 'X' }] }, 'Error Undefined'],
    [{ error: { errorMessage: '' }, errors: [] }, 'Error Undefined'],
  ])('a 400 with the body %j gives the bare text %j', async (body, error) => {
    await demo.fault({ method: 'PUT', path: '/api/MemberAccount/Register', status: 400, body });
    await expect(handleApiResolve(Api.put(APIs.Login.register, { a: 1 }))).resolves.toEqual({
      error,
    });
  });

  describe('a reply that drops the connection', () => {
    let dropper: net.Server;
    let dropUrl: string;
    let beforeDrop = () => {};
    beforeAll(async () => {
      dropper = net.createServer((socket) =>
        socket.once('data', () => {
          beforeDrop();
          socket.destroy();
        }),
      );
      await new Promise<void>((r) => dropper.listen(0, '127.0.0.1', r));
      dropUrl = `http://127.0.0.1:${(dropper.address() as AddressInfo).port}`;
    });
    afterAll(() => new Promise((r) => dropper.close(r)));

    it('gives "No Status Code" while online', async () => {
      beforeDrop = () => {};
      await expect(handleApiResolve(Api.get(`${dropUrl}/x`))).resolves.toEqual({
        error: 'Error: No Status Code',
      });
    });

    it('gives "No Connection" when the network went away meanwhile', async () => {
      beforeDrop = () => setOnline(false);
      await expect(handleApiResolve(Api.get(`${dropUrl}/x`))).resolves.toEqual({
        error: 'Error: No Connection',
      });
    });
  });

  describe('401', () => {
    const logouts = () => {
      const dispatch = jest.spyOn(store, 'dispatch');
      return () => dispatch.mock.calls.filter(([a]) => a.type === ActionName.LOGOUT);
    };

    it('without a body signs a member out once per reply', async () => {
      await demo.fault({ path: '/api/Test/Expired', status: 401 });
      signIn('tok-3');
      const calls = logouts();
      await expect(handleApiResolve(Api.get('/api/Test/Expired'))).resolves.toEqual({
        error: 'Error: 401',
      });
      expect(calls()).toEqual([[{ type: ActionName.LOGOUT, payload: {} }]]);
      expect(store.getState().login.token).toBe('');
      // the next reply finds no token, so nobody is signed out again
      await handleApiResolve(Api.get('/api/Test/Expired'));
      expect(calls()).toHaveLength(1);
    });

    it('without a body only fails for a guest', async () => {
      await demo.fault({ path: '/api/Test/Expired', status: 401 });
      const calls = logouts();
      await expect(handleApiResolve(Api.get('/api/Test/Expired'))).resolves.toEqual({
        error: 'Error: 401',
      });
      expect(calls()).toHaveLength(0);
    });

    it('with an empty record is a server message and signs nobody out', async () => {
      await demo.fault({ path: '/api/Test/Denied', status: 401, body: {} });
      signIn('tok-4');
      const calls = logouts();
      await expect(handleApiResolve(Api.get('/api/Test/Denied'))).resolves.toEqual({
        error: 'Error Undefined',
      });
      expect(calls()).toHaveLength(0);
      expect(store.getState().login.token).toBe('tok-4');
    });
  });
});

describe('getError', () => {
  it.each([
    [{ code: 'ECONNABORTED' }, true, 'Request Timeout'],
    [{ code: 'ECONNABORTED' }, false, 'Request Timeout'],
    [{ code: 'ECONNRESET' }, false, 'No Connection'],
    [{ code: 'ECONNRESET' }, true, 'No Status Code'],
    [{ response: { status: 500 } }, true, 'Internal Server'],
    [{ response: { status: 400 } }, true, 'Bad Request'],
    [{ response: { status: 404 } }, true, 'Bad Request'],
    [{ response: { status: 200 } }, true, 'Success'],
    [{ response: { status: 408 } }, true, 'Request Timeout'],
    [{ response: { status: 502 } }, true, 'Not Defined Status'],
    [undefined, true, 'No Status Code'],
  ])('%j (online %s) gives %j', (failure, online, text) => {
    setOnline(online);
    expect(Api.getError(failure)).toBe(text);
  });
});
