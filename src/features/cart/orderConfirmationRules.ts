import { PurchaseType } from '@/foundation/constants/Enum';
import type { TextKey } from '@/foundation/i18n';
import { isRecord } from '@/foundation/utils/isRecord';
import { textOf, textOrNumber } from '@/foundation/utils/textOf';

import type { CartItem } from './api';
import {
  OrderStatus,
  OrderTypeName,
  type MyOrderDetailRecord,
  type OrderInformation,
  type OrderLineRecord,
} from './orderTypes';

const { CANCELLED, COLLECTED, PICKED_UP, IN_DELIVERY, DELIVERED } = OrderStatus;

/** No "allow notifications" notice: the order is under way or done. */
export const noticeHiddenStatuses: readonly string[] = Object.freeze([
  IN_DELIVERY,
  DELIVERED,
  CANCELLED,
  COLLECTED,
  PICKED_UP,
]);
/** No estimated-time banner. */
export const etaHiddenStatuses: readonly string[] = Object.freeze([
  CANCELLED,
  COLLECTED,
  PICKED_UP,
]);
export const readyStatuses: readonly string[] = Object.freeze([
  OrderStatus.READY_FOR_DELIVERY_PICKUP,
]);
/** A pick-up order in one of these can be confirmed as collected. */
export const collectableStatuses: readonly string[] = Object.freeze([
  OrderStatus.ORDER_CONFIRMED,
  OrderStatus.IN_PREPARATION,
  OrderStatus.READY_FOR_DELIVERY_PICKUP,
  OrderStatus.READY,
]);

export type OrderKind = {
  purchaseType: string;
  notice: TextKey;
  addressTitle: TextKey;
};

const PICK_UP_KIND: OrderKind = {
  purchaseType: PurchaseType.PICK_UP,
  notice: 'ORDER_CONFIRMATION.PLEASE_ALLOW_APP_NOTIFICATION_TO_BE_NOTIFIED_PICKUP',
  addressTitle: 'LOCATION.SELF_PICKUP_AT',
};
const deliveryKind = (purchaseType: string): OrderKind => ({
  purchaseType,
  notice: 'ORDER_CONFIRMATION.PLEASE_ALLOW_APP_NOTIFICATION_TO_BE_NOTIFIED',
  addressTitle: 'GLOBAL.DELIVER_TO',
});

/**
 * The order's kind: from the history's type when the screen was opened from it, else from the
 * pending order. A history type it does not know reads as bulk.
 */
export function typeDisplay(isPickUp: boolean, type?: string): OrderKind {
  if (!type) return isPickUp ? PICK_UP_KIND : deliveryKind(PurchaseType.DELIVERY);
  if (type === OrderTypeName.DELIVERY) return deliveryKind(PurchaseType.DELIVERY);
  if (type === OrderTypeName.SELF_COLLECTION) return PICK_UP_KIND;
  return deliveryKind(PurchaseType.BULK);
}

/** The history's detail under the names the confirmation reads. */
export function syncData(detail: MyOrderDetailRecord | null | undefined): OrderInformation {
  if (!detail) return {};
  const { recipientName, recipientPhone, subTotal, orderTotal, discount, orderDetails, ...rest } =
    detail;
  return {
    ...rest,
    customerName: recipientName,
    customerContactNo: recipientPhone,
    salesAmount: subTotal,
    netAmount: orderTotal,
    discountAmount: discount,
    products: orderDetails,
  };
}

// The texts the screen draws or compares: each read as text (a number written out, anything
// else of another kind as empty), so a field of the wrong kind never reaches a drawing.
const TEXT_FIELDS = [
  'salesOrderNumber',
  'deliveryOrderNumber',
  'orderStatus',
  'estimateMinute',
  'estimateTime',
  'timeSlot',
  'estimatedDateTime',
  'orderCreateDateTime',
  'customerName',
  'customerContactNo',
  'paymentMethod',
  'outletName',
  'outletAddress',
  'addressLine1',
  'addressLine2',
  'promoCode',
] as const satisfies readonly (keyof OrderInformation)[];

/** The shown record as the screen draws it; a line that is no record is left out. */
export function readOrder(order: unknown): OrderInformation {
  if (!isRecord(order)) return {};
  const read: OrderInformation = { ...order };
  for (const field of TEXT_FIELDS) {
    if (field in order) read[field] = textOrNumber(order[field]);
  }
  if (Array.isArray(order.products)) {
    read.products = (order.products as unknown[]).filter(isRecord) as OrderLineRecord[];
  } else if ('products' in order) {
    read.products = undefined;
  }
  return read;
}

const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

export const estimateText = (order: OrderInformation): string =>
  [order.estimateMinute, order.estimateTime].find(filled) ?? '';

export const deliveryOnText = (order: OrderInformation): string =>
  [order.timeSlot, order.estimatedDateTime, order.estimateTime].find(filled) ?? '';

/** Items of the order, a line of no quantity counting one; none when there is no line list. */
export function itemCount(order: OrderInformation): number | undefined {
  if (!Array.isArray(order.products)) return undefined;
  return order.products.reduce((sum, line) => {
    const quantity = Number(line?.quantity);
    return sum + (Number.isFinite(quantity) && quantity > 0 ? quantity : 1);
  }, 0);
}

export type ShownAs = { isPickUp: boolean; isBulk: boolean };

export function shownAs(kind: OrderKind): ShownAs {
  return {
    isPickUp: kind.purchaseType === PurchaseType.PICK_UP,
    isBulk: kind.purchaseType === PurchaseType.BULK,
  };
}

export function showsEstimate(estimate: string, status: string, { isPickUp, isBulk }: ShownAs) {
  return (
    estimate !== '' &&
    !etaHiddenStatuses.includes(status) &&
    !(isPickUp && readyStatuses.includes(status)) &&
    !isBulk
  );
}

export const showsNotice = (status: string) =>
  !noticeHiddenStatuses.includes(status) && !readyStatuses.includes(status);

export const canCollect = (status: string, { isPickUp }: ShownAs) =>
  isPickUp && collectableStatuses.includes(status);

/** An order's line as the cart line draws it. */
export function parseCartItemExtended(line: OrderLineRecord, index: number): Partial<CartItem> {
  return {
    productInCartAutoId: index,
    ean: `ean-${index}`,
    name: textOrNumber(line.productName) || textOrNumber(line.name),
    imageUrl: textOf(line.highImage),
    quantityInCart: line.quantity,
    lineItemPrice: 0,
    attributeValueId: 0,
    productOptions: [],
    attributions: [],
    itemPrice: line.price ?? line.unitPrice,
    discountAmount: line.discountAmount ?? 0,
    description: textOf(line.description),
  };
}
