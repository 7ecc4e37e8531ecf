import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';
import { isRecord } from '@/foundation/utils/isRecord';

const payloadOf = (act: Action): Record<string, unknown> =>
  isRecord(act.payload) ? act.payload : {};

export type OrderLocation = {
  address?: string;
  formattedAddress?: string;
  posTal?: string;
  latitude?: number;
  longitude?: number;
  countryCode?: string;
  [field: string]: unknown;
};

// The order being prepared; the fulfilment screens fill it step by step.
export type PendingOrder = {
  type?: string;
  location?: OrderLocation;
  // The chosen pick-up outlet as the store paths return it.
  store?: Record<string, unknown>;
  date?: string;
  time?: string;
  timeValue?: number;
  etTime?: string;
  timeSlotId?: string | number;
  deliveryDateTime?: Date;
};

export type OrderLineRecord = {
  productName?: string;
  name?: string;
  highImage?: string;
  quantity?: number;
  price?: number;
  unitPrice?: number;
  discountAmount?: number;
  description?: string;
  [field: string]: unknown;
};

export type OrderSlipRecord = {
  salesOrderNumber?: string;
  shoppingCartAutoId?: number | string;
  products?: OrderLineRecord[];
  [field: string]: unknown;
};

export type OrderInformation = {
  salesOrderNumber?: string;
  deliveryOrderNumber?: string;
  orderStatus?: string;
  products?: OrderLineRecord[];
  [field: string]: unknown;
};

export type MyOrderDetailRecord = {
  salesOrderNumber?: string;
  orderStatus?: string;
  orderDetails?: OrderLineRecord[];
  [field: string]: unknown;
};

export type OrderState = {
  error?: string;
  loading: boolean;
  order: PendingOrder;
  // The first id names the selected store.
  store: string[];
  orderInformation: OrderInformation;
  orderSlip: OrderSlipRecord;
  myOrderDetail: MyOrderDetailRecord;
  // Sales order numbers of the member's app orders (the `myOrder` entity table).
  orderHistory: string[];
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
};

export function orderReducer(state: OrderState = orderInitialState, act: Action): OrderState {
  switch (act.type) {
    // A field present in the payload replaces the held one, also when it is empty.
    case ActionName.PROCESS_ORDER:
      return { ...state, order: { ...state.order, ...(payloadOf(act) as PendingOrder) } };
    // The store slice takes the same list; its first id names the selected store.
    case ActionName.GET_AVAILABLE_STORE_BY_LOCATION_SUCCESS: {
      const data = payloadOf(act).data;
      return { ...state, store: Array.isArray(data) ? (data as string[]) : [] };
    }
    case ActionName.LOGOUT:
      return orderInitialState;
    default:
      return state;
  }
}
