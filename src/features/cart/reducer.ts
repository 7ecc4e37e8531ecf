import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';
import { isRecord } from '@/foundation/utils/isRecord';

// ---------------------------------------------------------------- cart

export type CartState = {
  isVisible: boolean;
  isLoading: boolean;
  error?: string;
  // Cart line ids (`productInCartAutoId` as text) in the server's order.
  data: string[];
  badge: number;
  shoppingCartAutoId: number | string;
  totalAmount: number;
  netAmount: number;
  discountAmount: number;
  deliveryFee?: number;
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

export function cartReducer(state: CartState = cartInitialState, act: Action): CartState {
  switch (act.type) {
    case ActionName.EMPTY_CART:
      return { ...state, isLoading: true, error: undefined };
    case ActionName.EMPTY_CART_SUCCESS:
    case ActionName.LOGOUT:
      return cartInitialState;
    case ActionName.EMPTY_CART_FAILURE:
      return { ...state, isLoading: false, error: payloadOf(act).error as string | undefined };
    case ActionName.GET_CART_ID_SUCCESS:
      return {
        ...state,
        shoppingCartAutoId: payloadOf(act).cartAutoId as CartState['shoppingCartAutoId'],
      };
    default:
      return state;
  }
}

// ---------------------------------------------------------------- voucher

export type HeldCode = {
  isLoading: boolean;
  error?: string;
  // The held code; empty or absent when none is held.
  data?: string;
  // Voucher only: the reward's display name and id.
  name?: string;
  rewardId?: string;
};

export type VoucherState = {
  promo: HeldCode;
  voucher: HeldCode;
};

export const voucherInitialState: VoucherState = {
  promo: { isLoading: false, error: undefined, data: '' },
  voucher: { isLoading: false, error: undefined, data: '' },
};

export function voucherReducer(
  state: VoucherState = voucherInitialState,
  act: Action,
): VoucherState {
  switch (act.type) {
    case ActionName.REMOVE_PROMO_CODE_SUCCESS:
      return { ...state, promo: { isLoading: false, error: undefined, data: '' } };
    case ActionName.REMOVE_VOUCHER_SUCCESS:
      return { ...state, voucher: { isLoading: false, error: undefined, data: '' } };
    case ActionName.LOGOUT:
      return voucherInitialState;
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
    case ActionName.LOGOUT:
      return pastOrderInitialState;
    default:
      return state;
  }
}
