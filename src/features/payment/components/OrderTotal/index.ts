export { OrderTotal } from './OrderTotal';
