export { StoreSelect, type StoreSelectProps } from './StoreSelect';
