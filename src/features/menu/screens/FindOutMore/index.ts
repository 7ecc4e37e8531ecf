export { FindOutMore } from './FindOutMore';
