export { ProductRecommendList, type ProductRecommendListProps } from './ProductRecommendList';
export { parseProductItem, type RecommendedProduct } from './parseProductItem';
