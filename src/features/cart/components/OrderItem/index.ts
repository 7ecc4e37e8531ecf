export { OrderItemComponent } from './OrderItemComponent';
