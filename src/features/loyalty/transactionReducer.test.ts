import { ActionName } from '@/foundation/constants/ActionName';

import {
  transactionInitialState,
  transactionReducer,
  type TransactionState,
} from './transactionReducer';

const loaded: TransactionState = { isLoading: false, error: 'Error: old', data: [1, 2] };
const busy: TransactionState = { isLoading: true, error: undefined, data: [1, 2] };

test.each<[string, TransactionState, { type: string; payload?: unknown }, TransactionState]>([
  ['a list request', loaded, { type: ActionName.GET_TRANSACTION_LIST }, busy],
  ['a detail request', loaded, { type: ActionName.GET_TRANSACTION_DETAIL }, busy],
  [
    'a list failure keeps the rows',
    busy,
    { type: ActionName.GET_TRANSACTION_LIST_FAILURE, payload: { error: 'Error: No Connection' } },
    { isLoading: false, error: 'Error: No Connection', data: [1, 2] },
  ],
  [
    'a detail failure keeps the rows',
    busy,
    { type: ActionName.GET_TRANSACTION_DETAIL_FAILURE, payload: { error: 'Not found' } },
    { isLoading: false, error: 'Not found', data: [1, 2] },
  ],
  [
    'a list success replaces the rows',
    { ...busy, error: 'x' },
    { type: ActionName.GET_TRANSACTION_LIST_SUCCESS, payload: { data: [9] } },
    { isLoading: false, error: undefined, data: [9] },
  ],
  [
    'a list success without a list empties them',
    busy,
    { type: ActionName.GET_TRANSACTION_LIST_SUCCESS, payload: {} },
    { isLoading: false, error: undefined, data: [] },
  ],
  [
    'a detail success leaves the rows',
    busy,
    { type: ActionName.GET_TRANSACTION_DETAIL_SUCCESS, payload: { data: 7 } },
    { isLoading: false, error: undefined, data: [1, 2] },
  ],
  ['sign-out', loaded, { type: ActionName.LOGOUT }, transactionInitialState],
  ['another action', loaded, { type: ActionName.GET_MY_PROFILE }, loaded],
])('%s', (_, before, act, after) => {
  expect(transactionReducer(before, act)).toEqual(after);
});
