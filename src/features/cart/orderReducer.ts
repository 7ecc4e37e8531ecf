import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';
import { isRecord } from '@/foundation/utils/isRecord';

import type {
  MyOrderDetailRecord,
  OrderInformation,
  OrderSlipRecord,
  PendingOrder,
} from './orderTypes';

const payloadOf = (act: Action): Record<string, unknown> =>
  isRecord(act.payload) ? act.payload : {};

export type OrderState = {
  // Only a failed order-information request leaves its error here, as a text.
  error?: string;
  // One flag for every order request.
  loading: boolean;
  order: PendingOrder;
  // The first id names the selected store.
  store: string[];
  orderInformation: OrderInformation;
  orderSlip: OrderSlipRecord;
  myOrderDetail: MyOrderDetailRecord;
  // Sales order numbers of the member's app orders (the `myOrder` entity table).
  orderHistory: string[];
  // Why the last read of that list failed, as a text: the list shows it with a retry. It is not
  // `error`, so no alert comes for it.
  historyError?: string;
};

export const orderInitialState: OrderState = {
  error: undefined,
  loading: false,
  order: {},
  store: [],
  orderInformation: {},
  orderSlip: {},
  myOrderDetail: {},
  orderHistory: [],
  historyError: undefined,
};

const dataOf = (act: Action): unknown => payloadOf(act).data;
const recordOf = <T extends object>(value: unknown): T => (isRecord(value) ? value : {}) as T;
const listOf = (value: unknown): string[] => (Array.isArray(value) ? (value as string[]) : []);

// Every rule copies the state, so a screen that compares records sees each change.
export function orderReducer(state: OrderState = orderInitialState, act: Action): OrderState {
  switch (act.type) {
    // A field present in the payload replaces the held one, also when it is empty.
    case ActionName.PROCESS_ORDER:
      return { ...state, order: { ...state.order, ...(payloadOf(act) as PendingOrder) } };
    // The store slice takes the same list; its first id names the selected store.
    case ActionName.GET_AVAILABLE_STORE_BY_LOCATION_SUCCESS:
      return { ...state, store: listOf(dataOf(act)) };

    // Emptied at once, so confirmation never shows an earlier order while this one loads.
    case ActionName.GET_ORDER_INFORMATION:
      return { ...state, loading: true, error: undefined, orderInformation: {} };
    case ActionName.GET_ORDER_INFORMATION_SUCCESS:
      return {
        ...state,
        loading: false,
        error: undefined,
        orderInformation: recordOf<OrderInformation>(dataOf(act)),
      };
    case ActionName.GET_ORDER_INFORMATION_FAILURE:
      return { ...state, loading: false, error: payloadOf(act).error as string | undefined };

    case ActionName.GET_MY_APP_ORDER:
      return { ...state, loading: true, error: undefined, historyError: undefined };
    case ActionName.CONFIRM_ORDER:
    // The detail held stays until the next one arrives.
    case ActionName.GET_MY_APP_ORDER_DETAIL:
    case ActionName.HANDLE_PAYMENT_WITH_ZERO_AMOUNT:
    case ActionName.SEND_COMPLETE_ORDER:
      return { ...state, loading: true, error: undefined };

    // The payment's reply replaces the confirm reply whole.
    case ActionName.CONFIRM_ORDER_SUCCESS:
    case ActionName.SET_PAYMENT_MODE_SUCCESS:
      return { ...state, loading: false, orderSlip: recordOf<OrderSlipRecord>(dataOf(act)) };
    case ActionName.HANDLE_PAYMENT_WITH_ZERO_AMOUNT_SUCCESS:
      return {
        ...state,
        loading: false,
        orderSlip: { ...state.orderSlip, salesOrderNumber: dataOf(act) as string },
      };
    case ActionName.GET_MY_APP_ORDER_SUCCESS:
      return {
        ...state,
        loading: false,
        orderHistory: listOf(dataOf(act)),
        historyError: undefined,
      };
    case ActionName.GET_MY_APP_ORDER_DETAIL_SUCCESS:
      return {
        ...state,
        loading: false,
        myOrderDetail: recordOf<MyOrderDetailRecord>(dataOf(act)),
      };

    // The ids read before stay.
    case ActionName.GET_MY_APP_ORDER_FAILURE: {
      const error = payloadOf(act).error;
      return { ...state, loading: false, historyError: typeof error === 'string' ? error : '' };
    }
    // Other failures reach their callers alone; the slice only stops loading.
    case ActionName.CONFIRM_ORDER_FAILURE:
    case ActionName.SET_PAYMENT_MODE_FAILURE:
    case ActionName.GET_MY_APP_ORDER_DETAIL_FAILURE:
    case ActionName.HANDLE_PAYMENT_WITH_ZERO_AMOUNT_FAILURE:
    case ActionName.SEND_COMPLETE_ORDER_SUCCESS:
    case ActionName.SEND_COMPLETE_ORDER_FAILURE:
      return { ...state, loading: false };

    case ActionName.LOGOUT:
      return orderInitialState;
    default:
      return state;
  }
}
