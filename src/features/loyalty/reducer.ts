import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';

// ---------------------------------------------------------------- reward

export { rewardInitialState, rewardReducer, type RewardState } from './rewardReducer';

// ---------------------------------------------------------------- notification

export {
  notificationInitialState,
  notificationReducer,
  type InboxMessage,
  type NotificationState,
} from './notificationReducer';

// ---------------------------------------------------------------- transaction

export type TransactionState = {
  isLoading: boolean;
  error?: string;
  // `autoID`s of the last list reply, in reply order.
  data: (string | number)[];
};

export const transactionInitialState: TransactionState = {
  isLoading: false,
  error: undefined,
  data: [],
};

export function transactionReducer(
  state: TransactionState = transactionInitialState,
  act: Action,
): TransactionState {
  switch (act.type) {
    case ActionName.LOGOUT:
      return transactionInitialState;
    default:
      return state;
  }
}

// ---------------------------------------------------------------- setting

export { settingInitialState, settingReducer, type SettingState } from './settingReducer';

// ---------------------------------------------------------------- contact

export {
  contactInitialState,
  contactReducer,
  type ContactState,
  type ContactTopic,
} from './contactReducer';
