export { DeliveryForm } from './DeliveryForm';
