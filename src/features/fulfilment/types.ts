// A delivery day of the bulk-order store with its time slots, read by the delivery date form.
export type DeliveryDate = { [field: string]: unknown };

/** An outlet as the store paths return it; every field but `autoId` may be missing. */
export type StoreRecord = {
  // Numeric in outlet replies, the outlet code in store-locator rows; its text form is the id.
  autoId: number | string;
  code?: string;
  name?: string;
  address?: string;
  address2?: string;
  posTal?: string;
  latitude?: number;
  longitude?: number;
  distanceToDestination?: number;
  isClosed?: boolean;
  openingHour?: string;
  closingHour?: string;
  totalMinutes?: string;
  timingPerItem?: string;
  minTime?: string;
  maxTime?: string;
  deliveryEstimatedTime?: string;
  pickupEstimatedTime?: string;
  deliveryDates?: DeliveryDate[];
  informations?: { code: string; label: string; value: unknown }[];
  schedule?: string;
  mobileImageUrl?: string;
  friendlyUrl?: string;
  [field: string]: unknown;
};

export type DeliveryEstimate = {
  deliveryEstimatedTime?: string;
  minTime?: string;
  maxTime?: string;
};

export type PickupEstimate = { estimatedTime?: string };
