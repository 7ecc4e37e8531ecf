export { LocationItem, type AddressLocationItemProps } from './AddressLocationItem';
