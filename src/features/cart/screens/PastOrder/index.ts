export { PastOrder } from './PastOrder';
