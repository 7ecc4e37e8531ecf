/*
 * Keeps the reward slice: three voucher lists and the catalogue, all stored as ids, with their
 * loading and error states. An action's payload is treated as unknown data and read through small
 * converters, and a value of the wrong shape leaves the earlier ids in place. List actions pick
 * their list by the payload's key, while the catalogue and redemptions share one loading flag.
 * Nothing is mutated, so an unchanged slice keeps its identity.
 */
import type { RequestState } from '@/core/code/reducer';
import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';
import { removeDuplicate } from '@/foundation/utils/arrayUtils';
import { isRecord } from '@/foundation/utils/isRecord';

import type { RewardListKey } from './rewardActions';

export type RewardState = {
  // Ids of `reward` entities per list kind, in reply order.
  active: RequestState<string[]>;
  /**
   * Each list has its own loading flag and error, so one can fail or reload without touching the
   * others.
   */
  redeemed: RequestState<string[]>;
  expiredactive: RequestState<string[]>;
  rewardCatalogue: string[];
  // A catalogue request or a redemption is in flight.
  isLoading: boolean;
  // The last catalogue failure.
  error?: string;
};

/**
 * One object stands behind all three lists of the initial state, so it must be copied and never
 * written to.
 */
const emptyList: RequestState<string[]> = { isLoading: false, error: undefined, data: [] };

export const rewardInitialState: RewardState = {
  active: emptyList,
  redeemed: emptyList,
  expiredactive: emptyList,
  rewardCatalogue: [],
  isLoading: false,
  error: undefined,
};

/**
 * Also the guard for the computed write in the reducer: a key outside this list, such as
 * "isLoading", must not reach it.
 */
const LIST_KEYS: readonly string[] = ['active', 'redeemed', 'expiredactive'];

const listKeyOf = (payload: Record<string, unknown>): RewardListKey | undefined =>
  typeof payload.key === 'string' && LIST_KEYS.includes(payload.key)
    ? (payload.key as RewardListKey)
    : undefined;

/**
 * Undefined means "not a list" and lets the caller keep its old ids; an empty array is a real
 * answer and empties the list. Numeric ids become text, 7 to "7".
 */
const idsOf = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.map((id) => String(id)) : undefined;

const textOf = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

/**
 * Gives the next state of one list, or undefined for a type it does not handle, which the reducer
 * turns into no change.
 */
function listChange(
  type: string,
  list: RequestState<string[]>,
  payload: Record<string, unknown>,
): RequestState<string[]> | undefined {
  switch (type) {
    case ActionName.GET_REWARD_LIST:
      return { ...list, isLoading: true, error: undefined };
    case ActionName.GET_REWARD_LIST_SUCCESS:
      return { isLoading: false, error: undefined, data: idsOf(payload.data) ?? list.data };
    case ActionName.GET_REWARD_LIST_FAILURE:
      // The ids of the last success stay on screen.
      return { ...list, isLoading: false, error: textOf(payload.error) };
    default:
      return undefined;
  }
}

export function rewardReducer(state: RewardState = rewardInitialState, act: Action): RewardState {
  const payload = isRecord(act.payload) ? act.payload : {};
  switch (act.type) {
    case ActionName.GET_REWARD_LIST:
    case ActionName.GET_REWARD_LIST_SUCCESS:
    case ActionName.GET_REWARD_LIST_FAILURE: {
      const key = listKeyOf(payload);
      // An unknown key stops here before `state[key]` is read, and the slice is returned as it
      // was.
      const next = key && listChange(act.type, state[key], payload);
      return key && next ? { ...state, [key]: next } : state;
    }
    case ActionName.GET_REWARD_CATALOGUE:
      return { ...state, isLoading: true, error: undefined };
    case ActionName.GET_REWARD_CATALOGUE_SUCCESS:
      return {
        ...state,
        isLoading: false,
        error: undefined,
        rewardCatalogue: idsOf(payload.data) ?? state.rewardCatalogue,
      };
    case ActionName.GET_REWARD_CATALOGUE_FAILURE:
      return { ...state, isLoading: false, error: textOf(payload.error) };
    case ActionName.REDEEM_REWARD:
      // The error is left alone, since that field belongs to the catalogue.
      return { ...state, isLoading: true };
    case ActionName.REDEEM_REWARD_SUCCESS: {
      const data = isRecord(payload.data) ? payload.data : {};
      const added = idsOf(data.reward) ?? [];
      // New vouchers join the available list without a reload: "1-0" plus "R1-0" gives "1-0",
      // "R1-0". The list's own loading flag and error stay as they are.
      return {
        ...state,
        isLoading: false,
        active: { ...state.active, data: removeDuplicate([...state.active.data, ...added]) },
      };
    }
    // The error text in the payload is not stored; the screen that asked hears of it through its
    // onFailure callback.
    case ActionName.REDEEM_REWARD_FAILURE:
      return { ...state, isLoading: false };
    case ActionName.LOGOUT:
      return rewardInitialState;
    default:
      return state;
  }
}
