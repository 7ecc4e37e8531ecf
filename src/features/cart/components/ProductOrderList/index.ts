export * from './Empty';
export * from './ProductOrderList';
export * from './ProductOrderListConnect';
