import type { Action } from '@/core/store/actions';
import { failureToText } from '@/foundation/api/handleApiResponse';
import { ActionName } from '@/foundation/constants/ActionName';
import { isRecord } from '@/foundation/utils/isRecord';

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

const noneHeld: HeldCode = { isLoading: false, error: undefined, data: '' };

export const voucherInitialState: VoucherState = { promo: noneHeld, voucher: noneHeld };

const textOrAbsent = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const errorOf = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : failureToText(value);

// The requests of either kind, by the word in their type.
const STARTS = new Set<string>([
  ActionName.APPLY_VOUCHER,
  ActionName.APPLY_PROMO_CODE,
  ActionName.REMOVE_VOUCHER,
  ActionName.REMOVE_PROMO_CODE,
]);
const ANSWERS = new Set<string>([
  ActionName.APPLY_VOUCHER_SUCCESS,
  ActionName.APPLY_PROMO_CODE_SUCCESS,
  ActionName.APPLY_VOUCHER_FAILURE,
  ActionName.APPLY_PROMO_CODE_FAILURE,
]);
const REMOVED = new Set<string>([
  ActionName.REMOVE_VOUCHER_SUCCESS,
  ActionName.REMOVE_PROMO_CODE_SUCCESS,
]);
const NOT_REMOVED = new Set<string>([
  ActionName.REMOVE_VOUCHER_FAILURE,
  ActionName.REMOVE_PROMO_CODE_FAILURE,
]);

const kindOf = (type: string): keyof VoucherState | undefined =>
  type.includes('VOUCHER') ? 'voucher' : type.includes('PROMO') ? 'promo' : undefined;

function nextCode(type: string, payload: Record<string, unknown>): HeldCode | undefined {
  // The code held so far is dropped as soon as a request starts, before the server answers.
  if (STARTS.has(type)) return { isLoading: true, error: undefined, data: '' };
  // A refused voucher comes with its code and stays held; a refused promo code carries none.
  if (ANSWERS.has(type))
    return {
      isLoading: false,
      data: textOrAbsent(payload.data),
      name: textOrAbsent(payload.name),
      rewardId: textOrAbsent(payload.rewardId),
      error: errorOf(payload.error),
    };
  if (REMOVED.has(type)) return noneHeld;
  // The server may still hold the code; the cart's `promoCode` tells.
  if (NOT_REMOVED.has(type)) return { isLoading: false, error: errorOf(payload.error) };
  return undefined;
}

export function voucherReducer(
  state: VoucherState = voucherInitialState,
  act: Action,
): VoucherState {
  if (act.type === ActionName.LOGOUT) return voucherInitialState;
  if (act.type === ActionName.CLEAR_VOUCHER_ERROR)
    return {
      promo: { ...state.promo, error: undefined },
      voucher: { ...state.voucher, error: undefined },
    };
  const kind = kindOf(act.type);
  if (!kind) return state;
  const next = nextCode(act.type, isRecord(act.payload) ? act.payload : {});
  return next ? { ...state, [kind]: next } : state;
}
