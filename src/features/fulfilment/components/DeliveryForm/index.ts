export { DeliveryForm } from './DeliveryForm';
export type { DeliveryFormCallbacks, DeliveryFormData, DeliveryFormProps } from './types';
export { DEFAULT_PICKUP_ESTIMATE, estimateMinutes } from './values';
