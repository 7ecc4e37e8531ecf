export { OrderWrapper } from './OrderWrapper';
