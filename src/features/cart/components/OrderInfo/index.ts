export { OrderInfo, type OrderInfoProps, type OrderInfoValues } from './OrderInfo';
