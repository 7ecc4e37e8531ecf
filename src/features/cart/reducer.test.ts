import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';

import {
  cartInitialState,
  cartReducer,
  voucherInitialState,
  voucherReducer,
  type CartState,
} from './reducer';

const act = (type: string, payload?: unknown): Action => ({ type, payload });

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
