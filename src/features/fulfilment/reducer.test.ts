import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';

import { storeInitialState, storeReducer, type StoreState } from './reducer';

const act = (type: string, payload?: unknown): Action => ({ type, payload });

// A slice in the middle of a session, so a row that touches the wrong field shows.
const busy: StoreState = {
  ...storeInitialState,
  isLoading: false,
  error: 'Error: old',
  data: ['1'],
  outlets: ['1', '2'],
  centralKitchen: ['900'],
  storeLocator: ['S01'],
  deliveryEstimatedTime: '00:40:00',
  minTime: '30',
  maxTime: '50',
  pickupEstimatedTime: '00:10:00',
};

describe('storeReducer', () => {
  it.each<[string, Action, Partial<StoreState>]>([
    [
      'a nearest-store search empties the found list',
      act(ActionName.GET_AVAILABLE_STORE_BY_LOCATION, { lat: 1, lng: 2 }),
      { isLoading: true, data: [], error: undefined },
    ],
    [
      'the selected-store action takes its ids',
      act(ActionName.GET_AVAILABLE_STORE_BY_LOCATION_SUCCESS, { data: ['12'] }),
      { isLoading: false, data: ['12'], error: undefined },
    ],
    [
      'the selected-store action with [] clears them',
      act(ActionName.GET_AVAILABLE_STORE_BY_LOCATION_SUCCESS, { data: [] }),
      { data: [], error: undefined },
    ],
    [
      'a nearest-store failure without text clears the error',
      act(ActionName.GET_AVAILABLE_STORE_BY_LOCATION_FAILURE, {}),
      { isLoading: false, error: undefined },
    ],
    ...[
      ActionName.GET_STORE_LOCATOR,
      ActionName.GET_BULK_ORDER,
      ActionName.GET_AVAILABLE_OUTLET,
    ].map((type): [string, Action, Partial<StoreState>] => [
      `${type} starts loading and keeps the lists`,
      act(type, {}),
      { isLoading: true, error: undefined },
    ]),
    ...[
      ActionName.GET_STORE_LOCATOR_FAILURE,
      ActionName.GET_BULK_ORDER_FAILURE,
      ActionName.GET_AVAILABLE_OUTLET_FAILURE,
    ].map((type): [string, Action, Partial<StoreState>] => [
      `${type} keeps the lists`,
      act(type, { error: 'Down' }),
      { isLoading: false, error: 'Down' },
    ]),
    [
      'outlets replace the list and clear the error',
      act(ActionName.GET_AVAILABLE_OUTLET_SUCCESS, { data: ['7'] }),
      { isLoading: false, error: undefined, outlets: ['7'] },
    ],
    [
      'the bulk store leaves the error as it was',
      act(ActionName.GET_BULK_ORDER_SUCCESS, { data: ['901'] }),
      { isLoading: false, centralKitchen: ['901'], error: 'Error: old' },
    ],
    [
      'the locator leaves the error as it was',
      act(ActionName.GET_STORE_LOCATOR_SUCCESS, { data: ['S02'] }),
      { isLoading: false, storeLocator: ['S02'], error: 'Error: old' },
    ],
    [
      'SET_LOADING sets the flag',
      act(ActionName.SET_LOADING, { loading: true }),
      { isLoading: true },
    ],
    [
      'a delivery estimate takes its three fields',
      act(ActionName.GET_DELIVERY_ESTIMATED_TIME_SUCCESS, {
        data: { deliveryEstimatedTime: '00:55:00', minTime: '45' },
      }),
      { deliveryEstimatedTime: '00:55:00', minTime: '45', maxTime: undefined },
    ],
    [
      'a pick-up estimate takes estimatedTime',
      act(ActionName.GET_PICKUP_ESTIMATED_TIME_SUCCESS, { data: { estimatedTime: '00:20:00' } }),
      { pickupEstimatedTime: '00:20:00' },
    ],
    [
      'an empty delivery result leaves the estimate',
      act(ActionName.GET_DELIVERY_ESTIMATED_TIME_SUCCESS, { data: undefined }),
      {},
    ],
    [
      'an empty pick-up result (a list) leaves the estimate',
      act(ActionName.GET_PICKUP_ESTIMATED_TIME_SUCCESS, { data: [] }),
      {},
    ],
  ])('%s', (_, action, change) => {
    expect(storeReducer(busy, action)).toEqual({ ...busy, ...change });
  });

  it.each<[string, Action, Partial<StoreState['isAllClosed']>]>([
    [
      'the check starts',
      act(ActionName.CHECK_ALL_STORE_ARE_CLOSED, {}),
      { isLoading: true, data: false },
    ],
    [
      'the answer true',
      act(ActionName.CHECK_ALL_STORE_ARE_CLOSED_SUCCESS, { data: true }),
      { isLoading: false, data: true },
    ],
    [
      'a failure',
      act(ActionName.CHECK_ALL_STORE_ARE_CLOSED_FAILURE, { error: 'Down' }),
      { isLoading: false, data: false, error: 'Down' },
    ],
  ])('all-closed record after %s, written now', (_, action, record) => {
    const before = {
      ...busy,
      isAllClosed: { isLoading: false, data: true, error: 'x', time: new Date(0) },
    };
    const next = storeReducer(before, action);
    expect(next).toEqual({
      ...before,
      isAllClosed: { error: undefined, ...record, time: expect.any(Date) },
    });
    expect(next.isAllClosed.time.getTime()).toBeGreaterThan(0);
  });

  it('LOGOUT empties the lists and the estimates at once', () => {
    expect(storeReducer(busy, act(ActionName.LOGOUT, {}))).toBe(storeInitialState);
  });

  it('an action of another slice leaves the same record', () => {
    expect(storeReducer(busy, act(ActionName.GET_CART, {}))).toBe(busy);
  });
});
