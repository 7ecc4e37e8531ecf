export * from './actions';
export * from './api';
export * from './reducer';
export * from './saga';
export * from './selectors';
export * from './types';
