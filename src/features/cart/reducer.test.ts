import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';

import {
  cartInitialState,
  cartReducer,
  orderInitialState,
  orderReducer,
  voucherInitialState,
  voucherReducer,
  type CartState,
  type OrderState,
} from './reducer';

const act = (type: string, payload?: unknown): Action => ({ type, payload });

describe('orderReducer', () => {
  const held: OrderState = {
    ...orderInitialState,
    order: { type: 'PICK_UP', date: '2026/05/01', time: '10:30 AM', store: { autoId: 12 } },
    store: ['12'],
  };

  it.each<[string, Action, Partial<OrderState>]>([
    [
      'PROCESS_ORDER with only a type keeps the rest',
      act(ActionName.PROCESS_ORDER, { type: 'DELIVERY' }),
      { order: { ...held.order, type: 'DELIVERY' } },
    ],
    [
      'PROCESS_ORDER with a field present but empty clears it',
      act(ActionName.PROCESS_ORDER, { type: undefined, time: '' }),
      { order: { ...held.order, type: undefined, time: '' } },
    ],
    [
      'the selected-store action with one id selects it',
      act(ActionName.GET_AVAILABLE_STORE_BY_LOCATION_SUCCESS, { data: ['7'] }),
      { store: ['7'] },
    ],
    [
      'the selected-store action with [] leaves no store',
      act(ActionName.GET_AVAILABLE_STORE_BY_LOCATION_SUCCESS, { data: [] }),
      { store: [] },
    ],
  ])('%s', (_, action, change) => {
    const next = orderReducer(held, action);
    expect(next).toEqual({ ...held, ...change });
    // A new record each time, so screens that compare see the change.
    expect(next.order === held.order).toBe(change.order === undefined);
  });

  it('LOGOUT empties the pending order and the store list', () => {
    expect(orderReducer(held, act(ActionName.LOGOUT, {}))).toBe(orderInitialState);
  });
});

describe('cartReducer', () => {
  const filled: CartState = {
    ...cartInitialState,
    data: ['1', '2'],
    badge: 3,
    shoppingCartAutoId: 5001,
    promoCode: 'SAVE',
    error: 'Error: old',
  };

  it.each<[string, Action, CartState]>([
    [
      'EMPTY_CART starts loading',
      act(ActionName.EMPTY_CART, {}),
      { ...filled, isLoading: true, error: undefined },
    ],
    [
      'EMPTY_CART_SUCCESS returns to the start',
      act(ActionName.EMPTY_CART_SUCCESS, {}),
      cartInitialState,
    ],
    [
      'EMPTY_CART_FAILURE keeps the lines',
      act(ActionName.EMPTY_CART_FAILURE, { error: 'Busy' }),
      { ...filled, isLoading: false, error: 'Busy' },
    ],
    [
      'GET_CART_ID_SUCCESS stores the id',
      act(ActionName.GET_CART_ID_SUCCESS, { cartAutoId: 6002 }),
      { ...filled, shoppingCartAutoId: 6002 },
    ],
    [
      'GET_CART_ID_SUCCESS with "" holds no cart',
      act(ActionName.GET_CART_ID_SUCCESS, { cartAutoId: '' }),
      { ...filled, shoppingCartAutoId: '' },
    ],
  ])('%s', (_, action, next) => {
    expect(cartReducer(filled, action)).toEqual(next);
  });
});

it.each([
  [ActionName.REMOVE_PROMO_CODE_SUCCESS, 'promo', 'voucher'],
  [ActionName.REMOVE_VOUCHER_SUCCESS, 'voucher', 'promo'],
] as const)('%s drops the held %s and keeps the %s', (type, dropped, kept) => {
  const held = {
    promo: { isLoading: true, data: 'SAVE10', error: 'x' },
    voucher: { isLoading: true, data: 'V1', name: 'Free drink', error: 'y' },
  };
  const next = voucherReducer(held, act(type, {}));
  expect(next[dropped]).toEqual({ ...voucherInitialState[dropped], isLoading: false, data: '' });
  expect(next[kept]).toBe(held[kept]);
});
