export { MyTransaction } from './MyTransaction';
