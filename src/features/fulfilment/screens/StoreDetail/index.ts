export { StoreDetail } from './StoreDetail';
