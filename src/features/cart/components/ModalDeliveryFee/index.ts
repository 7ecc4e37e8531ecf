export { ModalDeliveryFee } from './ModalDeliveryFee';
