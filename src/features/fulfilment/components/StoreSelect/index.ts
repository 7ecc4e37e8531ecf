export { StoreSelect } from './StoreSelect';
