export { combineChunks, fillInChunks, findAll, findChunks } from './chunks';
export {
  HighlightText,
  HighlightText as TeHighlightText,
  type HighlightTextProps,
} from './HighlightText';
