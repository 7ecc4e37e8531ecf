export { HTML } from './HTML';
export { paragraph, stylesHtml, type TagsStyles } from './styles';
export type { HTMLProps } from './types';
