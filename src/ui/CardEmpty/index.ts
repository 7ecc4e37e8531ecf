export { CardEmpty, type CardEmptyProps } from './CardEmpty';
