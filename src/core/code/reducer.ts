import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';

// The sub-record a slice keeps for one kind of request.
export type RequestState<D = unknown> = {
  isLoading: boolean;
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

export const codeInitialState: CodeState = {
  income: { isLoading: false, error: undefined, data: [] },
  occupation: { isLoading: false, error: undefined, data: [] },
  systemVersion: { isLoading: false, error: undefined, data: [] },
};

export function codeReducer(state: CodeState = codeInitialState, act: Action): CodeState {
  switch (act.type) {
    case ActionName.LOGOUT:
      return codeInitialState;
    default:
      return state;
  }
}
