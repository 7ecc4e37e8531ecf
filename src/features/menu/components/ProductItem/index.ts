export { ProductItem, type ProductItemProps } from './ProductItem';
export {
  ProductItemConnect,
  productPriceLines,
  type PriceLines,
  type ProductItemConnectProps,
} from './ProductItemConnect';
