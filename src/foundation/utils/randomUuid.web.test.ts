import { randomUuid } from './randomUuid.web';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('randomUuid on the web', () => {
  const realCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto')!;
  afterEach(() => Object.defineProperty(globalThis, 'crypto', realCrypto));

  const real = globalThis.crypto;
  const withoutRandomUuid = {
    getRandomValues: (bytes: Uint8Array<ArrayBuffer>) => real.getRandomValues(bytes),
  };

  it.each([
    ['with randomUUID', real],
    ['on a page without a secure origin (no randomUUID)', withoutRandomUuid],
    ['with no Web Crypto at all', undefined],
  ])('gives a version 4 id %s, a new one each time', (_, crypto) => {
    Object.defineProperty(globalThis, 'crypto', { value: crypto, configurable: true });
    const [a, b] = [randomUuid(), randomUuid()];
    expect(a).toMatch(UUID_V4);
    expect(b).toMatch(UUID_V4);
    expect(a).not.toBe(b);
  });
});
