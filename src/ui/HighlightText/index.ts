export {
  combineChunks,
  escapeRegExp,
  fillInChunks,
  findAll,
  findChunks,
  type FindAllOptions,
  type FindChunksOptions,
  type HighlightChunk,
  type Sanitize,
} from './chunks';
export {
  HighlightText,
  HighlightText as TeHighlightText,
  type HighlightTextProps,
} from './HighlightText';
