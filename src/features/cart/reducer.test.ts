/*
 * Checks the cart and voucher reducers as plain functions: a filled state and an action go in, and
 * the next state is compared with the old one plus the expected differences. Fields that a table
 * row does not name must therefore stay as they were. `toBe` is used where the very same object
 * has to come back, as after a reset or for an action the slice does not answer. A few cases chain
 * actions through `run`, since a failed removal depends on the state the removal left behind.
 */
import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';

import {
  addToCartActionSuccess,
  changeCartPropertyAction,
  getCartActionSuccess,
  getCartBadgeActionSuccess,
  removeFromCartAction,
  removeFromCartActionFailure,
  removeFromCartActionSuccess,
  updateQuantityCartItemAction,
  updateQuantityCartItemActionFailure,
} from './actions';
import { cartInitialState, cartReducer, type CartState } from './reducer';
import {
  applyPromoCodeActionFailure,
  applyVoucherActionFailure,
  applyVoucherActionSuccess,
  clearVoucherErrorAction,
} from './voucherActions';
import { voucherInitialState, voucherReducer, type VoucherState } from './voucherReducer';

const act = (type: string, payload?: unknown): Action => ({ type, payload });
/**
 * Folds the actions from left to right, each starting from the state the one before it returned.
 */
const run = (state: CartState, ...actions: Action[]) => actions.reduce(cartReducer, state);

describe('cartReducer', () => {
  // Lines, badge, amounts, code and an old error are all filled in, so a field wiped by mistake
  // differs from one that was kept.
  const filled: CartState = {
    ...cartInitialState,
    data: ['1', '2'],
    badge: 3,
    shoppingCartAutoId: 5001,
    totalAmount: 9,
    netAmount: 9,
    deliveryFee: 2,
    promoCode: 'SAVE',
    error: 'Error: old',
  };

  // The last entry of a row names only the fields that must differ from `filled`.
  it.each<[string, Action, Partial<CartState>]>([
    [
      'GET_CART starts loading',
      act(ActionName.GET_CART, {}),
      { isLoading: true, error: undefined },
    ],
    [
      'EMPTY_CART starts loading',
      act(ActionName.EMPTY_CART, {}),
      { isLoading: true, error: undefined },
    ],
    [
      'EMPTY_CART_FAILURE keeps the lines',
      act(ActionName.EMPTY_CART_FAILURE, { error: 'Busy' }),
      { isLoading: false, error: 'Busy' },
    ],
    [
      'a failure object is kept as its text',
      act(ActionName.GET_CART_FAILURE, { error: new Error('No Connection') }),
      { isLoading: false, error: 'Error: No Connection' },
    ],
    [
      'GET_CART_ID_SUCCESS stores the id',
      act(ActionName.GET_CART_ID_SUCCESS, { cartAutoId: 6002 }),
      { shoppingCartAutoId: 6002 },
    ],
    [
      'GET_CART_ID_SUCCESS with "" holds no cart',
      act(ActionName.GET_CART_ID_SUCCESS, { cartAutoId: '' }),
      { shoppingCartAutoId: '' },
    ],
    [
      'ADD_TO_CART_SUCCESS leaves the lines to the next fetch',
      addToCartActionSuccess({ data: ['9'], quantity: 2 }),
      { badge: 5, isLoading: false, error: undefined },
    ],
    [
      'ADD_TO_CART_SUCCESS without a quantity leaves the badge',
      act(ActionName.ADD_TO_CART_SUCCESS, { data: ['9'] }),
      { isLoading: false, error: undefined },
    ],
    [
      'ADD_TO_CART_FAILURE records no error',
      act(ActionName.ADD_TO_CART_FAILURE, { error: 'Sold out' }),
      { isLoading: false },
    ],
    [
      'REMOVE_FROM_CART_SUCCESS ends loading',
      removeFromCartActionSuccess({ id: 1, quantity: 1, data: ['1'] }),
      { badge: 2, isLoading: false, error: undefined },
    ],
    [
      'a quantity step locks the steppers',
      act(ActionName.UPDATE_QUANTITY_CART_ITEM, { quantityChange: 1 }),
      { updateLoading: true, badge: 4 },
    ],
    [
      'a failed quantity change only ends the lock',
      updateQuantityCartItemActionFailure('Busy', { cartItem_AutoId: 1, quantityChange: 1 }),
      { updateLoading: false },
    ],
    [
      'CLEAR_CART empties the lines and keeps badge, amounts and id',
      act(ActionName.CLEAR_CART, {}),
      { data: [] },
    ],
    [
      'CHANGE_CART_PROPERTY overwrites the named fields only',
      changeCartPropertyAction({ netAmount: 0, totalAmount: 0 }),
      { netAmount: 0, totalAmount: 0 },
    ],
    [
      'CHANGE_CART_PROPERTY ignores a field the slice has not',
      act(ActionName.CHANGE_CART_PROPERTY, { stray: 1 }),
      {},
    ],
    [
      'CLEAR_CART_ERROR clears the error',
      act(ActionName.CLEAR_CART_ERROR, 'anything'),
      { error: undefined },
    ],
    ['CONFIRM_ORDER_SUCCESS changes nothing', act(ActionName.CONFIRM_ORDER_SUCCESS, {}), {}],
    ['GET_CART_DONE changes nothing', act(ActionName.GET_CART_DONE, {}), {}],
  ])('%s', (_, action, change) => {
    // Badge rows count from 3: adding 2 gives 5, removing 1 gives 2, a step of +1 gives 4. A row
    // that leaves out `error`, such as ADD_TO_CART_FAILURE, expects the old text "Error: old" to
    // remain.
    expect(cartReducer(filled, action)).toEqual({ ...filled, ...change });
  });

  it.each([[ActionName.EMPTY_CART_SUCCESS], [ActionName.DELETE_CART_SUCCESS], [ActionName.LOGOUT]])(
    '%s returns to the start: no cart id, no fee, no code',
    (type) => {
      const next = cartReducer(filled, act(type, {}));
      // The shared initial object itself comes back, so badge, lines, amounts and error are reset
      // along with the id.
      expect(next).toBe(cartInitialState);
      // After a reset the id is 0 while the fee is undefined: a fee of 0 would be a known amount,
      // not a missing one.
      expect(next).toMatchObject({ shoppingCartAutoId: 0, deliveryFee: undefined });
    },
  );

  // The badge follows `quantityChange` alone; the other fields just complete the creator's
  // argument.
  const step = (quantityChange: number) =>
    updateQuantityCartItemAction({
      cartItem_AutoId: 1,
      quantity: 1,
      quantityChange,
      shoppingCart_AutoId: 1,
    });

  // A removal and a step treat the lower end differently. Removing 4 from 3 gives -1, which is
  // raised to 0; a step of -1 on 1 gives 0, which is not above 0, so the old 1 stays. A missing
  // count is taken as 0: it changes nothing in an add, but a badge reply replaces the number, so
  // there 2 becomes 0.
  it.each<[string, number, Action, number]>([
    ['3 added to 2 gives 5', 2, addToCartActionSuccess({ data: [], quantity: 3 }), 5],
    ['an add without a quantity keeps 2', 2, act(ActionName.ADD_TO_CART_SUCCESS, {}), 2],
    [
      'a removal of 4 from 3 floors at 0',
      3,
      removeFromCartActionSuccess({ id: 1, quantity: 4, data: [] }),
      0,
    ],
    ['a quantity step of -1 on 1 stays 1', 1, step(-1), 1],
    ['a quantity step of +1 on 0 gives 1', 0, step(1), 1],
    ['a quantity step of +1 on 2 gives 3', 2, step(1), 3],
    ['a badge reply of 7 on 2 gives 7', 2, getCartBadgeActionSuccess({ noOfCartItems: 7 }), 7],
    ['a badge reply without noOfCartItems gives 0', 2, getCartBadgeActionSuccess({}), 0],
  ])('badge: %s', (_, badge, action, expected) => {
    // Only the badge of `filled` is swapped, so one starting number is tested at a time.
    expect(cartReducer({ ...filled, badge }, action).badge).toBe(expected);
  });

  describe('GET_CART_SUCCESS', () => {
    // Ids are made unique by first appearance, so the second 12 is dropped and the server's order
    // is kept.
    it('stores 12, 7, 12 as 12, 7 and copies the amounts', () => {
      const next = cartReducer(
        { ...filled, isLoading: true },
        getCartActionSuccess({
          shoppingCartAutoId: 55,
          totalAmount: 14,
          netAmount: 12,
          discountAmount: 2,
          deliveryFee: 0,
          promoCode: 'TEA10',
          data: ['12', '7', '12'],
        }),
      );
      // The badge stays 3 through the spread of `filled`, since a cart reply does not set it. The
      // fee of 0 is stored as 0 and not taken for a missing amount.
      expect(next).toEqual({
        ...filled,
        isLoading: false,
        error: undefined,
        shoppingCartAutoId: 55,
        totalAmount: 14,
        netAmount: 12,
        discountAmount: 2,
        deliveryFee: 0,
        promoCode: 'TEA10',
        data: ['12', '7'],
      });
    });

    it('clears every field the reply lacked, the cart id and the code included', () => {
      const next = cartReducer(filled, act(ActionName.GET_CART_SUCCESS, {}));
      expect(next).toMatchObject({ data: [], badge: 3 });
      // The reducer writes these keys even when the reply lacks them, so undefined replaces the
      // old values. Skipping the missing ones would leave the amounts of an earlier cart in place.
      for (const field of [
        'shoppingCartAutoId',
        'totalAmount',
        'netAmount',
        'discountAmount',
        'deliveryFee',
        'promoCode',
      ] as const)
        expect(next[field]).toBeUndefined();
    });
  });

  describe('removing a line', () => {
    const three: CartState = { ...cartInitialState, data: ['4', '5', '6'], badge: 3 };
    // The reducer matches on `id`; `items` and the cart id are there for the creator's argument.
    const remove = (id: (number | string)[]) =>
      removeFromCartAction({
        items: [{ cartItem_AutoId: id[0] ?? '' }],
        id,
        shoppingCart_AutoId: 55,
      });

    // Ids are compared as text, so the number 5 finds '5'. An id that is not held leaves the list
    // alone, yet loading still starts.
    it.each<[string, (number | string)[], string[]]>([
      ['takes the line out at once (number against text)', [5], ['4', '6']],
      ['leaves the list for an id it does not hold', [9], ['4', '5', '6']],
    ])('%s', (_, id, data) => {
      expect(cartReducer(three, remove(id))).toMatchObject({ isLoading: true, data });
    });

    it('a failure for the third line puts it first, once', () => {
      // Here no removal came first, so 6 is still in the list. It is filtered out before being put
      // in front, which keeps each id single.
      const next = cartReducer(three, removeFromCartActionFailure({ error: 'x', id: 6 }));
      expect(next.data).toEqual(['6', '4', '5']);
    });

    it('a refused removal brings the line back first, with the error', () => {
      const text = 'Error is occurring. Please Try Again!';
      // The list goes from 4, 5, 6 to 4, 6 and then to 5, 4, 6: the old position is not
      // remembered, so the line returns at the front.
      const next = run(three, remove([5]), removeFromCartActionFailure({ error: text, id: 5 }));
      expect(next).toMatchObject({ isLoading: false, error: text, data: ['5', '4', '6'] });
    });
  });
});

describe('voucherReducer', () => {
  // Both kinds hold a code and an error, so a change that spills over to the other kind is
  // noticed.
  const held: VoucherState = {
    promo: { isLoading: false, data: 'SAVE10', error: 'x' },
    voucher: { isLoading: false, data: 'V1', name: 'Free drink', rewardId: '31', error: 'y' },
  };

  // A row gives the whole new record of a kind, not a patch. A name or reward id that the row
  // leaves out must be gone, as after a failed removal, where only the loading flag and the error
  // are left.
  it.each<[string, Action, Partial<VoucherState>]>([
    [
      'a refused voucher stays held with its error',
      applyVoucherActionFailure({ data: 'V2', name: 'Tea', rewardId: '32', error: 'Not valid' }),
      {
        voucher: { isLoading: false, data: 'V2', name: 'Tea', rewardId: '32', error: 'Not valid' },
      },
    ],
    [
      'a refused promo code is not held and keeps only the error',
      applyPromoCodeActionFailure({ error: 'Expired' }),
      { promo: { isLoading: false, error: 'Expired' } },
    ],
    [
      'an applied voucher is held without an error',
      applyVoucherActionSuccess({ data: 'V2', name: 'Tea', rewardId: '32' }),
      { voucher: { isLoading: false, data: 'V2', name: 'Tea', rewardId: '32' } },
    ],
    ...(
      [
        [ActionName.APPLY_VOUCHER, 'voucher'],
        [ActionName.REMOVE_VOUCHER, 'voucher'],
        [ActionName.APPLY_PROMO_CODE, 'promo'],
        [ActionName.REMOVE_PROMO_CODE, 'promo'],
      ] as const
    ).map(([type, kind]): [string, Action, Partial<VoucherState>] => [
      `${type} drops the held ${kind} at once`,
      act(type, { code: 'NEW' }),
      { [kind]: { isLoading: true, error: undefined, data: '' } },
    ]),
    ...(
      [
        [ActionName.REMOVE_VOUCHER_SUCCESS, 'voucher'],
        [ActionName.REMOVE_PROMO_CODE_SUCCESS, 'promo'],
      ] as const
    ).map(([type, kind]): [string, Action, Partial<VoucherState>] => [
      `${type} holds no ${kind}`,
      act(type, {}),
      { [kind]: voucherInitialState[kind] },
    ]),
    [
      'a failed removal holds no code and keeps the error',
      act(ActionName.REMOVE_VOUCHER_FAILURE, { error: 'Busy' }),
      { voucher: { isLoading: false, error: 'Busy' } },
    ],
    [
      'CLEAR_VOUCHER_ERROR clears both errors and keeps the codes',
      clearVoucherErrorAction(),
      {
        promo: { ...held.promo, error: undefined },
        voucher: { ...held.voucher, error: undefined },
      },
    ],
  ])('%s', (_, action, change) => {
    const next = voucherReducer(held, action);
    // The spread is shallow, so the record in `change` replaces the held one completely.
    expect(next).toEqual({ ...held, ...change });
    // The other kind is the very same record.
    for (const kind of ['promo', 'voucher'] as const)
      if (!(kind in change)) expect(next[kind]).toBe(held[kind]);
  });

  it.each([
    ['a type with neither word', act(ActionName.GET_CART_SUCCESS, { data: 'X' })],
    ['a voucher type the slice does not answer', act(ActionName.GET_VOUCHER_LIST, {})],
  ])('%s changes nothing', (_, action) => {
    // The same object must come back, not an equal copy, so code that compares references sees no
    // change.
    expect(voucherReducer(held, action)).toBe(held);
  });

  it('LOGOUT resets both kinds', () => {
    // Codes, names, reward ids and errors of both kinds go in one step, back to the shared initial
    // object.
    expect(voucherReducer(held, act(ActionName.LOGOUT, {}))).toBe(voucherInitialState);
  });
});
