import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AppScreenProps } from '@/core/navigation/types';
import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';
import { locationStandIn } from '@/platform/location/device.web';
import {
  expectNoBoundary,
  FuzzBoundary,
  hostileReplies,
  quietRenderErrors,
} from '@/testing/replyFuzz';
import { ShellProviders, shellStore } from '@/testing/shellStore';

import { PickUp } from './PickUp';
import { getAvailableOutletActionSuccess } from '../../actions';
import { removeInterval } from '../../polling';

// The rows are read by their names; these look at what they draw.
const drawn = { includeHiddenElements: true };

jest.mock('@/platform/location/device', () => jest.requireActual('@/platform/location/device.web'));
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

type Shell = ReturnType<typeof shellStore>;
type Params = AppScreenProps<'PickUp'>['route']['params'];

const A = { autoId: 11, name: 'Alpha', address2: 'Mall', address: '1 A Road', posTal: '' };
const B = { autoId: 12, name: 'Beta', address: '2 B Road' };
const C = { autoId: 13, name: 'Gamma', isClosed: true };

function state(opts: { selected?: number; badge?: number; cups?: unknown } = {}) {
  return {
    entities: { store: { '11': A, '12': B, '13': C } },
    store: { outlets: ['11', '12', '13'] },
    order: { store: opts.selected === undefined ? [] : [String(opts.selected)] },
    cart: { shoppingCartAutoId: opts.badge ? 77 : 0, badge: opts.badge ?? 0 },
    home: { conditionCheckout: opts.cups },
    myProfile: { data: { mobileNo: '91234567', nationality: '', email: 'm@x.sg', name: 'May' } },
  };
}

async function setup(overrides: object = state(), params?: Params) {
  const shell = shellStore(overrides as never);
  const route = { key: 'PickUp', name: 'PickUp', params } as AppScreenProps<'PickUp'>['route'];
  render(
    <ShellProviders store={shell.store}>
      <PickUp {...({ route } as AppScreenProps<'PickUp'>)} />
    </ShellProviders>,
  );
  await act(async () => undefined);
  // No watcher runs here: the requests are answered with the list the test holds.
  const outlets = (overrides as { store: { outlets: string[] } }).store.outlets;
  act(() => void shell.store.dispatch(getAvailableOutletActionSuccess({ data: outlets })));
  return shell;
}

const of = (shell: Shell, type: string) =>
  shell.seen.filter((a) => a.type === type) as Action<Record<string, unknown>>[];
const openList = () => fireEvent.press(screen.getByTestId('store-select'));

beforeEach(() => {
  jest.clearAllMocks();
  locationStandIn.permission = 'granted';
});
afterEach(() => removeInterval('getPickupEstimatedTime'));

describe('outlet requests', () => {
  it.each([
    [
      'granted: without a position, then with the fix',
      'granted' as const,
      [
        { isShareLocation: false },
        { isShareLocation: true, longitude: 103.885695, latitude: 1.359563 },
      ],
    ],
    ['refused: the first request only', 'blocked' as const, [{ isShareLocation: false }]],
  ])('%s', async (_case, permission, requests) => {
    locationStandIn.permission = permission;
    const shell = await setup();
    expect(of(shell, ActionName.GET_AVAILABLE_OUTLET).map((a) => a.payload)).toEqual(
      requests.map((r) => ({ ...r, onFailure: expect.any(Function) })),
    );
  });
});

describe('the list', () => {
  it.each([
    ['no PickUp entry', [{ type: 'Delivery', maxCups: 5 }], 20],
    ['maxCups 0', [{ type: 'PickUp', maxCups: 0 }], 20],
    ['the server limit', [{ type: 'PickUp', maxCups: 8 }], 8],
  ])('warning with %s', async (_case, cups, n) => {
    await setup(state({ cups }));
    expect(
      screen.getByText(`No min. order required and max. ${n} items for self pick-up orders.`),
    ).toBeTruthy();
  });

  it('a closed row shows Closed and ignores presses; a second visit preselects the held outlet', async () => {
    await setup(state({ selected: 12 }));
    expect(screen.getByText('Beta')).toBeTruthy();
    openList();
    expect(screen.getByText('Closed', drawn)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Gamma, Closed' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('outlet-13'));
    expect(screen.getByTestId('outlet-list')).toBeTruthy();
  });

  it('no outlets: the closed-stores text', async () => {
    await setup({ ...state(), store: { outlets: [] } });
    openList();
    expect(
      screen.getByText('Sorry, all stores are closed for ordering. Please try again later.'),
    ).toBeTruthy();
  });
});

describe('changing the store', () => {
  beforeEach(() => jest.useFakeTimers());

  it.each([
    ['a filled cart and another outlet', { selected: 12, badge: 2 }, 'outlet-11', true],
    ['the selected store itself', { selected: 12, badge: 2 }, 'outlet-12', false],
    ['an empty cart', { selected: 12, badge: 0 }, 'outlet-11', false],
    ['no selected store', { badge: 2 }, 'outlet-11', false],
  ])('%s: asks %s', async (_case, opts, row, asks) => {
    await setup(state(opts));
    openList();
    fireEvent.press(screen.getByTestId(row));
    expect(screen.queryByText(/Do you confirm to change the pick up store/) !== null).toBe(asks);
  });

  it('Confirm: 500 ms, EMPTY_CART, then chosen; Cancel keeps the list', async () => {
    const shell = await setup(state({ selected: 12, badge: 2 }));
    openList();
    fireEvent.press(screen.getByTestId('outlet-11'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByTestId('outlet-list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('outlet-11'));
    fireEvent.press(screen.getByText('Confirm'));
    act(() => jest.advanceTimersByTime(499));
    expect(of(shell, ActionName.EMPTY_CART)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    const [empty] = of(shell, ActionName.EMPTY_CART);
    expect(empty?.payload).toMatchObject({ cartId: 77 });
    act(() => (empty?.payload?.onSuccess as () => void)());
    expect(screen.queryByTestId('outlet-list')).toBeNull();
    expect(screen.getByText('Alpha Mall')).toBeTruthy();
  });
});

describe('Continue', () => {
  beforeEach(() => jest.useFakeTimers());

  it('DIRECT: the order, the selected store ["12"], the estimate now and every 2 min, OrderMenu', async () => {
    const shell = await setup(state());
    openList();
    fireEvent.press(screen.getByTestId('outlet-12'));
    fireEvent.press(screen.getByText('Continue'));
    expect(of(shell, ActionName.PROCESS_ORDER)[0]?.payload).toMatchObject({
      type: 'PICK_UP',
      store: B,
    });
    expect(of(shell, ActionName.GET_AVAILABLE_STORE_BY_LOCATION_SUCCESS)[0]?.payload).toEqual({
      data: ['12'],
    });
    expect(of(shell, ActionName.GET_PICKUP_ESTIMATED_TIME)).toHaveLength(1);
    act(() => jest.advanceTimersByTime(120000));
    expect(of(shell, ActionName.GET_PICKUP_ESTIMATED_TIME)).toHaveLength(2);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'OrderMenu',
      { isPickup: true },
      { pop: true },
    );
  });

  it('CONTINUE: onNext once with the request, no selection, no navigation', async () => {
    const onNext = jest.fn();
    const shell = await setup(state(), { orderType: 'CONTINUE', onNext });
    openList();
    fireEvent.press(screen.getByTestId('outlet-11'));
    fireEvent.press(screen.getByText('Continue'));
    expect(onNext.mock.calls).toEqual([
      [
        expect.objectContaining({
          postalCode: 'NIL',
          addressLine1: '1 A Road',
          countryCode: 'SG',
          contactNo: '91234567',
          outletName: 'Alpha',
          state: 'string',
          includeProductPromotions: true,
        }),
      ],
    ]);
    expect(of(shell, ActionName.GET_AVAILABLE_STORE_BY_LOCATION_SUCCESS)).toHaveLength(0);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('a hostile outlet record', () => {
  quietRenderErrors();
  const OUTLET = {
    autoId: 11,
    name: 'Alpha',
    address: '1 A Road',
    address2: 'Mall',
    posTal: '018989',
    isClosed: false,
    pickupEstimatedTime: '00:20:00',
  };

  it.each(hostileReplies(OUTLET))('%s: the screen draws, lists and picks it', async (_, outlet) => {
    const records = { '11': outlet, '12': B };
    render(
      <ShellProviders
        store={
          shellStore({
            ...state({ selected: 11 }),
            entities: { store: records },
            store: { outlets: ['11', '12'] },
          } as never).store
        }
      >
        <FuzzBoundary>
          <PickUp {...({ route: { key: 'PickUp', name: 'PickUp' } } as AppScreenProps<'PickUp'>)} />
        </FuzzBoundary>
      </ShellProviders>,
    );
    await act(async () => undefined);
    expectNoBoundary('screen-PickUp');
    openList();
    expectNoBoundary('screen-PickUp');
    const row = screen.queryByTestId('outlet-11');
    if (row) fireEvent.press(row);
    expectNoBoundary('screen-PickUp');
  });
});
