export { AddressLocation } from './AddressLocation';
