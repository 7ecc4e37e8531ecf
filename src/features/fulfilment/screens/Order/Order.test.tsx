import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { ScreenProps } from '@/core/navigation/types';
import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';
import { openLinkInBrowser } from '@/foundation/utils/linkUtils';
import { ShellProviders, shellStore } from '@/testing/shellStore';

import { Order } from './Order';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    useNavigation: () => mockNavigation,
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@/foundation/utils/linkUtils', () => ({
  ...jest.requireActual('@/foundation/utils/linkUtils'),
  openLinkInBrowser: jest.fn(),
}));

type Shell = ReturnType<typeof shellStore>;
type Callbacks = { onSuccess?: (reply: unknown) => void; onFailure?: (error: string) => void };

function setup(params?: ScreenProps<'Order'>['route']['params'], overrides = {}) {
  const shell = shellStore(overrides);
  const route = { key: 'Order', name: 'Order', params } as ScreenProps<'Order'>['route'];
  render(
    <ShellProviders store={shell.store}>
      <Order {...({ route } as ScreenProps<'Order'>)} />
    </ShellProviders>,
  );
  return shell;
}

const last = (shell: Shell, type: string) =>
  [...shell.seen].reverse().find((a) => a.type === type) as Action<Callbacks>;
const answer = (shell: Shell, type: string, reply: unknown) =>
  act(async () => last(shell, type)?.payload?.onSuccess?.(reply));

const NOW = new Date(2025, 5, 15, 12, 0, 0);
const at = (days: number) => {
  const d = new Date(NOW.getTime() + days * 86400000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(d.getDate())}/${p(d.getMonth() + 1)}/${d.getFullYear()} - ${p(d.getHours())}:${p(d.getMinutes())}:00`;
};

beforeEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('Self Pick Up', () => {
  it('all closed: the alert, no order type, no navigation', async () => {
    const shell = setup();
    fireEvent.press(screen.getByTestId('order-pick-up'));
    expect(last(shell, ActionName.CHECK_ALL_STORE_ARE_CLOSED)?.payload).toMatchObject({
      isPickUp: true,
    });
    await answer(shell, ActionName.CHECK_ALL_STORE_ARE_CLOSED, true);
    expect(
      screen.getByText('Sorry, all stores are closed for ordering. Please try again later.'),
    ).toBeTruthy();
    expect(shell.types()).not.toContain(ActionName.PROCESS_ORDER);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('a failed check shows its error and goes no further', async () => {
    const shell = setup();
    fireEvent.press(screen.getByTestId('order-pick-up'));
    await act(async () =>
      last(shell, ActionName.CHECK_ALL_STORE_ARE_CLOSED)?.payload?.onFailure?.('Network Error'),
    );
    expect(screen.getByText('Network Error')).toBeTruthy();
    expect(shell.types()).not.toContain(ActionName.PROCESS_ORDER);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  const onNext = jest.fn();
  it.each([
    ['DIRECT', undefined, { purchaseType: 'PICK_UP' }],
    [
      'CONTINUE',
      { orderType: 'CONTINUE' as const, onNext, isBulkOrder: false },
      { orderType: 'CONTINUE', onNext, isBulkOrder: false, purchaseType: 'PICK_UP' },
    ],
  ])('open (%s): the order type, then PickUp with the params', async (_mode, params, next) => {
    const shell = setup(params);
    fireEvent.press(screen.getByTestId('order-pick-up'));
    await answer(shell, ActionName.CHECK_ALL_STORE_ARE_CLOSED, false);
    expect(last(shell, ActionName.PROCESS_ORDER)?.payload).toEqual({ type: 'PICK_UP' });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PickUp', next);
  });

  it('Delivery ignores presses', () => {
    const shell = setup();
    fireEvent.press(screen.getByText('Coming Soon'));
    fireEvent.press(screen.getByTestId('order-delivery'));
    expect(shell.types()).not.toContain(ActionName.CHECK_ALL_STORE_ARE_CLOSED);
  });
});

describe('modes', () => {
  it('DIRECT: the bulk row opens the bulk-order page', () => {
    setup();
    fireEvent.press(screen.getByText('BULK ORDER DELIVERY'));
    expect(openLinkInBrowser).toHaveBeenCalledTimes(1);
  });

  it('CONTINUE: no bulk row, a back button that goes back', () => {
    setup({ orderType: 'CONTINUE' });
    expect(screen.queryByText('BULK ORDER DELIVERY')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('View My Orders opens MyOrder', () => {
    setup();
    fireEvent.press(screen.getByText('View My Orders'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MyOrder');
  });
});

describe('banner', () => {
  it.each([
    ['without a picture it is asked for', {}, 1],
    ['an empty address counts as none', { imageUrl: '' }, 1],
    ['with a picture it is not', { imageUrl: 'http://x/banner.png' }, 0],
  ])('%s', (_case, data, asks) => {
    const shell = setup(undefined, { product: { banner: { data, isLoading: false } } });
    expect(shell.types().filter((t) => t === ActionName.GET_MENU_BANNER)).toHaveLength(asks);
  });
});

describe('announcement 69', () => {
  // Left on through the library's cleanup, which unmounts under the same clock.
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });

  const record = (window: object) => ({
    autoId: 69,
    contentHtml: '<p>two&nbsp;words</p>',
    additionalInfos: { value: '' },
    ...window,
  });

  // Async act flushes through timers that are faked here.
  const reply = (shell: Shell, data: unknown) =>
    act(() => last(shell, ActionName.GET_ANNOUNCEMENT)?.payload?.onSuccess?.(data));

  it.each([
    ['past its end', { publishStart: at(-3), publishEnd: at(-1) }, false],
    ['without an end', { publishStart: at(-3) }, false],
    ['not yet started', { publishStart: at(1), publishEnd: at(3) }, false],
    ['live', { publishStart: at(-1), publishEnd: at(1) }, true],
    ['live without a start', { publishEnd: at(1) }, true],
    ['an unreadable start holds nothing back', { publishStart: 'soon', publishEnd: at(1) }, true],
    ['a failed request', null, false],
  ])('%s', (_case, window, shows) => {
    const shell = setup();
    expect(last(shell, ActionName.GET_ANNOUNCEMENT)?.payload).toMatchObject({ autoId: 69 });
    reply(shell, window === null ? [] : record(window));
    expect(shell.types().includes(ActionName.CHECK_SHOW_ANNOUNCEMENT)).toBe(shows);
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByText('two words')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('two words') !== null).toBe(shows);
    if (shows) expect(screen.getByText('Ok')).toBeTruthy();
  });

  it('is not asked for once shown', () => {
    const shell = setup(undefined, { home: { isShowedAnnouncement: true } });
    expect(shell.types()).not.toContain(ActionName.GET_ANNOUNCEMENT);
  });

  it('titles its button with the additional value', () => {
    const shell = setup();
    reply(shell, record({ publishEnd: at(1), additionalInfos: { value: 'Got it' } }));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('Got it')).toBeTruthy();
  });
});
