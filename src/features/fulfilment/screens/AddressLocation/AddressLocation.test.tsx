import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AppScreenProps } from '@/core/navigation/types';
import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';
import { locationStandIn } from '@/platform/location/device.web';
import { ShellProviders, shellStore } from '@/testing/shellStore';

import { AddressLocation } from './AddressLocation';
import { profileAddress } from './profileAddress';
import { removeInterval } from '../../polling';

jest.mock('@/platform/location/device', () => jest.requireActual('@/platform/location/device.web'));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

type Params = AppScreenProps<'AddressLocation'>['route']['params'];
type Shell = ReturnType<typeof shellStore>;
type Payload = Record<string, unknown> & {
  onSuccess: (data?: unknown) => void;
  onFailure: (error: string) => void;
};

const HELD = { autoId: 5, name: 'Held', totalMinutes: '20', timingPerItem: '2' };
const NEAR = { autoId: 6, name: 'Near' };
const ROW = { address: '10 Bay Road', posTal: '', latitude: '1.3', longitude: '103.8' };

function state(opts: { selected?: boolean; badge?: number; order?: object } = {}) {
  return {
    entities: { store: { '5': HELD } },
    order: { store: opts.selected === false ? [] : ['5'], order: opts.order ?? {} },
    cart: { shoppingCartAutoId: opts.badge ? 77 : 0, badge: opts.badge ?? 0 },
    myProfile: {
      data: { mobileNo: '9123', nationality: '', email: 'm@x.sg', name: 'May', street: '' },
    },
  };
}

async function setup(overrides: object = state(), params?: Params) {
  const shell = shellStore(overrides as never);
  const route = {
    key: 'A',
    name: 'AddressLocation',
    params,
  } as AppScreenProps<'AddressLocation'>['route'];
  render(
    <ShellProviders store={shell.store}>
      <AddressLocation {...({ route } as AppScreenProps<'AddressLocation'>)} />
    </ShellProviders>,
  );
  await act(async () => undefined);
  return shell;
}

const of = (shell: Shell, type: string) =>
  shell.seen.filter((a) => a.type === type).map((a) => (a as Action<Payload>).payload!);
const last = (shell: Shell, type: string) => of(shell, type).at(-1)!;
const field = () => screen.getByTestId('address-search');
const typeText = (text: string) => fireEvent.changeText(field(), text);

// Types a row's text, answers the search with the row and presses it.
function chooseRow(shell: Shell, row: object = ROW) {
  fireEvent(field(), 'focus');
  typeText('bay road');
  act(() => last(shell, ActionName.SEARCH_LOCATION).onSuccess([row]));
  fireEvent.press(screen.getByTestId('address-0'));
}

beforeEach(() => {
  jest.clearAllMocks();
  locationStandIn.permission = 'granted';
});
afterEach(() => {
  removeInterval('getDeliveryEstimatedTime');
  jest.useRealTimers();
});

describe('first show', () => {
  it('sets the order type (DELIVERY without one) and shows the current location', async () => {
    const shell = await setup();
    expect(of(shell, ActionName.PROCESS_ORDER)[0]).toEqual({ type: 'DELIVERY' });
    expect(screen.getByText('1 Demo Street, Singapore 018989')).toBeTruthy();
  });

  it.each([
    ['blocked', /does not have access to your location/],
    ['denied-without-fix', /Can't find current location|Location permission not granted/],
  ])('a failed read (%s) shows its form', async (kind, text) => {
    if (kind === 'blocked') locationStandIn.permission = 'blocked';
    else locationStandIn.fix = new Error("Can't find current location. Try again.");
    await setup();
    expect(screen.getByText(text)).toBeTruthy();
    locationStandIn.fix = { coords: { latitude: 1.359563, longitude: 103.885695 }, timestamp: 0 };
  });
});

describe('search', () => {
  it.each([
    ['ab', 0, false],
    ['abc', 1, false],
    ['abcd', 1, true],
  ])('%j sends %i request(s); empty state %s', async (text, sent, empty) => {
    const shell = await setup();
    fireEvent(field(), 'focus');
    typeText(text);
    const searches = of(shell, ActionName.SEARCH_LOCATION);
    expect(searches.map((s) => s.searchText)).toEqual(sent ? [text] : []);
    if (sent) act(() => searches[0]!.onSuccess([]));
    expect(screen.queryByText('No locations found') !== null).toBe(empty);
  });

  it('only the latest answer shows; a failure shows its CardError and keeps the text', async () => {
    const shell = await setup();
    fireEvent(field(), 'focus');
    typeText('bay');
    typeText('bay ');
    const [first, second] = of(shell, ActionName.SEARCH_LOCATION);
    act(() => second!.onSuccess([ROW]));
    act(() => first!.onSuccess([{ address: 'stale' }]));
    expect(screen.getByText('10 Bay Road')).toBeTruthy();
    expect(screen.queryByText('stale')).toBeNull();
    typeText('bay r');
    act(() => last(shell, ActionName.SEARCH_LOCATION).onFailure('Network Error'));
    expect(screen.getByText('Network Error')).toBeTruthy();
    expect(field().props.value).toBe('bay r');
  });
});

describe('the store change', () => {
  beforeEach(() => jest.useFakeTimers());

  it.each([
    ['the same store', { badge: 2 }, HELD, false],
    ['an empty cart', { badge: 0 }, NEAR, false],
    ['no selected store', { badge: 2, selected: false }, NEAR, false],
    ['a filled cart and another store', { badge: 2 }, NEAR, true],
  ])('%s', async (_case, opts, nearest, asks) => {
    const shell = await setup(state(opts));
    chooseRow(shell);
    expect(last(shell, ActionName.GET_AVAILABLE_STORE_BY_LOCATION)).toMatchObject({
      lat: 1.3,
      lng: 103.8,
      checkStore: true,
    });
    act(() => last(shell, ActionName.GET_AVAILABLE_STORE_BY_LOCATION).onSuccess([nearest]));
    expect(screen.queryByText(/Changing the address/) !== null).toBe(asks);
    expect(of(shell, ActionName.GET_AVAILABLE_STORE_BY_LOCATION_SUCCESS).length).toBe(asks ? 0 : 1);
  });

  it('Cancel changes nothing; Confirm: 500 ms, SET_LOADING, EMPTY_CART, then the new store', async () => {
    const shell = await setup(state({ badge: 2 }));
    chooseRow(shell);
    act(() => last(shell, ActionName.GET_AVAILABLE_STORE_BY_LOCATION).onSuccess([NEAR]));
    fireEvent.press(screen.getByText('Cancel'));
    expect(of(shell, ActionName.EMPTY_CART)).toHaveLength(0);
    expect(shell.store.getState().order.store).toEqual(['5']);

    act(() => last(shell, ActionName.GET_AVAILABLE_STORE_BY_LOCATION).onSuccess([NEAR]));
    fireEvent.press(screen.getByText('Confirm'));
    act(() => jest.advanceTimersByTime(499));
    expect(of(shell, ActionName.EMPTY_CART)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(of(shell, ActionName.SET_LOADING)).toEqual([{ loading: true }]);
    act(() => last(shell, ActionName.EMPTY_CART).onSuccess());
    expect(shell.store.getState().order.store).toEqual(['6']);
    expect(shell.store.getState().order.order.location).toMatchObject({ address: '10 Bay Road' });
  });

  it('a reply without stores and text: the radius text with both buttons', async () => {
    const shell = await setup();
    chooseRow(shell);
    act(() => last(shell, ActionName.GET_AVAILABLE_STORE_BY_LOCATION).onFailure(''));
    expect(screen.getByText(/exceeds the delivery radius/)).toBeTruthy();
    expect(screen.getByText('Go to pick up')).toBeTruthy();
    expect(screen.getByText('Order on Grab')).toBeTruthy();
  });

  it('an address in "MY" stops with the country alert; the order keeps its location', async () => {
    const shell = await setup(state({ order: { location: { address: 'old' } } }));
    chooseRow(shell, { ...ROW, countryCode: 'my' });
    act(() => last(shell, ActionName.GET_AVAILABLE_STORE_BY_LOCATION).onSuccess([HELD]));
    expect(screen.getByText('This feature only support in Singapore')).toBeTruthy();
    expect(shell.store.getState().order.order.location).toEqual({ address: 'old' });
    act(() => jest.advanceTimersByTime(200));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the hand-over', () => {
  beforeEach(() => jest.useFakeTimers());

  it('DIRECT delivery: after 100 ms the poll restarts with the store and OrderMenu opens', async () => {
    const shell = await setup();
    chooseRow(shell);
    act(() => last(shell, ActionName.GET_AVAILABLE_STORE_BY_LOCATION).onSuccess([NEAR]));
    act(() => jest.advanceTimersByTime(99));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(of(shell, ActionName.GET_DELIVERY_ESTIMATED_TIME)).toEqual([
      { outletName: 'Near', totalMinutes: '20', timingPerItem: '2' },
    ]);
    act(() => jest.advanceTimersByTime(120000));
    expect(of(shell, ActionName.GET_DELIVERY_ESTIMATED_TIME)).toHaveLength(2);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('OrderMenu', undefined, { pop: true });
  });

  it('CONTINUE: onNext with exactly the request, nothing else', async () => {
    const onNext = jest.fn();
    const shell = await setup(state(), { orderType: 'CONTINUE', onNext });
    chooseRow(shell);
    act(() => last(shell, ActionName.GET_AVAILABLE_STORE_BY_LOCATION).onSuccess([NEAR]));
    act(() => jest.advanceTimersByTime(100));
    expect(onNext.mock.calls).toEqual([
      [
        {
          postalCode: 'NIL',
          addressLine1: '10 Bay Road',
          addressLine2: '',
          city: '',
          contactNo: '9123',
          countryCode: 'SG',
          district: '',
          email: 'm@x.sg',
          name: 'May',
          state: 'string',
          outletName: 'Near',
          longitude: '103.8',
          latitude: '1.3',
          includeProductPromotions: true,
        },
      ],
    ]);
    expect(of(shell, ActionName.GET_DELIVERY_ESTIMATED_TIME)).toHaveLength(0);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the bulk road', () => {
  beforeEach(() => jest.useFakeTimers());
  const BULK = { autoId: 9, name: 'Central', deliveryDates: [] };

  it('no change: the address and the bulk store, a running poll stopped, Delivery opens', async () => {
    const shell = await setup(state({ order: { location: { address: 'old' } } }), {
      purchaseType: 'BULK',
    });
    const { startInterval } = jest.requireActual<typeof import('../../polling')>('../../polling');
    const task = jest.fn();
    startInterval('getDeliveryEstimatedTime', task);
    chooseRow(shell);
    expect(of(shell, ActionName.GET_AVAILABLE_STORE_BY_LOCATION)).toHaveLength(0);
    expect(shell.store.getState().order.order.location).toEqual({ address: 'old' });
    act(() => last(shell, ActionName.GET_BULK_ORDER).onSuccess([BULK]));
    expect(shell.store.getState().order.order.location).toMatchObject({ address: '10 Bay Road' });
    act(() => jest.advanceTimersByTime(100));
    act(() => jest.advanceTimersByTime(240000));
    expect(task).toHaveBeenCalledTimes(1);
    expect(of(shell, ActionName.GET_DELIVERY_ESTIMATED_TIME)).toHaveLength(0);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Delivery', { purchaseType: 'BULK' });
  });

  it.each([
    ['Cancel', 'cancel'],
    ['a failed EMPTY_CART', 'emptyFails'],
    ['a failed bulk request', 'bulkFails'],
    ['a reply that is no list', 'noList'],
  ])('%s leaves the address and the store as they were', async (_case, road) => {
    const shell = await setup(state({ badge: 2, order: { location: { address: 'old' } } }), {
      purchaseType: 'BULK',
    });
    chooseRow(shell);
    const bulk = last(shell, ActionName.GET_BULK_ORDER);
    if (road === 'bulkFails') act(() => bulk.onFailure('Request timed out'));
    else if (road === 'noList') act(() => bulk.onSuccess({ autoId: 9 }));
    else {
      act(() => bulk.onSuccess([BULK]));
      if (road === 'cancel') fireEvent.press(screen.getByText('Cancel'));
      else {
        fireEvent.press(screen.getByText('Confirm'));
        act(() => jest.advanceTimersByTime(500));
        act(() => last(shell, ActionName.EMPTY_CART).onFailure('Network Error'));
      }
    }
    act(() => jest.advanceTimersByTime(200));
    expect(shell.store.getState().order.order.location).toEqual({ address: 'old' });
    expect(shell.store.getState().order.store).toEqual(['5']);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('profileAddress', () => {
  it.each([
    [{ street: '', block: '1', postalCode: '1' }, ''],
    [{ street: 'Bay Rd', block: '12', postalCode: '018989' }, '12 Bay Rd 018989'],
    [{ street: 'Bay Rd', block: '' }, 'Bay Rd '],
    [undefined, ''],
  ])('%j → %j', (profile, text) => {
    expect(profileAddress(profile)).toBe(text);
  });
});
