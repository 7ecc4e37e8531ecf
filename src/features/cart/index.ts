export * from './actions';
export * from './api';
export * from './reducer';
export * from './saga';
