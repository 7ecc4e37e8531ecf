export { LocationItem, outletTitle, type LocationItemProps } from './LocationItem';
