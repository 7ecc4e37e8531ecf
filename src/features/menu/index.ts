export * from './actions';
export * from './api';
export * from './reducer';
export * from './saga';
export * from './selectors';
export * from './productApi';
export * from './productSaga';
export * from './categorySelector';
export { default as categorySelector } from './categorySelector';
