export { RewardCatalogueListConnect } from './RewardCatalogueListConnect';
