/* eslint-disable @typescript-eslint/no-require-imports */

// The browser's storage outlives a start of the app; each start loads the module afresh.
const mockStored = new Map<string, unknown>();
jest.mock('./storageUtils', () => ({
  getObjectAsyncStorage: async (key: string) => mockStored.get(key) ?? {},
  setObjectAsyncStorage: async (key: string, value: unknown) => void mockStored.set(key, value),
}));

function startOnWeb(): typeof import('./deviceUtils') {
  jest.resetModules();
  const { Platform } = require('react-native');
  Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  return require('./deviceUtils');
}

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('the device id on the web', () => {
  const realCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto')!;
  afterEach(() => Object.defineProperty(globalThis, 'crypto', realCrypto));

  it.each([
    ['with randomUUID', false],
    ['on a page without a secure origin (no randomUUID)', true],
  ])('is a version 4 id %s', async (_, insecure) => {
    mockStored.clear();
    if (insecure) {
      const real = globalThis.crypto;
      const getRandomValues = (bytes: Uint8Array<ArrayBuffer>) => real.getRandomValues(bytes);
      Object.defineProperty(globalThis, 'crypto', {
        value: { getRandomValues },
        configurable: true,
      });
    }
    const web = startOnWeb();
    await web.deviceUidReady();
    expect(web.cachedDeviceUid()).toMatch(UUID_V4);
  });

  it('is made on the first start and kept for the next', async () => {
    mockStored.clear();
    const first = startOnWeb();
    await first.deviceUidReady();
    const id = first.cachedDeviceUid();
    expect(id).toMatch(UUID_V4);

    const second = startOnWeb();
    expect(second.cachedDeviceUid()).toBe('');
    await second.deviceUidReady();
    expect(second.cachedDeviceUid()).toBe(id);
  });
});
