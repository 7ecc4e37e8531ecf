export { CardEmpty } from './CardEmpty';
