export { OrderInfo } from './OrderInfo';
