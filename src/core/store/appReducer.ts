import { ActionName } from '@/foundation/constants/ActionName';

import type { Action } from './actions';

export type TermAndConditionState = {
  isLoading: boolean;
  error?: string;
  data: string | (string | number)[];
};

export type AppState = {
  isConnected: boolean | null;
  currentScreen: string;
  termAndCondition: TermAndConditionState;
  appInfo: Record<string, unknown>;
  IPAddress: string;
  location: { country: string };
  /**
   * A member signed in during this run. A member restored from the device at launch has not:
   * the start-up work keeps that member's server cart.
   */
  signedInThisRun: boolean;
};

export const appInitialState: AppState = {
  isConnected: true,
  currentScreen: '',
  termAndCondition: { isLoading: false, error: undefined, data: '' },
  appInfo: {},
  IPAddress: '',
  location: { country: '' },
  signedInThisRun: false,
};

// The fields the creators of these types set; each case reads the fields of its own type.
type AppPayload = {
  isConnected: boolean | null;
  screen: string;
  data: TermAndConditionState['data'];
  error?: string;
  ip: string;
};

export function appReducer(state: AppState = appInitialState, act: Action): AppState {
  const payload = (act.payload ?? {}) as AppPayload;
  switch (act.type) {
    case ActionName.SET_APP_PROPERTY:
      return { ...state, ...(payload as Partial<AppState>) };
    case ActionName.CHANGE_NETWORK_STATUS:
      return { ...state, isConnected: payload.isConnected };
    case ActionName.SET_CURRENT_SCREEN:
      return { ...state, currentScreen: payload.screen };
    case ActionName.GET_TERM_AND_CONDITION:
      return {
        ...state,
        termAndCondition: { ...state.termAndCondition, isLoading: true, error: undefined },
      };
    case ActionName.GET_TERM_AND_CONDITION_SUCCESS:
      return {
        ...state,
        termAndCondition: { isLoading: false, error: undefined, data: payload.data },
      };
    case ActionName.GET_TERM_AND_CONDITION_FAILURE:
      return {
        ...state,
        termAndCondition: { ...state.termAndCondition, isLoading: false, error: payload.error },
      };
    case ActionName.UPDATE_DEVICE_INFO:
      return { ...state, appInfo: { ...state.appInfo, ...payload } };
    case ActionName.GET_IP_ADDRESS:
      return { ...state, IPAddress: payload.ip };
    case ActionName.LOGIN_SUCCESS:
      return state.signedInThisRun ? state : { ...state, signedInThisRun: true };
    default:
      return state;
  }
}
