import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';

import { productInitialState, productReducer, type ProductState } from './reducer';

const at = (type: string, payload?: unknown): Action => ({ type, payload });
const then = new Date('2020-01-01T00:00:00Z');
const now = new Date('2026-03-01T10:00:00Z');

// A state in which every record holds data, an old error and an old time stamp.
const loaded: ProductState = {
  category: { isLoading: false, error: 'old', data: ['1'], time: then },
  subCategory: { isLoading: false, error: 'old', data: ['9'], time: then },
  item: { isLoading: false, error: 'old', data: ['e1'], time: then },
  itemDetail: { isLoading: false, error: 'old', fetching: false },
  banner: { isLoading: false, error: 'old', data: { imageUrl: '/a.png' }, time: then },
  bannerOrder: { isLoading: false, error: 'old', data: [{ autoId: 1 }], time: then },
};

beforeAll(() => jest.useFakeTimers({ now }));
afterAll(() => jest.useRealTimers());

type Row = [string, Action, keyof ProductState, object];

const listRecords: [string, keyof ProductState, boolean, unknown][] = [
  ['GET_PRODUCT_CATEGORY', 'category', false, ['2', '3']],
  ['GET_PRODUCT_BY_CATEGORY', 'item', true, ['e2']],
  ['GET_MENU_BANNER', 'banner', false, { imageUrl: '/b.png' }],
  ['GET_MENU_ORDER_BANNER', 'bannerOrder', false, [{ autoId: 2 }]],
  ['GET_SUB_CATEGORY', 'subCategory', true, ['7']],
];

const rows: Row[] = listRecords.flatMap(([type, record, empties, data]): Row[] => {
  const before = loaded[record] as { data: unknown };
  return [
    [
      type,
      at(type, {}),
      record,
      { isLoading: true, error: undefined, data: empties ? [] : before.data, time: then },
    ],
    [
      `${type}_SUCCESS`,
      at(`${type}_SUCCESS`, { data }),
      record,
      { isLoading: false, error: undefined, data, time: now },
    ],
    [
      `${type}_FAILURE`,
      at(`${type}_FAILURE`, { error: 'Error: No Connection' }),
      record,
      { isLoading: false, error: 'Error: No Connection', data: before.data, time: then },
    ],
  ];
});

const detailRows: Row[] = [
  [
    'GET_PRODUCT_DETAIL',
    at('GET_PRODUCT_DETAIL', { ean: '1' }),
    'itemDetail',
    { isLoading: false, error: undefined, fetching: true },
  ],
  [
    'GET_PRODUCT_DETAIL_SUCCESS',
    at('GET_PRODUCT_DETAIL_SUCCESS', { data: {} }),
    'itemDetail',
    { isLoading: false, error: undefined, fetching: false },
  ],
  [
    'GET_PRODUCT_DETAIL_FAILURE',
    at('GET_PRODUCT_DETAIL_FAILURE', { error: 'Gone' }),
    'itemDetail',
    { isLoading: false, error: 'Gone', fetching: false },
  ],
  [
    'ADD_TO_CART',
    at('ADD_TO_CART', {}),
    'itemDetail',
    { isLoading: true, error: undefined, fetching: false },
  ],
  [
    'ADD_TO_CART_SUCCESS',
    at('ADD_TO_CART_SUCCESS', { data: [] }),
    'itemDetail',
    { isLoading: false, error: undefined, fetching: false },
  ],
  [
    'ADD_TO_CART_FAILURE',
    at('ADD_TO_CART_FAILURE', { error: 'Sold out' }),
    'itemDetail',
    { isLoading: false, error: 'Sold out', fetching: false },
  ],
];

describe('productReducer', () => {
  it.each([...rows, ...detailRows])(
    '%s sets its record and leaves the others',
    (_, act, record, expected) => {
      const next = productReducer(loaded, act);
      expect(next[record]).toEqual(expected);
      for (const other of Object.keys(loaded) as (keyof ProductState)[]) {
        if (other !== record) expect(next[other]).toBe(loaded[other]);
      }
    },
  );

  it('lets an add-to-cart that starts during a detail load clear fetching', () => {
    const fetching = productReducer(loaded, at(ActionName.GET_PRODUCT_DETAIL, {}));
    expect(productReducer(fetching, at(ActionName.ADD_TO_CART, {})).itemDetail.fetching).toBe(
      false,
    );
  });

  it.each<[string, Action]>([
    ['LOGOUT', at(ActionName.LOGOUT, {})],
    ['a restore without the slice', at(ActionName.REHYDRATE, { login: {} })],
    ['a restore without payload', at(ActionName.REHYDRATE)],
  ])('%s brings back the initial value with its start time', (_, act) => {
    expect(productReducer(loaded, act)).toBe(productInitialState);
  });

  it('keeps a restored record when a restore carries one', () => {
    const restored = productReducer(
      loaded,
      at(ActionName.REHYDRATE, { product: { item: loaded.item } }),
    );
    expect(restored).toEqual({ ...productInitialState, item: loaded.item });
  });

  it('ignores a foreign type', () => {
    expect(productReducer(loaded, at(ActionName.GET_DASHBOARD, {}))).toBe(loaded);
  });
});
