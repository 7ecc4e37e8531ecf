/* eslint-disable @typescript-eslint/no-require-imports */

// The browser's storage outlives a start of the app; each start loads the module afresh.
const mockStored = new Map<string, unknown>();
jest.mock('./storageUtils', () => ({
  getObjectAsyncStorage: async (key: string) => mockStored.get(key) ?? {},
  setObjectAsyncStorage: async (key: string, value: unknown) => void mockStored.set(key, value),
}));
// The chunk fetch of the web build, as a promise of the module.
jest.mock('./loadUuid', () => ({
  loadUuid: async () => jest.requireActual('./stringUtils').uuid,
}));

function startOnWeb(): typeof import('./deviceUtils') {
  jest.resetModules();
  const { Platform } = require('react-native');
  Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  return require('./deviceUtils');
}

describe('the device id on the web', () => {
  it('is made on the first start and kept for the next', async () => {
    const first = startOnWeb();
    await first.deviceUidReady();
    const id = first.cachedDeviceUid();
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

    const second = startOnWeb();
    expect(second.cachedDeviceUid()).toBe('');
    await second.deviceUidReady();
    expect(second.cachedDeviceUid()).toBe(id);
  });
});
