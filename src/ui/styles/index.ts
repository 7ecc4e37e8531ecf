export {
  classWords,
  commonStyles,
  type ClassStyle,
  type ColorKey,
  type ColorTable,
} from './commonStyles';
export { getStyles, hashCode } from './getStyles';
