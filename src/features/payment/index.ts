export * from './actions';
export * from './reducer';
export * from './selectors';
export { paymentRestoreSchema } from './paymentRestore';
export * from './api';
export * from './saga';
export { ServiceV2, ServiceV2Client, type ServiceV2Result } from './serviceV2';
