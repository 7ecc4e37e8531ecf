import { CommonConfig } from '@/foundation/config/CommonConfig';
import { defaultCountryUniCode } from '@/foundation/constants/defaultCountry';
import { PurchaseType } from '@/foundation/constants/Enum';
import { dateFormat } from '@/foundation/constants/Format';
import { convertDate, convertTime, setTimeInDay } from '@/foundation/utils/dateUtils';
import { isRecord } from '@/foundation/utils/isRecord';
import { getConditionCup } from '@/foundation/utils/orderUtils';
import { autoFillPostalCode } from '@/foundation/utils/stringUtils';

import type { ConfirmOrderRequest, OrderLocation, PendingOrder } from './orderTypes';

/** What the cart's checkout reads of the state at the moment of the press. */
export type CheckoutInputs = {
  order: PendingOrder;
  /** Sum of the lines' quantities, a line of 0 or none counting 1. */
  quantityCount: number;
  /** The server's item count. */
  badge: number;
  subtotal: number;
  discount: number;
  acceptedCode: string;
  promoHeld: boolean;
  voucherHeld: boolean;
  cartId?: number | string;
  /** The store of the first id of `order.store`, when there is one. */
  selectedStore?: CheckoutStore;
  member: CheckoutMember;
  /** The store slice's minimum time; 0 when absent. */
  minTime: number | string;
  conditions: unknown;
};

export type CheckoutStore = {
  code?: string;
  name?: string;
  address?: string;
  posTal?: string;
  latitude?: number | string;
  longitude?: number | string;
  distanceToDestination?: number;
  minTime?: number | string;
  totalMinutes?: string;
  timingPerItem?: number | string;
  [field: string]: unknown;
};

export type CheckoutMember = {
  postalCode?: string;
  mobileNo?: string;
  email?: string;
  name?: string;
  nationality?: string;
  [field: string]: unknown;
};

export type CheckoutLimits = {
  maxItems: number;
  minDeliveryValue: number;
  minBulkItems: number;
  minBulkValue: number;
  maxBulkValue: number;
};

const limit = (conditions: unknown, type: string, field: string, fallback: number): number => {
  const value = Number(getConditionCup(conditions, type, field, fallback));
  return Number.isFinite(value) && value > 0 ? value : fallback;
};

/** The server's limits; a missing or 0 condition takes the app's default. */
export function checkoutLimits(conditions: unknown): CheckoutLimits {
  return {
    // The pick-up limit holds for delivery too.
    maxItems: limit(conditions, 'PickUp', 'maxCups', CommonConfig.maxNumItemsDelivery),
    minDeliveryValue: limit(conditions, 'Delivery', 'minPrice', CommonConfig.minValueOrder),
    minBulkItems: limit(conditions, 'Bulk', 'minCups', CommonConfig.minimumBulkOrder),
    minBulkValue: limit(conditions, 'Bulk', 'minPrice', CommonConfig.minBulkValueOrder),
    maxBulkValue: limit(conditions, 'Bulk', 'maxPrice', CommonConfig.maxBulkValueOrder),
  };
}

// Amounts compare in cents, so 19.999999 from a sum never passes for 20.
const cents = (amount: number): number => Math.round(amount * 100);

export type CheckoutStop =
  | { rule: 'maxItems'; max: number }
  | { rule: 'minDeliveryValue'; min: number }
  | { rule: 'promoNotAccepted' }
  | { rule: 'voucherNotAccepted' }
  | { rule: 'minBulkItems'; min: number }
  | { rule: 'minBulkValue'; money: number }
  | { rule: 'maxBulkValue'; money: number };

/** The verdict of a press: nothing to do (no order type), a rule that stops it, or go on. */
export type CheckoutVerdict = { go: false; stop?: CheckoutStop } | { go: true };

export function checkoutVerdict(inputs: CheckoutInputs): CheckoutVerdict {
  const type = inputs.order.type;
  const limits = checkoutLimits(inputs.conditions);
  const stop = (rule: CheckoutStop): CheckoutVerdict => ({ go: false, stop: rule });
  if (type === PurchaseType.PICK_UP || type === PurchaseType.DELIVERY) {
    if (inputs.quantityCount > limits.maxItems)
      return stop({ rule: 'maxItems', max: limits.maxItems });
    if (
      type === PurchaseType.DELIVERY &&
      cents(inputs.subtotal + inputs.discount) < cents(limits.minDeliveryValue)
    ) {
      return stop({ rule: 'minDeliveryValue', min: limits.minDeliveryValue });
    }
    // A held code the cart reply does not confirm must go before the order can.
    if (inputs.acceptedCode === '') {
      if (inputs.promoHeld) return stop({ rule: 'promoNotAccepted' });
      if (inputs.voucherHeld) return stop({ rule: 'voucherNotAccepted' });
    }
    return { go: true };
  }
  if (type === PurchaseType.BULK) {
    if (inputs.badge < limits.minBulkItems)
      return stop({ rule: 'minBulkItems', min: limits.minBulkItems });
    if (cents(inputs.subtotal) < cents(limits.minBulkValue))
      return stop({ rule: 'minBulkValue', money: limits.minBulkValue });
    if (cents(inputs.subtotal) > cents(limits.maxBulkValue))
      return stop({ rule: 'maxBulkValue', money: limits.maxBulkValue });
    return { go: true };
  }
  return { go: false };
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
const filled = (value: unknown): string | undefined => {
  const t = text(value);
  return t === '' ? undefined : t;
};

/** The place the order goes to: the outlet for a pick-up, the address otherwise. */
export function fulfilmentPlace(order: PendingOrder): { address?: unknown } | undefined {
  const place = order.type === PurchaseType.PICK_UP ? order.store : order.location;
  return isRecord(place) ? place : undefined;
}

export const hasFulfilmentAddress = (order: PendingOrder): boolean =>
  filled(fulfilmentPlace(order)?.address) !== undefined;

// Minutes of the day in an "HH:mm:ss" text.
function minutesOfDay(time: string | undefined): number {
  const at = setTimeInDay(time ?? '');
  const minutes = at.getHours() * 60 + at.getMinutes();
  return Number.isFinite(minutes) ? minutes : 0;
}

function deliveryMinutes(inputs: CheckoutInputs): number | string {
  const store = inputs.selectedStore;
  if (inputs.minTime !== 0 && inputs.minTime !== '') return inputs.minTime;
  if (store?.minTime !== undefined && store.minTime !== 0 && store.minTime !== '')
    return store.minTime;
  return minutesOfDay(store?.totalMinutes);
}

/** Leaves out every field without a value; an empty text is a value and stays. */
function withoutEmpty(request: ConfirmOrderRequest): ConfirmOrderRequest {
  return Object.fromEntries(
    Object.entries(request).filter(([, value]) => value !== undefined && value !== null),
  ) as ConfirmOrderRequest;
}

/** The body that confirms the cart's order, by its type; nothing for any other type. */
export function confirmOrderRequest(inputs: CheckoutInputs): ConfirmOrderRequest | undefined {
  const { order, member, selectedStore: store } = inputs;
  const type = order.type;
  const common: ConfirmOrderRequest = {
    shoppingCart_AutoId: inputs.cartId,
    city: '',
    contactNo: member.mobileNo,
    countryCode: defaultCountryUniCode,
    district: '',
    email: member.email,
    name: member.name,
    state: 'string',
    outletName: store?.name,
  };
  if (type === PurchaseType.PICK_UP) {
    const outlet: CheckoutStore = isRecord(order.store) ? order.store : {};
    return withoutEmpty({
      ...common,
      postalCode: autoFillPostalCode(filled(outlet.posTal) ?? member.postalCode),
      addressLine1: store?.address,
      addressLine2: store?.address,
      longitude: outlet.longitude,
      latitude: outlet.latitude,
      totalMinutes: '',
      timingPerItem: '',
    });
  }
  if (type !== PurchaseType.DELIVERY && type !== PurchaseType.BULK) return undefined;
  const location: OrderLocation = isRecord(order.location) ? order.location : {};
  const address = {
    ...common,
    postalCode: autoFillPostalCode(filled(location.posTal) ?? member.postalCode),
    addressLine1: location.address,
    addressLine2: '',
  };
  if (type === PurchaseType.DELIVERY) {
    return withoutEmpty({
      ...address,
      totalMinutes: deliveryMinutes(inputs),
      timingPerItem: Number.parseInt(String(store?.timingPerItem ?? 0), 10) || 0,
    });
  }
  return withoutEmpty({
    ...address,
    deliveryTime: `${convertDate(order.date, dateFormat.dateMonthYear3, dateFormat.dateMonthYear)} ${convertTime(order.time)}`,
    includeProductPromotions: true,
    timeSlotAutoId: order.timeSlotId,
  });
}
