export { OrderTotal, type OrderTotalProps } from './OrderTotal';
