export { OrderItem, type OrderItemProps } from './OrderItem';
export { OrderItemComponent } from './OrderItemComponent';
export { itemsLine } from './orderLines';
