export { catalogueCardLook } from './catalogueCard';
export { RewardCatalogueItemConnect } from './RewardCatalogueItemConnect';
