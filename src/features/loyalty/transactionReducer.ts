import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';
import { isRecord } from '@/foundation/utils/isRecord';

export type TransactionState = {
  isLoading: boolean;
  error?: string;
  // `autoID`s of the last list reply, in reply order.
  data: (string | number)[];
};

export const transactionInitialState: TransactionState = {
  isLoading: false,
  error: undefined,
  data: [],
};

const payloadOf = (act: Action): { data?: unknown; error?: unknown } =>
  isRecord(act.payload) ? act.payload : {};

const errorOf = (act: Action): string | undefined => {
  const { error } = payloadOf(act);
  return error === undefined || error === null ? undefined : String(error);
};

// A failure keeps the rows of the last list; only a list reply replaces them.
export function transactionReducer(
  state: TransactionState = transactionInitialState,
  act: Action,
): TransactionState {
  switch (act.type) {
    case ActionName.GET_TRANSACTION_LIST:
    case ActionName.GET_TRANSACTION_DETAIL:
      return { ...state, isLoading: true, error: undefined };
    case ActionName.GET_TRANSACTION_LIST_FAILURE:
    case ActionName.GET_TRANSACTION_DETAIL_FAILURE:
      return { ...state, isLoading: false, error: errorOf(act) };
    case ActionName.GET_TRANSACTION_LIST_SUCCESS: {
      const { data } = payloadOf(act);
      return {
        ...state,
        data: Array.isArray(data) ? (data as (string | number)[]) : [],
        isLoading: false,
        error: undefined,
      };
    }
    case ActionName.GET_TRANSACTION_DETAIL_SUCCESS:
      return { ...state, isLoading: false, error: undefined };
    case ActionName.LOGOUT:
      return transactionInitialState;
    default:
      return state;
  }
}
