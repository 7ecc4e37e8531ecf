export { PastOrderItemConnect } from './PastOrderItemConnect';
