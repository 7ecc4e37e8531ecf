/*
 * Covers two start-up routines that depend on the outside world: the update check made on return
 * to the foreground and the wait for the fonts. The update service and the font loader are mocked,
 * and app state changes are sent by hand through `emit`. The font cases take a fresh copy of their
 * module each time, because the module keeps its one promise for the life of the process.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
}));

jest.mock('@/foundation/theme/fontAssets', () => ({ loadFonts: jest.fn() }));

describe('UpdateAppWrapper', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Updates = require('expo-updates') as {
    checkForUpdateAsync: jest.Mock;
    fetchUpdateAsync: jest.Mock;
  };
  // Does nothing until a wrapper is mounted; the spy below then swaps in the listener that the
  // wrapper registered.
  let emit: (state: AppStateStatus) => void = () => undefined;

  beforeEach(() => {
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emit = listener as (state: AppStateStatus) => void;
      return { remove: jest.fn() } as never;
    });
    Updates.checkForUpdateAsync.mockReset();
    Updates.fetchUpdateAsync.mockReset();
  });
  afterEach(() => jest.restoreAllMocks());

  // A turn of the real timer lets the check and the fetch that follows it settle inside `act`.
  const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  it('asks only when the app comes back to the foreground, and fetches what it finds', async () => {
    // The full file name picks the device version rather than the web one, which returns the
    // component untouched.
    const { UpdateAppWrapper } = jest.requireActual('./UpdateAppWrapper.tsx');
    Updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
    Updates.fetchUpdateAsync.mockResolvedValue({});
    const Wrapped = UpdateAppWrapper(() => <Text>app</Text>);
    render(<Wrapped />);
    expect(screen.getByText('app')).toBeTruthy();
    // Mounting alone must not ask; the check waits for the move from background to active.
    expect(Updates.checkForUpdateAsync).not.toHaveBeenCalled();

    act(() => emit('background'));
    act(() => emit('active'));
    await flush();
    expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    expect(Updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
  });

  it('lets a failed check pass without a trace', async () => {
    const { UpdateAppWrapper } = jest.requireActual('./UpdateAppWrapper.tsx');
    Updates.checkForUpdateAsync.mockRejectedValue(new Error('offline'));
    const Wrapped = UpdateAppWrapper(() => <Text>app</Text>);
    render(<Wrapped />);
    act(() => emit('background'));
    act(() => emit('active'));
    await flush();
    // The rejected check ends the sequence before any fetch, and the wrapped component stays on
    // screen.
    expect(Updates.fetchUpdateAsync).not.toHaveBeenCalled();
    expect(screen.getByText('app')).toBeTruthy();
  });
});

describe('waiting for the fonts', () => {
  afterEach(() => jest.useRealTimers());

  // The wait is started once per process: each case loads its own copy of the module.
  function freshStart() {
    let hook: typeof import('./useFontsReady') | undefined;
    let fonts: { loadFonts: jest.Mock } | undefined;
    // The hook and the font mock are required in the same isolated registry, so the mock
    // configured by a test is the one its hook calls.
    jest.isolateModules(() => {
      hook = jest.requireActual('./useFontsReady');
      fonts = jest.requireMock('@/foundation/theme/fontAssets');
    });
    return { hook: hook!, fonts: fonts! };
  }

  it.each([
    ['they load', () => Promise.resolve()],
    ['loading fails', () => Promise.reject(new Error('no font'))],
  ])('ends as soon as %s, and loads only once', async (_case, outcome) => {
    const { hook, fonts } = freshStart();
    fonts.loadFonts.mockImplementation(outcome);
    await expect(hook.startLoadingFonts()).resolves.toBeUndefined();
    // The second call gets the promise already kept, even after a failed load, so the loader is
    // not asked again.
    await hook.startLoadingFonts();
    expect(fonts.loadFonts).toHaveBeenCalledTimes(1);
  });

  it('gives up on fonts that never arrive', async () => {
    jest.useFakeTimers();
    const { hook, fonts } = freshStart();
    fonts.loadFonts.mockImplementation(() => new Promise(() => undefined));
    const settled = jest.fn();
    // Not awaited: the promise can settle only when the fake clock is moved on below.
    hook.startLoadingFonts().then(settled);
    // With a limit of 3000 ms this stops at 2999, still waiting; the one millisecond after it
    // fires the timer.
    await jest.advanceTimersByTimeAsync(hook.FONT_WAIT_LIMIT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalled();
  });
});
