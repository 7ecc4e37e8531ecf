/*
 * Checks the store detail screen against records placed straight in the entity table, with no
 * request involved. Each test builds a record, renders the screen for a store id and reads the
 * drawn texts by testID. The platform's size lookup is replaced by a spy that stays silent, so the
 * picture tests take its callbacks from the recorded call and answer when they choose.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image as RNImage } from 'react-native';

import type { AppScreenProps } from '@/core/navigation/types';
import { ShellProviders, shellStore } from '@/testing/shellStore';

import { StoreDetail } from './StoreDetail';

/**
 * Fields in extra come last and so override the defaults, also with undefined.
 */
const record = (extra: object) => ({
  autoId: 'S01',
  friendlyUrl: '',
  name: 'Bugis Junction',
  informations: [
    { code: 'Contact', label: 'Contact', value: '62345678' },
    { code: 'Address', label: 'Address', value: '200 Victoria Street' },
  ],
  ...extra,
});

/**
 * Null stands for a route without params, because passing undefined would bring back the default
 * 'S01'.
 */
async function setup(stored: object | undefined, storeId: string | null = 'S01') {
  const shell = shellStore({ entities: { store: stored ? { S01: stored } : {} } } as never);
  const route = {
    key: 'StoreDetail',
    name: 'StoreDetail',
    params: storeId === null ? undefined : { storeId },
  };
  render(
    <ShellProviders store={shell.store}>
      <StoreDetail {...({ route } as unknown as AppScreenProps<'StoreDetail'>)} />
    </ShellProviders>,
  );
  // An empty async act lets pending effects and promises finish before the checks.
  await act(async () => undefined);
}

/**
 * Undefined means the element is absent, while '' means it is drawn without text; the empty-record
 * test relies on that difference.
 */
const shown = (testID: string) => screen.queryByTestId(testID)?.props.children;
let getSize: jest.SpyInstance;
beforeEach(() => {
  // No callback is called, so a picture stays unmeasured until a test answers for it.
  getSize = jest.spyOn(RNImage, 'getSize').mockImplementation(() => undefined as never);
});
afterEach(() => getSize.mockRestore());

describe('the record', () => {
  it.each([
    ['one "|": two lines', 'Mon - Fri 9-10|Sat 10-11', 'Mon - Fri 9-10\nSat 10-11'],
    [
      'two "|": the second stays',
      'Daily 10-9|Eve 10-6|Closed 1 Jan',
      'Daily 10-9\nEve 10-6|Closed 1 Jan',
    ],
    ['no "|": as it stands', 'Daily 9-10', 'Daily 9-10'],
  ])('schedule with %s', async (_case, schedule, lines) => {
    await setup(record({ schedule }));
    expect(shown('store-detail-name')).toBe('Bugis Junction');
    expect(shown('store-detail-address')).toBe('200 Victoria Street');
    expect(shown('store-detail-schedule')).toBe(lines);
  });

  it.each([
    ['no schedule', record({ schedule: undefined })],
    ['an empty schedule', record({ schedule: '' })],
  ])('%s: no schedule block', async (_case, stored) => {
    await setup(stored);
    expect(screen.queryByTestId('store-detail-schedule')).toBeNull();
    expect(shown('store-detail-name')).toBe('Bugis Junction');
  });

  // The table does hold S01 in both cases, so the blank screen comes from the id alone.
  it.each([
    ['an id the table lacks', record({}), 'S99'],
    ['no id', record({}), null],
  ])('%s draws the empty record', async (_case, stored, storeId) => {
    await setup(stored, storeId);
    expect(screen.getByTestId('screen-StoreDetail')).toBeTruthy();
    expect([shown('store-detail-name'), shown('store-detail-address')]).toEqual(['', '']);
    expect(screen.queryByTestId('store-detail-schedule')).toBeNull();
    expect(screen.queryByTestId('store-detail-picture')).toBeNull();
    expect(getSize).not.toHaveBeenCalled();
  });
});

describe('the picture', () => {
  // Styles may be nested arrays, so they are flattened before the first one with an aspectRatio is
  // taken.
  const ratio = () =>
    screen
      .UNSAFE_getAllByType(RNImage)
      .map((i) => i.props.style)
      .flat(Infinity)
      .find((s: { aspectRatio?: number } | undefined) => s?.aspectRatio !== undefined)?.aspectRatio;

  it('none without a picture address, and nobody asks for a size', async () => {
    await setup(record({ mobileImageUrl: '' }));
    expect(screen.queryByTestId('store-detail-picture')).toBeNull();
    expect(getSize).not.toHaveBeenCalled();
  });

  it("width over 100 until the size is known, then the picture's own ratio", async () => {
    await setup(record({ mobileImageUrl: 'http://demo/store.png' }));
    expect(screen.getByTestId('store-detail-picture')).toBeTruthy();
    expect(getSize.mock.calls[0]?.[0]).toBe('http://demo/store.png');
    // The test window is 750 wide, which over the band of 100 gives 7.5.
    expect(ratio()).toBeCloseTo(750 / 100);
    // The second argument of the size lookup is its success callback, the third its failure
    // callback.
    const [, answer] = getSize.mock.calls[0] as [string, (w: number, h: number) => void];
    await act(async () => answer(600, 300));
    // 600 by 300 gives 2, in place of the 7.5 used before.
    expect(ratio()).toBe(2);
  });

  it('a size that cannot be read keeps width over 100', async () => {
    await setup(record({ mobileImageUrl: 'http://demo/broken.png' }));
    const [, , fail] = getSize.mock.calls[0] as [string, unknown, (e: Error) => void];
    // The failure is delivered after the first draw, so this shows that the fallback ratio stays
    // and the picture is not distorted by a missing size.
    await act(async () => fail(new Error('404')));
    expect(ratio()).toBeCloseTo(750 / 100);
  });
});
