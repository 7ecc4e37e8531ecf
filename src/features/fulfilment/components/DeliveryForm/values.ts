import { PurchaseType } from '@/foundation/constants/Enum';
import { detailHourFormat } from '@/foundation/constants/Format';
import { setTimeInDay } from '@/foundation/utils/dateUtils';
import { textOrNumber } from '@/foundation/utils/textOf';

import type { DeliveryFormData } from './types';

// What a pick-up order waits when neither the poll nor the outlet has said otherwise.
export const DEFAULT_PICKUP_ESTIMATE = '00:01:40';

export type FormKind = 'pickup' | 'delivery' | 'bulk' | 'other';

export function formKind({ isPickup, order }: DeliveryFormData): FormKind {
  if (isPickup) return 'pickup';
  if (order.type === PurchaseType.DELIVERY) return 'delivery';
  if (order.type === PurchaseType.BULK) return 'bulk';
  return 'other';
}

const present = (value: unknown): value is string | number => textOrNumber(value) !== '';

/**
 * Whole minutes of an "HH:mm:ss" estimate, seconds dropped ("01:10:00" is 70, "00:01:40" is 1);
 * nothing for an estimate that is missing or cannot be read as a time of day.
 */
export function estimateMinutes(estimate: string | undefined): number | undefined {
  if (!estimate) return undefined;
  const at = setTimeInDay(estimate, detailHourFormat);
  const minutes = at.getHours() * 60 + at.getMinutes();
  return Number.isFinite(minutes) ? minutes : undefined;
}

export function deliveryEstimate(data: DeliveryFormData): string | undefined {
  return data.deliveryEstimatedTime || data.selectedStore?.deliveryEstimatedTime || undefined;
}

export function pickupEstimate(data: DeliveryFormData): string {
  return (
    data.pickupEstimatedTime || data.selectedStore?.pickupEstimatedTime || DEFAULT_PICKUP_ESTIMATE
  );
}

/** The "{{m}}" of the minutes text, or nothing when the order's kind shows no estimate. */
export function estimateText(data: DeliveryFormData): string | undefined {
  const kind = formKind(data);
  if (kind === 'pickup') {
    // An estimate that cannot be read falls back as a missing one would.
    const minutes =
      estimateMinutes(pickupEstimate(data)) ?? estimateMinutes(DEFAULT_PICKUP_ESTIMATE);
    return String(minutes);
  }
  if (kind !== 'delivery') return undefined;
  const estimate = deliveryEstimate(data);
  if (!estimate) return undefined;
  const min = present(data.minTime) ? data.minTime : data.selectedStore?.minTime;
  const max = present(data.maxTime) ? data.maxTime : data.selectedStore?.maxTime;
  if (present(min) && present(max)) return `${textOrNumber(min)}-${textOrNumber(max)}`;
  const minutes = estimateMinutes(estimate);
  return minutes === undefined ? undefined : String(minutes);
}

/** The pick-up line: the location's or outlet's name, a blank, the outlet's second line. */
export function pickupAddress({ order }: DeliveryFormData): string {
  const name = textOrNumber(order.location?.name) || textOrNumber(order.store?.name);
  return `${name} ${textOrNumber(order.store?.address2)}`;
}

export function deliveryAddress({ order }: DeliveryFormData): string {
  return textOrNumber(order.location?.address) || textOrNumber(order.store?.address);
}
