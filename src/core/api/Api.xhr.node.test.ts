/**
 * @jest-environment jsdom
 */
// On device and on web axios takes its xhr adapter, which neither caps the size of a reply nor,
// on the device, times out a reply that keeps trickling. jsdom's XMLHttpRequest speaks real HTTP,
// so here the client runs over the adapter the app ships with, against demo-server.
import { TextDecoder, TextEncoder } from 'node:util';

import { startDemoServer, type DemoServer } from '@/testing/demoServer';
import { setOnline } from '@/testing/online';

import type * as ApiModule from './Api';

// jsdom leaves these out; the URL polyfill loaded with axios needs them.
Object.assign(globalThis, { TextEncoder, TextDecoder });

let demo: DemoServer;
let ApiClient: typeof ApiModule.ApiClient;
let handleApiResolve: typeof import('@/foundation/api/handleApiResponse').handleApiResolve;

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the globals above */
beforeAll(async () => {
  demo = await startDemoServer();
  ({ ApiClient } = require('./Api') as typeof ApiModule);
  ({ handleApiResolve } = require('@/foundation/api/handleApiResponse'));
  setOnline(true);
});
/* eslint-enable @typescript-eslint/no-require-imports */

afterAll(() => demo.close());
afterEach(() => demo.reset());

describe('over the xhr adapter', () => {
  const cap = 256 * 1024;

  it('sends through XMLHttpRequest', async () => {
    const open = jest.spyOn(XMLHttpRequest.prototype, 'open');
    await new ApiClient({ baseURL: demo.url }).get('/api/SystemCodes/GetAppVersion');
    expect(open).toHaveBeenCalledWith('GET', `${demo.url}/api/SystemCodes/GetAppVersion`, true);
    open.mockRestore();
  });

  it('times out a reply that trickles in', async () => {
    await demo.fault({ path: '/api/Test/Slow', trickle: 50 });
    const fast = new ApiClient({ baseURL: demo.url, timeout: 600 });
    const started = Date.now();
    await expect(handleApiResolve(fast.get('/api/Test/Slow'))).resolves.toEqual({
      error: 'Error: Request Timeout',
    });
    expect(Date.now() - started).toBeLessThan(1500);
  });

  it.each([
    ['with', false],
    ['without', true],
  ])('gives an error text for a reply over the cap %s a Content-Length', async (_, chunked) => {
    await demo.fault({ path: '/api/Test/Big', oversize: 4 * cap, chunked });
    const capped = new ApiClient({ baseURL: demo.url, maxContentLength: cap });
    await expect(handleApiResolve(capped.get('/api/Test/Big'))).resolves.toEqual({
      error: 'Error: No Status Code',
    });
  });

  it('lets a reply up to the cap through', async () => {
    await demo.fault({ path: '/api/Test/Big', oversize: cap, chunked: true });
    const capped = new ApiClient({ baseURL: demo.url, maxContentLength: cap });
    const { data } = await handleApiResolve<string>(capped.get('/api/Test/Big'));
    expect(data).toMatch(/^x+$/);
  });
});
