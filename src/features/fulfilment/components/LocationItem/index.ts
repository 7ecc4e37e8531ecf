export { LocationItem, outletTitle } from './LocationItem';
