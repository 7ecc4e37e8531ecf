// Imported by path, not through the feature's index: the slices' importers need no UI.
export { TotalCategoryListConnect } from './TotalCategoryListConnect';
