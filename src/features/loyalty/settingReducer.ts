import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';
import { isRecord } from '@/foundation/utils/isRecord';

export type SettingState = {
  // Push notices wanted.
  notification: boolean;
};

export const settingInitialState: SettingState = {
  notification: false,
};

// Not persisted: the push handler sets it from the device's permission at every start.
export function settingReducer(
  state: SettingState = settingInitialState,
  act: Action,
): SettingState {
  switch (act.type) {
    case ActionName.TOGGLE_NOTIFICATION: {
      const data: unknown = isRecord(act.payload) ? act.payload.data : undefined;
      if (typeof data !== 'boolean') return state;
      return state.notification === data ? state : { ...state, notification: data };
    }
    // Off until the member turns it on again or the app starts again.
    case ActionName.LOGOUT:
      return state.notification === false ? state : { ...state, notification: false };
    default:
      return state;
  }
}
