export * from './Footer';
export * from './lineRules';
export * from './ListOption';
export * from './ListOptionItem';
export * from './ProductOrderItem';
export * from './ProductOrderItemConnect';
export * from './ProductWrapper';
