import type { Action } from '@/core/store/actions';
import { failureToText } from '@/foundation/api/handleApiResponse';
import { ActionName } from '@/foundation/constants/ActionName';
import { isRecord } from '@/foundation/utils/isRecord';

export {
  voucherInitialState,
  voucherReducer,
  type HeldCode,
  type VoucherState,
} from './voucherReducer';

// ---------------------------------------------------------------- cart

export type CartState = {
  isVisible: boolean;
  isLoading: boolean;
  error?: string;
  // Cart line ids (`productInCartAutoId` as text) in the server's order, each once.
  data: string[];
  badge: number;
  // Absent, 0 or "" while no cart is known.
  shoppingCartAutoId?: number | string;
  // A reply without an amount clears it; readers take 0 then (see the selectors).
  totalAmount?: number;
  netAmount?: number;
  discountAmount?: number;
  deliveryFee?: number;
  // The code the server accepted for this cart; empty when none.
  promoCode?: string;
  updateLoading: boolean;
};

export const cartInitialState: CartState = {
  isVisible: true,
  isLoading: false,
  error: undefined,
  data: [],
  badge: 0,
  shoppingCartAutoId: 0,
  totalAmount: 0,
  netAmount: 0,
  discountAmount: 0,
  deliveryFee: undefined,
  promoCode: undefined,
  updateLoading: false,
};

const payloadOf = (act: Action): Record<string, unknown> =>
  isRecord(act.payload) ? act.payload : {};

// State holds texts; a failure object would read "[object Object]" on screen.
const errorOf = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : failureToText(value);

const countOf = (value: unknown): number => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

const numberOrAbsent = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const idOrAbsent = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

// Repeated ids keep their first place.
const uniqueIds = (ids: unknown): string[] =>
  Array.isArray(ids) ? [...new Set(ids.map(String))] : [];

// The first held id that equals one of `ids` (as text) goes; the rest stay in order.
function withoutFirstOf(data: string[], ids: unknown): string[] {
  const wanted = new Set((Array.isArray(ids) ? ids : [ids]).map(String));
  const at = data.findIndex((id) => wanted.has(id));
  return at < 0 ? data : [...data.slice(0, at), ...data.slice(at + 1)];
}

const fromReply = (payload: Record<string, unknown>): Partial<CartState> => ({
  shoppingCartAutoId: idOrAbsent(payload.shoppingCartAutoId),
  totalAmount: numberOrAbsent(payload.totalAmount),
  netAmount: numberOrAbsent(payload.netAmount),
  discountAmount: numberOrAbsent(payload.discountAmount),
  deliveryFee: numberOrAbsent(payload.deliveryFee),
  promoCode: typeof payload.promoCode === 'string' ? payload.promoCode : undefined,
  data: uniqueIds(payload.data),
});

const CART_FIELDS = Object.keys(cartInitialState);

const started = (state: CartState): CartState => ({ ...state, isLoading: true, error: undefined });

const failed = (state: CartState, act: Action): CartState => ({
  ...state,
  isLoading: false,
  error: errorOf(payloadOf(act).error),
});

export function cartReducer(state: CartState = cartInitialState, act: Action): CartState {
  const payload = payloadOf(act);
  switch (act.type) {
    case ActionName.GET_CART:
    case ActionName.ADD_TO_CART:
    case ActionName.EMPTY_CART:
    case ActionName.DELETE_CART:
      return started(state);
    case ActionName.GET_CART_SUCCESS:
      return { ...state, isLoading: false, error: undefined, ...fromReply(payload) };
    case ActionName.GET_CART_FAILURE:
    case ActionName.EMPTY_CART_FAILURE:
    case ActionName.DELETE_CART_FAILURE:
      return failed(state, act);
    // The added line joins `data` with the next cart reply.
    case ActionName.ADD_TO_CART_SUCCESS:
      return {
        ...state,
        isLoading: false,
        error: undefined,
        badge: state.badge + countOf(payload.quantity),
      };
    // Product detail shows this failure through its callback.
    case ActionName.ADD_TO_CART_FAILURE:
      return { ...state, isLoading: false };
    case ActionName.REMOVE_FROM_CART:
      return { ...started(state), data: withoutFirstOf(state.data, payload.id) };
    case ActionName.REMOVE_FROM_CART_SUCCESS:
      return {
        ...state,
        isLoading: false,
        error: undefined,
        badge: Math.max(state.badge - countOf(payload.quantity), 0),
      };
    // The line comes back first, so it shows again until the next cart reply.
    case ActionName.REMOVE_FROM_CART_FAILURE: {
      const id = idOrAbsent(payload.id);
      const data =
        id === undefined ? state.data : [String(id), ...state.data.filter((d) => d !== String(id))];
      return { ...failed(state, act), data };
    }
    case ActionName.GET_CART_BADGE_SUCCESS: {
      const reply = isRecord(payload.data) ? payload.data : {};
      return { ...state, badge: Math.max(countOf(reply.noOfCartItems), 0) };
    }
    // The badge moves at once but never to 0 or below: the server's count corrects it.
    case ActionName.UPDATE_QUANTITY_CART_ITEM: {
      const badge = state.badge + countOf(payload.quantityChange);
      return { ...state, updateLoading: true, badge: badge > 0 ? badge : state.badge };
    }
    // On a failure the line's quantity goes back in the cart table; the badge waits for the
    // next badge reply, and no error is shown.
    case ActionName.UPDATE_QUANTITY_CART_ITEM_SUCCESS:
    case ActionName.UPDATE_QUANTITY_CART_ITEM_FALIURE:
      return { ...state, updateLoading: false };
    case ActionName.CHANGE_CART_PROPERTY: {
      const fields = Object.keys(payload).filter((key) => CART_FIELDS.includes(key));
      return { ...state, ...Object.fromEntries(fields.map((key) => [key, payload[key]])) };
    }
    case ActionName.EMPTY_CART_SUCCESS:
    case ActionName.DELETE_CART_SUCCESS:
    case ActionName.LOGOUT:
      return cartInitialState;
    // Badge, amounts and cart id stay until the next badge or cart reply.
    case ActionName.CLEAR_CART:
      return { ...state, data: [] };
    case ActionName.GET_CART_ID_SUCCESS:
      return { ...state, shoppingCartAutoId: idOrAbsent(payload.cartAutoId) };
    case ActionName.SET_VISIBLE_CART:
      return { ...state, isVisible: payload.isVisible === true };
    case ActionName.CLEAR_CART_ERROR:
      return { ...state, error: undefined };
    default:
      return state;
  }
}

// ---------------------------------------------------------------- pastOrder

export type PastOrderState = {
  isLoading: boolean;
  error?: string;
  // Skus of the last reply, in reply order.
  data: string[];
};

export const pastOrderInitialState: PastOrderState = {
  isLoading: false,
  error: undefined,
  data: [],
};

export function pastOrderReducer(
  state: PastOrderState = pastOrderInitialState,
  act: Action,
): PastOrderState {
  switch (act.type) {
    case ActionName.GET_PAST_ORDER:
      return { ...state, isLoading: true, error: undefined };
    // A reply without its list keeps none.
    case ActionName.GET_PAST_ORDER_SUCCESS:
      return { ...state, isLoading: false, error: undefined, data: uniqueIds(payloadOf(act).data) };
    // The earlier list stays on screen under the alert.
    case ActionName.GET_PAST_ORDER_FAILURE:
      return { ...state, isLoading: false, error: errorOf(payloadOf(act).error) };
    case ActionName.LOGOUT:
      return pastOrderInitialState;
    default:
      return state;
  }
}
