export { RewardCatalogueList, type RewardCatalogueListProps } from './RewardCatalogueList';
export {
  PLACEHOLDER_IDS,
  RewardCatalogueListConnect,
  type RewardCatalogueListConnectProps,
} from './RewardCatalogueListConnect';
