export { ProductItem } from './ProductItem';
export { ProductItemConnect, productPriceLines } from './ProductItemConnect';
