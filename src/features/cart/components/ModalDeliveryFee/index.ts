export { ModalDeliveryFee, type ModalDeliveryFeeProps } from './ModalDeliveryFee';
