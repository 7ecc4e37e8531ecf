export * from './OrderSlip';
export { AddressBox } from './AddressBox';
export { DeliveryBox } from './DeliveryBox';
