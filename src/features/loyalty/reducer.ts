import type { Action } from '@/core/store/actions';
import { readRestored } from '@/core/store/restoreSchema';
import { ActionName } from '@/foundation/constants/ActionName';
import { isRecord } from '@/foundation/utils/isRecord';

import { notificationRestoreSchema } from './notificationRestore';

// ---------------------------------------------------------------- reward

export { rewardInitialState, rewardReducer, type RewardState } from './rewardReducer';

// ---------------------------------------------------------------- notification

export type InboxMessage = {
  blastID: string;
  inAppSubject?: string;
  inAppMessage?: string;
  inAppImageLink?: string;
  sentOn?: string;
  readStatus?: boolean;
  [field: string]: unknown;
};

export type NotificationState = {
  isLoading: boolean;
  error?: string;
  // `blastID`s of the loaded pages, in the order received.
  data: string[];
  count: number;
  // Messages opened on this device.
  readList: Record<string, true>;
  messageDetail: InboxMessage | Record<string, never>;
};

export const notificationInitialState: NotificationState = {
  isLoading: false,
  error: undefined,
  data: [],
  count: 0,
  readList: {},
  messageDetail: {},
};

// No LOGOUT case: the inbox and its read marks outlive a sign-out.
export function notificationReducer(
  state: NotificationState = notificationInitialState,
  act: Action,
): NotificationState {
  switch (act.type) {
    case ActionName.REHYDRATE: {
      const stored = isRecord(act.payload) ? act.payload.notification : undefined;
      return isRecord(stored)
        ? { ...state, ...readRestored(stored, notificationRestoreSchema, notificationInitialState) }
        : state;
    }
    case ActionName.GET_READ_INBOX: {
      const data: unknown = isRecord(act.payload) ? act.payload.data : undefined;
      return isRecord(data) ? { ...state, readList: data as Record<string, true> } : state;
    }
    default:
      return state;
  }
}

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
