export { catalogueCardLook, type CatalogueCardLook } from './catalogueCard';
export { RewardCatalogueItem, type RewardCatalogueItemProps } from './RewardCatalogueItem';
export {
  RewardCatalogueItemConnect,
  type RewardCatalogueItemConnectProps,
} from './RewardCatalogueItemConnect';
