/* eslint-disable @typescript-eslint/no-require-imports */
// Test helper: loads a module in a fresh module registry as if the app started on the given
// device, so values that are computed once at start-up can be checked for several screens.

export type StartupDevice = {
  width: number;
  height: number;
  ratio?: number;
  os?: 'ios' | 'android' | 'web';
  /** Top safe-area inset at start-up; above 20 on iOS means a notch. */
  topInset?: number;
};

type Loaded<T> = { module: T; windowSize: jest.SpyInstance };

export function loadAtStartup<T>(load: () => T, device: StartupDevice): Loaded<T> {
  const { width, height, ratio = 2, os = 'ios', topInset = 0 } = device;
  let loaded: Loaded<T> | undefined;
  jest.isolateModules(() => {
    const reactNative = require('react-native') as typeof import('react-native');
    const windowSize = jest
      .spyOn(reactNative.Dimensions, 'get')
      .mockReturnValue({ width, height, scale: ratio, fontScale: 1 });
    jest.spyOn(reactNative.PixelRatio, 'get').mockReturnValue(ratio);
    jest.replaceProperty(reactNative.Platform, 'OS', os);
    const safeArea = require('react-native-safe-area-context') as {
      initialWindowMetrics: { insets: { top: number } } | null;
    };
    safeArea.initialWindowMetrics = {
      ...safeArea.initialWindowMetrics,
      insets: { top: topInset, left: 0, right: 0, bottom: 0 },
    } as typeof safeArea.initialWindowMetrics;
    loaded = { module: load(), windowSize };
  });
  if (!loaded) throw new Error('module did not load');
  return loaded;
}
