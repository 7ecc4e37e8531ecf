export { LazyText, type LazyTextProps } from './LazyText';
