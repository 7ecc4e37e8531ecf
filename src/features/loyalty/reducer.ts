// ---------------------------------------------------------------- reward

export { rewardInitialState, rewardReducer } from './rewardReducer';

// ---------------------------------------------------------------- notification

export { notificationInitialState, notificationReducer } from './inboxReducer';

// ---------------------------------------------------------------- transaction

export { transactionInitialState, transactionReducer } from './transactionReducer';

// ---------------------------------------------------------------- setting

export { settingInitialState, settingReducer } from './settingReducer';

// ---------------------------------------------------------------- contact

export { contactInitialState, contactReducer } from './contactReducer';
