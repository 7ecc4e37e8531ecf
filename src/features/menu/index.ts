export * from './actions';
export * from './api';
export * from './reducer';
export * from './saga';
export * from './selectors';
export * from './productApi';
export * from './productSaga';
export * from './categorySelector';
export { default as categorySelector } from './categorySelector';
export * from './productOptions';
export * from './components/ProductRecommendList/parseProductItem';
export * from './reloadRule';
// The menu's drawn parts (tiles, grids, pagers) are imported by path from the screens that
// draw them: this index is read by the sign-in screen, and UI here would load at first start.
