export { LocationItem } from './AddressLocationItem';
