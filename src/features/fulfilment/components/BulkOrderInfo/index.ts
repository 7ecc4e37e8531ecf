export { BulkOrderInfo } from './BulkOrderInfo';
