// Imported by path, not through the feature's index: the slices' importers need no UI.
export {
  CategoryItem,
  type CategoryItemMode,
  type CategoryItemProps,
  type CategoryItemType,
} from './CategoryItem';
export { CategoryList, type CategoryListProps } from './CategoryList';
export { ListCategoryConnect, type ListCategoryConnectProps } from './ListCategoryConnect';
export {
  TotalCategoryListConnect,
  type TotalCategoryListConnectProps,
} from './TotalCategoryListConnect';
