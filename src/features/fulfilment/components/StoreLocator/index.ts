export { StoreLocator, type StoreLocatorProps } from './StoreLocator';
