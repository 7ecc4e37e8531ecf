export { HR, type HRProps } from './HR';
