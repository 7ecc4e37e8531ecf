export { Netsclick } from './Netsclick';
