export { OrderMenu } from './OrderMenu';
