export * from './actions';
export type { LookupCode } from './reducer';
export { codeSaga } from './saga';
