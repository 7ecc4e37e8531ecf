import { startDemoServer, TEST_HOOK_HEADERS, type DemoServer } from '@/testing/demoServer';
import { setOnline } from '@/testing/online';

import type * as ApiModule from './Api';

// The web build fetches axios with the first request; here the loader stands in for that
// script, failing the first time as it would offline.
const mockLoads = { count: 0, failFirst: true };
jest.mock('./loadAxios', () => ({
  bundledAxios: undefined,
  loadAxios: async () => {
    mockLoads.count += 1;
    if (mockLoads.failFirst && mockLoads.count === 1) throw new Error('Loading chunk failed');
    return jest.requireActual('axios').default;
  },
}));

let demo: DemoServer;
let ApiClient: typeof ApiModule.ApiClient;

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the mock is in place */
beforeAll(async () => {
  demo = await startDemoServer();
  ({ ApiClient } = require('./Api') as typeof ApiModule);
  setOnline(true);
});
/* eslint-enable @typescript-eslint/no-require-imports */

afterAll(() => demo.close());

beforeEach(() => {
  mockLoads.count = 0;
});

// The echo answers only a caller that sends the test-hook header.
const hook = { headers: { ...TEST_HOOK_HEADERS } };

describe('a client whose axios arrives with the first request', () => {
  it('reports a failed load as a request failure and loads again on the next request', async () => {
    const client = new ApiClient({ baseURL: demo.url });
    expect(() => client.instance).toThrow();
    await expect(client.get('/__echo', undefined, hook)).rejects.toMatchObject({
      message: 'No Status Code',
    });
    await expect(client.get('/__echo', { a: 1 }, hook)).resolves.toMatchObject({
      success: true,
    });
    expect(mockLoads.count).toBe(2);
    expect(client.instance.defaults.baseURL).toBe(demo.url);
  });

  it('loads axios once for requests sent together', async () => {
    mockLoads.failFirst = false;
    const client = new ApiClient({ baseURL: demo.url });
    await Promise.all([
      client.get('/__echo', undefined, hook),
      client.post('/__echo', { b: 2 }, hook),
    ]);
    expect(mockLoads.count).toBe(1);
  });
});
