export * from './actions';
export * from './reducer';
export * from './selectors';
export * from './rewardActions';
export * from './rewardApi';
export * from './rewardSaga';
export * from './rewardSelectors';
