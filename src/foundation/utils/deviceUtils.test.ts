/* eslint-disable @typescript-eslint/no-require-imports */

// The browser's storage outlives a start of the app; each start loads the module afresh.
const mockStored = new Map<string, unknown>();
// Jest lifts this call above the imports and lets its factory use an outer variable only if the
// name starts with `mock`. A missing key answers {}, which `webUid` takes as no stored id.
jest.mock('./storageUtils', () => ({
  getObjectAsyncStorage: async (key: string) => mockStored.get(key) ?? {},
  setObjectAsyncStorage: async (key: string, value: unknown) => void mockStored.set(key, value),
}));

function startOnWeb(): typeof import('./deviceUtils') {
  // The reset must come first, so that the Platform changed here is the one `deviceUtils` loads;
  // the OS must be set before that load, which already branches on it.
  jest.resetModules();
  const { Platform } = require('react-native');
  Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  return require('./deviceUtils');
}

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('the device id on the web', () => {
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
