import { color } from '@/foundation/theme/color';

import { isRecord } from './isRecord';

export type OrderCondition = { type?: string; [field: string]: unknown };

/**
 * One limit of the first condition of `type`; the fallback when that is 0, empty or missing.
 * The conditions come from the server as they were sent: anything but a list gives the fallback.
 */
export function getConditionCup<D>(
  conditions: unknown,
  type: string,
  field: string,
  fallback: D,
): unknown {
  if (!Array.isArray(conditions)) return fallback;
  const entry: unknown = conditions.find((item: unknown) => isRecord(item) && item.type === type);
  if (!isRecord(entry)) return fallback;
  const value = entry[field];
  return value === undefined || value === null || value === 0 || value === '' ? fallback : value;
}

const CANCELLED_COLOR = '#B2B2B2';
const DONE_STATUSES = new Set(['Delivered', 'Collected', 'Picked-Up']);

export function getOrderStatusColor(status?: string | null): string {
  if (status === 'Cancelled') return CANCELLED_COLOR;
  if (status != null && DONE_STATUSES.has(status)) return color.greenSushi;
  // "Order Confirmed", "In Preparation", "Ready for Delivery/Pickup", "In Delivery" and the rest.
  return color.blueShakespeare;
}
