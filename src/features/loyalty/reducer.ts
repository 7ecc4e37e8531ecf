// ---------------------------------------------------------------- reward

export { rewardInitialState, rewardReducer, type RewardState } from './rewardReducer';

// ---------------------------------------------------------------- notification

export {
  notificationInitialState,
  notificationReducer,
  type InboxMessage,
  type NotificationState,
} from './inboxReducer';

// ---------------------------------------------------------------- transaction

export {
  transactionInitialState,
  transactionReducer,
  type TransactionState,
} from './transactionReducer';

// ---------------------------------------------------------------- setting

export { settingInitialState, settingReducer, type SettingState } from './settingReducer';

// ---------------------------------------------------------------- contact

export { contactInitialState, contactReducer, type ContactState } from './contactReducer';
