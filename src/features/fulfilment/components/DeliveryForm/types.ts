import type { PendingOrder } from '@/features/cart';

import type { StoreRecord } from '../../types';

/** What the block shows; the order menu reads each field from the order and store slices. */
export type DeliveryFormData = {
  isPickup: boolean;
  order: PendingOrder;
  selectedStore?: StoreRecord;
  /** "HH:mm:ss" from the delivery estimate poll. */
  deliveryEstimatedTime?: string;
  /** "HH:mm:ss" from the pick-up estimate poll. */
  pickupEstimatedTime?: string;
  /** Minutes, as the delivery estimate reply gives them (text or number). */
  minTime?: string | number;
  maxTime?: string | number;
};

export type DeliveryFormCallbacks = {
  /** Opens the outlet choice for a pick-up order, the address screen otherwise. */
  onEditAddress: () => void;
};

export type DeliveryFormProps = { data: DeliveryFormData; callbacks: DeliveryFormCallbacks };
