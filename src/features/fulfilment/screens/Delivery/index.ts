export { Delivery, DeliveryPage } from './Delivery';
