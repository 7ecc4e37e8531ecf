import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';

import { orderInitialState, orderReducer, type OrderState } from './orderReducer';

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
