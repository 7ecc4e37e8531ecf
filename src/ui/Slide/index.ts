export { Slide } from './Slide';
