import { memoryKeyStore, memoryStorage } from '@/testing/memoryStorage';

import { createEncryptedStorage } from './encryptedStorage';

// On web the cipher is a script of its own; this loader stands in for it and can fail as a
// fetch does offline.
const mockCipher = { loads: 0, failing: false };
jest.mock('./loadCipher', () => ({
  loadCipher: async () => {
    mockCipher.loads += 1;
    if (mockCipher.failing) throw new Error('Loading chunk failed');
    return jest.requireActual('./cipher');
  },
}));

beforeEach(() => {
  mockCipher.loads = 0;
  mockCipher.failing = false;
});

describe('encrypted storage with a cipher loaded on demand', () => {
  it('reads a first start without loading the cipher', async () => {
    const storage = createEncryptedStorage({
      storage: memoryStorage(),
      keyStore: memoryKeyStore(),
    });
    await expect(storage.getItem('root')).resolves.toBeNull();
    expect(mockCipher.loads).toBe(0);
  });

  it('keeps the record while the cipher cannot load, and reads it once it can', async () => {
    const device = memoryStorage();
    const keyStore = memoryKeyStore();
    const first = createEncryptedStorage({ storage: device, keyStore });
    await first.getItem('root');
    await first.setItem('root', '{"a":1}');
    const sealed = device.items.get('root');
    expect(sealed).toMatch(/^v1:[0-9a-f]+$/);

    mockCipher.failing = true;
    const storage = createEncryptedStorage({ storage: device, keyStore, retryDelaysMs: [0, 0] });
    await expect(storage.getItem('root')).resolves.toBeNull();
    await storage.setItem('root', '{"a":2}');
    expect(device.items.get('root')).toBe(sealed);

    mockCipher.failing = false;
    await expect(storage.getItem('root')).resolves.toBe('{"a":1}');
  });
});

describe('writing the record', () => {
  it('lands writes in the order they were made, even when storage answers out of order', async () => {
    const device = memoryStorage();
    let slow = true;
    const storage = createEncryptedStorage({
      keyStore: memoryKeyStore(),
      storage: {
        ...device,
        async setItem(k: string, v: string) {
          // The first write takes longer than the second.
          if (slow) {
            slow = false;
            await new Promise((resolve) => setTimeout(resolve, 20));
          }
          await device.setItem(k, v);
        },
      },
    });
    await storage.getItem('root');
    await Promise.all([storage.setItem('root', 'first'), storage.setItem('root', 'second')]);
    await expect(storage.getItem('root')).resolves.toBe('second');
  });
});

describe('the two ciphers', () => {
  const noble = jest.requireActual<typeof import('./cipher')>('./cipher');
  const web = jest.requireActual<typeof import('./webCipher')>('./webCipher');
  const ciphers = { noble, web };
  const plain = '{"login":"{\\"token\\":\\"t-é-🙂\\"}"}';

  it.each([
    ['noble', 'web'],
    ['web', 'noble'],
    ['web', 'web'],
  ] as const)('a record sealed by the %s cipher opens with the %s one', async (by, with_) => {
    const key = ciphers[by].newKey();
    const sealed = await ciphers[by].seal(key, plain);
    expect(sealed).toMatch(/^v1:[0-9a-f]+$/);
    const again = ciphers[with_].keyFromText(ciphers[by].keyToText(key));
    await expect(Promise.resolve(ciphers[with_].open(again, sealed))).resolves.toBe(plain);
  });

  it.each([
    ['another key', (s: string) => s, true],
    ['a changed tag', (s: string) => s.slice(0, -2) + (s.endsWith('00') ? '11' : '00'), false],
    ['an odd length', (s: string) => s.slice(0, -1), false],
    ['another format', (s: string) => s.replace('v1:', 'v2:'), false],
  ])('the web cipher refuses a record with %s', async (_name, damage, otherKey) => {
    const key = web.newKey();
    const sealed = damage(await web.seal(key, plain));
    await expect(web.open(otherKey ? web.newKey() : key, sealed)).rejects.toThrow();
  });

  it('the web build uses the browser cipher where the page has Web Crypto', async () => {
    const { loadCipher } =
      jest.requireActual<typeof import('./loadCipher.web')>('./loadCipher.web');
    await expect(loadCipher()).resolves.toBe(web);
    const subtle = jest
      .spyOn(globalThis.crypto, 'subtle', 'get')
      .mockReturnValue(undefined as never);
    try {
      expect(web.hasWebCrypto()).toBe(false);
    } finally {
      subtle.mockRestore();
    }
  });
});
