export { PickUp } from './PickUp';
