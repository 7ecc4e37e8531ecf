/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules that have no JavaScript implementation under jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The device key store and random source, backed by memory and Node's crypto under jest.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (k: string) => items.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void items.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void items.delete(k)),
  };
});
jest.mock('expo-crypto', () => {
  const { randomBytes, randomUUID } = require('node:crypto');
  return {
    getRandomBytes: (n: number) => new Uint8Array(randomBytes(n)),
    getRandomBytesAsync: async (n: number) => new Uint8Array(randomBytes(n)),
    randomUUID: () => randomUUID(),
  };
});

// Icon fonts load asynchronously on device; under jest they count as loaded so icons draw at once.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, isLoaded: () => true, loadAsync: jest.fn(async () => undefined) };
});

// The carousel under jest is a plain row of its slides: no gestures, no autoplay timers.
jest.mock('@/platform/carousel/CarouselView', () =>
  jest.requireActual('@/platform/carousel/standIn'),
);

// Push notices come from the layer's stand-in, which tests drive and reset.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/standIn'));

// The native web view has no JS side here; the layer's own test driver plays its pages. Any
// screen that reaches the account feature's index (the sign-in check's dialog) loads it.
jest.mock(
  '@/platform/webview',
  () => jest.requireActual('@/platform/webview/testDriver').webViewTestModule,
);
