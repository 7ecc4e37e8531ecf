export * from './OrderSlip';
