/*
 * Keeps the loading flag, error and rows of three lookup lists, each in its own sub-record. An
 * action's type is looked up in three maps, for requests, successes and failures, and the key
 * found there goes to the matching builder in requestState. Other actions leave the state
 * reference unchanged.
 */
import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';

import { getReducer, getReducerFailure, getReducerSuccess } from './requestState';

// The sub-record a slice keeps for one kind of request.
export type RequestState<D = unknown> = {
  isLoading: boolean;
  /**
   * Undefined while a request runs and after a success; the last rows stay in `data` beside it
   * after a failure.
   */
  error?: string;
  data: D;
};

// A lookup row of the occupation, income-group and app-version lists.
export type LookupCode = {
  systemCode?: string;
  name?: string;
  [field: string]: unknown;
};

export type CodeState = {
  income: RequestState<LookupCode[]>;
  occupation: RequestState<LookupCode[]>;
  systemVersion: RequestState<LookupCode[]>;
};

/**
 * Also what LOGOUT returns, by reference, so it must never be mutated.
 */
export const codeInitialState: CodeState = {
  income: { isLoading: false, error: undefined, data: [] },
  occupation: { isLoading: false, error: undefined, data: [] },
  systemVersion: { isLoading: false, error: undefined, data: [] },
};

// Each request type and its results → the sub-record they drive.
const KEYS = new Map<string, keyof CodeState>([
  [ActionName.GET_INCOME_GROUP, 'income'],
  [ActionName.GET_OCCUPATION, 'occupation'],
  [ActionName.GET_APP_VERSION, 'systemVersion'],
]);
/**
 * A lookup needs a row in all three maps: with one missing here, its success would fall through
 * and `isLoading` would stay true.
 */
const SUCCESSES = new Map<string, keyof CodeState>([
  [ActionName.GET_INCOME_GROUP_SUCCESS, 'income'],
  [ActionName.GET_OCCUPATION_SUCCESS, 'occupation'],
  [ActionName.GET_APP_VERSION_SUCCESS, 'systemVersion'],
]);
const FAILURES = new Map<string, keyof CodeState>([
  [ActionName.GET_INCOME_GROUP_FAILURE, 'income'],
  [ActionName.GET_OCCUPATION_FAILURE, 'occupation'],
  [ActionName.GET_APP_VERSION_FAILURE, 'systemVersion'],
]);

export function codeReducer(state: CodeState = codeInitialState, act: Action): CodeState {
  if (act.type === ActionName.LOGOUT) return codeInitialState;
  // An action without a payload reads as an empty object, so the field reads below cannot throw.
  const payload = (act.payload ?? {}) as { data?: unknown; error?: unknown };
  const requested = KEYS.get(act.type);
  // For example, GET_OCCUPATION yields 'occupation', and only that sub-record is replaced. The
  // keys are non-empty strings, so a plain truth test is enough.
  if (requested) return getReducer(requested, state);
  const succeeded = SUCCESSES.get(act.type);
  if (succeeded) return getReducerSuccess(succeeded, state, payload.data);
  const failed = FAILURES.get(act.type);
  if (failed) return getReducerFailure(failed, state, payload.error);
  return state;
}
