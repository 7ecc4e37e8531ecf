export { HTML } from './HTML';
export type { TagsStyles } from './styles';
export type { HTMLProps } from './types';
