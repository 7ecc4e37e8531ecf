export * from './actions';
export * from './reducer';
export * from './selectors';
export { paymentRestoreSchema } from './paymentRestore';
