export { ProductRecommendList } from './ProductRecommendList';
export type { RecommendedProduct } from './parseProductItem';
