// The orders members place during the run. Confirming the cart makes a record under a new sales
// order number, above the fixture orders' numbers; the payment paths (the gateway's status
// address, the zero-amount payment, the NETS debit report) mark it paid, which credits the dorbs
// the cart promised to the member's ledger and empties the member's cart. A paid order then moves
// on through the statuses the app shows as time passes; a pick-up order ends when the member
// confirms collection. Kept until the server stops or a test resets it.
// `POST /__control/orderClock` {minutes} moves the orders' clock that far ahead, so a test sees
// the later statuses without waiting.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { CART_ID, cartForOrder, clearCartOf } from './cart.mjs';
import { CENTRAL_KITCHEN } from './catalogue.mjs';
import { earn } from './ledger.mjs';

const fixturesDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures');
const fixture = (name) => JSON.parse(readFileSync(path.join(fixturesDir, name), 'utf8'));

/** The fixture orders, which stand for the demo member's history. */
export const FIXTURE_ORDERS = fixture('orders.json');
const OUTLETS = [...fixture('outlets.json'), fixture('bulkStore.json')];

const numberOf = (salesOrderNumber) => Number(String(salesOrderNumber).replace(/^SO/, ''));
const FIRST_NUMBER = Math.max(...FIXTURE_ORDERS.map((o) => numberOf(o.salesOrderNumber))) + 1;

export const ORDER_TYPE_NAMES = {
  PICK_UP: 'Self Collection',
  DELIVERY: 'Delivery',
  BULK: 'Bulk Delivery',
};
// The cart's order-type number of each kind of order.
const CART_ORDER_TYPE = { 'Self Collection': 2, Delivery: 0, 'Bulk Delivery': 1 };

export const UNSOLD_MESSAGE =
  'Some items in your cart are not available at this outlet. Please remove them to proceed.';
// What the status of an order that is not paid reads.
export const PENDING_PAYMENT = 'Pending Payment';
// How long a paid order waits before the outlet starts on it, and how long a delivery rides.
const PREPARATION_AFTER_MINUTES = 2;
const RIDE_MINUTES = 30;

export const PAYMENT_METHODS = { 0: 'Credit/Debit Card', 1: 'GrabPay', 2: 'NETS Bank Card' };
export const NO_PAYMENT_METHOD = 'No Payment Needed';

// salesOrderNumber -> record, in the order they were made.
const records = new Map();
let nextNumber = FIRST_NUMBER;
const clock = { aheadMs: 0 };
const now = () => Date.now() + clock.aheadMs;

export const resetMemberOrders = () => {
  records.clear();
  nextNumber = FIRST_NUMBER;
  clock.aheadMs = 0;
};

export const memberOrderControls = {
  orderClock: (body) => {
    if (typeof body?.minutes !== 'number' || !Number.isFinite(body.minutes)) {
      throw new TypeError('minutes must be a number');
    }
    clock.aheadMs = body.minutes * 60_000;
  },
};

const cents = (amount) => Math.round(amount * 100) / 100;
const pad = (n) => String(n).padStart(2, '0');
// The back end's "DD/MM/YYYY - HH:mm:ss", in the server's local time.
const dateTimeText = (d) =>
  `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()} - ` +
  `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
const minutesOf = (text) => {
  const [h, m] = String(text ?? '')
    .split(':')
    .map(Number);
  return (Number.isFinite(h) ? h : 0) * 60 + (Number.isFinite(m) ? m : 0);
};

const ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => ESCAPES[c]);
// "SIZE" reads "Size", as the cart line's option rows write it.
const label = (text) =>
  text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

// A cart line's size and options in one paragraph ("Size: L, Toppings: Pearl"), as the order's
// lines carry them: the confirmation draws the text, and the values come from the member.
const describe = (line) => {
  const rows = [
    ...(line.attributions ?? []).map((a) => [String(a.code ?? ''), String(a.value ?? '')]),
    ...(line.productOptions ?? []).map((o) =>
      o.productOption
        ? [String(o.productOption), String(o.nameOption ?? o.value ?? '')]
        : [String(o.nameOption ?? ''), String(o.value ?? '')],
    ),
  ];
  if (rows.length === 0) return '';
  return `<p>${escapeHtml(rows.map(([name, value]) => `${label(name)}: ${value}`).join(', '))}</p>`;
};

const orderLineOf = (line) => ({
  productName: line.name,
  highImage: line.imageUrl,
  quantity: line.quantityInCart,
  price: line.itemPrice,
  discountAmount: line.discountAmount ?? 0,
  description: describe(line),
});

const outletNamed = (name) => OUTLETS.find((o) => o.name === name);

// A bulk delivery time "MM/DD/YYYY HH:mm:ss" as a date, or nothing.
const bulkTimeOf = (text) => {
  const [month, day, year, h = 0, m = 0, s = 0] =
    String(text ?? '')
      .match(/\d+/g)
      ?.map(Number) ?? [];
  const at = new Date(year, month - 1, day, h, m, s);
  return Number.isNaN(at.getTime()) ? undefined : at;
};

const filled = (value) => typeof value === 'string' && value !== '';
const textOf = (value) => (typeof value === 'string' ? value : '');

/**
 * Confirms the member's cart as an order of the kind (`ORDER_TYPE_NAMES`) from the confirmation
 * body: answers {record}, or {refusal} with the back end's message.
 */
export const confirmMemberOrder = async (member, orderTypeName, sent) => {
  if (
    sent.shoppingCart_AutoId !== undefined &&
    String(sent.shoppingCart_AutoId) !== String(CART_ID)
  ) {
    return { refusal: 'No shopping cart was found.' };
  }
  const outlet = outletNamed(sent.outletName);
  const orderType = CART_ORDER_TYPE[orderTypeName];
  const cart = await cartForOrder(member, {
    outletCode: orderTypeName === ORDER_TYPE_NAMES.BULK ? CENTRAL_KITCHEN : (outlet?.code ?? ''),
    orderType,
  });
  if (!cart) return { refusal: 'Your cart is empty.' };
  const { reply, code } = cart;
  const unsold = (line) =>
    line.sellOnStore === false || line.productOptions.some((o) => o.isSellOnStore === false);
  if (reply.productsInCart.some(unsold)) return { refusal: UNSOLD_MESSAGE };
  const createdAt = new Date(now());
  const number = nextNumber;
  nextNumber += 1;
  const isPickUp = orderTypeName === ORDER_TYPE_NAMES.PICK_UP;
  const readyMinutes = Math.max(
    PREPARATION_AFTER_MINUTES + 1,
    minutesOf(outlet?.totalMinutes) + (isPickUp ? 0 : Number(sent.timingPerItem) || 0),
  );
  const bulkAt =
    orderTypeName === ORDER_TYPE_NAMES.BULK ? bulkTimeOf(sent.deliveryTime) : undefined;
  const products = reply.productsInCart.map(orderLineOf);
  const record = {
    member,
    salesOrderNumber: `SO${number}`,
    deliveryOrderNumber: `DO${number}`,
    orderTypeName,
    createdAt,
    paidAt: undefined,
    collectedAt: undefined,
    readyMinutes,
    bulkAt,
    codeKind: reply.promoCode ? code?.kind : undefined,
    gatewayRefs: new Set(),
    paymentMode: undefined,
    paymentMethod: '',
    fields: {
      customerName: textOf(sent.name),
      customerContactNo: textOf(sent.contactNo),
      outletName: textOf(sent.outletName),
      outletAddress: outlet?.address ?? '',
      addressLine1: isPickUp ? '' : textOf(sent.addressLine1),
      addressLine2: isPickUp ? '' : textOf(sent.addressLine2),
      remarks: '',
      products,
      totalItem: products.reduce((sum, line) => sum + (line.quantity || 1), 0),
      salesAmount: reply.totalAmount,
      discountAmount: reply.discountAmount,
      deliveryFee: reply.deliveryFee,
      netAmount: reply.netAmount,
      promoCode: reply.promoCode,
      timeSlot: '',
      estimatedDateTime: bulkAt ? dateTimeText(bulkAt) : '',
    },
  };
  records.set(record.salesOrderNumber, record);
  return { record };
};

const estimatesOf = (record) => {
  if (record.orderTypeName === ORDER_TYPE_NAMES.PICK_UP) {
    return { estimateMinute: `${record.readyMinutes} mins`, estimateTime: '' };
  }
  if (record.orderTypeName === ORDER_TYPE_NAMES.DELIVERY) {
    const from = record.paidAt ?? record.createdAt;
    const at = new Date(from.getTime() + (record.readyMinutes + RIDE_MINUTES) * 60_000);
    return { estimateMinute: '', estimateTime: `${pad(at.getHours())}:${pad(at.getMinutes())}` };
  }
  return { estimateMinute: '', estimateTime: '' };
};

/** Where the order stands now: unpaid, then as the outlet and the member move it on. */
export const statusOf = (record) => {
  if (!record.paidAt) return PENDING_PAYMENT;
  if (record.collectedAt) return 'Collected';
  const at = now();
  const minutes = (at - record.paidAt.getTime()) / 60_000;
  const preparing = minutes >= PREPARATION_AFTER_MINUTES;
  const ready = minutes >= record.readyMinutes;
  switch (record.orderTypeName) {
    case ORDER_TYPE_NAMES.PICK_UP:
      if (ready) return 'Ready for Delivery / Pickup';
      return preparing ? 'In Preparation' : 'Order Confirmed';
    case ORDER_TYPE_NAMES.DELIVERY:
      if (minutes >= record.readyMinutes + RIDE_MINUTES) return 'Delivered';
      if (ready) return 'In Delivery';
      return preparing ? 'In Preparation' : 'Order Confirmed';
    default:
      return record.bulkAt && at >= record.bulkAt.getTime() ? 'Delivered' : 'Order Confirmed';
  }
};

/** The order as the order-detail path answers it (the fixture orders' fields). */
export const informationOf = (record) => ({
  salesOrderNumber: record.salesOrderNumber,
  deliveryOrderNumber: record.deliveryOrderNumber,
  orderTypeName: record.orderTypeName,
  orderStatus: statusOf(record),
  ...estimatesOf(record),
  timeSlot: record.fields.timeSlot,
  estimatedDateTime: record.fields.estimatedDateTime,
  orderCreateDateTime: dateTimeText(record.createdAt),
  deliveryDateTime: record.bulkAt ? dateTimeText(record.bulkAt) : dateTimeText(record.createdAt),
  paymentMethod: record.paymentMethod,
  ...record.fields,
});

/** The slip that confirming the order and setting its payment mode answer. */
export const slipOf = (record) => {
  const { estimateMinute, estimateTime } = estimatesOf(record);
  const { fields } = record;
  return {
    salesOrderNumber: record.salesOrderNumber,
    shoppingCartAutoId: CART_ID,
    products: fields.products,
    estimatedDateTime: fields.estimatedDateTime,
    estimatedTime: estimateMinute || estimateTime,
    address: fields.addressLine1 || fields.outletAddress,
    deliveryFee: fields.deliveryFee,
    salesAmount: fields.salesAmount,
    discountAmount: fields.discountAmount,
    netAmount: fields.netAmount,
    customerName: fields.customerName,
    customerContactNo: fields.customerContactNo,
  };
};

const ownedBy = (member) => (record) => record.member.memberId === member.memberId;

/** The member's orders, newest first; `paidOnly` leaves out those still to be paid. */
export const memberOrdersOf = (member, { paidOnly = false } = {}) =>
  [...records.values()]
    .filter(ownedBy(member))
    .filter((record) => !paidOnly || record.paidAt)
    .reverse();

/** One of the member's own orders by its number. */
export const memberOrderNamed = (member, salesOrderNumber) => {
  const record = records.get(String(salesOrderNumber ?? ''));
  return record && ownedBy(member)(record) ? record : undefined;
};

/** Any member's order by its number: the gateway's pages come without a token. */
export const orderNamed = (salesOrderNumber) => records.get(String(salesOrderNumber ?? ''));

/** The order the member confirmed last and has not paid: what a payment request pays. */
export const openOrderOf = (member) => memberOrdersOf(member).find((record) => !record.paidAt);

/** The checkout's payment mode and recipient, as sent, join the order. */
export const setPaymentMode = (record, sent) => {
  record.paymentMode = sent.paymentMode;
  record.paymentMethod = PAYMENT_METHODS[sent.paymentMode] ?? PAYMENT_METHODS[0];
  const { fields } = record;
  if (filled(sent.name)) fields.customerName = sent.name;
  if (filled(sent.contactNo)) fields.customerContactNo = sent.contactNo;
  if (filled(sent.addressLine2) && record.orderTypeName !== ORDER_TYPE_NAMES.PICK_UP) {
    fields.addressLine2 = sent.addressLine2;
  }
  fields.remarks = textOf(sent.remarks);
};

/**
 * The order is paid: the ledger takes the dorbs the cart promised (subtotal less discount) and
 * the member's cart is emptied. Paying it again changes nothing, so a status page loaded twice
 * credits once.
 */
export const payOrder = (record, paymentMethod) => {
  if (record.paidAt) return false;
  record.paidAt = new Date(now());
  if (paymentMethod) record.paymentMethod = paymentMethod;
  const { fields } = record;
  earn(record.member, {
    points: cents(fields.salesAmount - fields.discountAmount),
    spent: fields.netAmount,
    salesAmount: fields.salesAmount,
    outletName: fields.outletName,
    receiptNo: record.salesOrderNumber,
    itemCode: record.codeKind === 'applyVoucher' ? fields.promoCode : '',
  });
  clearCartOf(record.member);
  return true;
};

const COLLECTABLE = ['Order Confirmed', 'In Preparation', 'Ready for Delivery / Pickup', 'Ready'];

/** The member confirms collection: answers a refusal text, or nothing when it is done. */
export const collect = (record) => {
  if (record.orderTypeName !== ORDER_TYPE_NAMES.PICK_UP)
    return 'Only a pick-up order is collected.';
  if (!COLLECTABLE.includes(statusOf(record))) {
    return `Order ${record.salesOrderNumber} cannot be collected now.`;
  }
  record.collectedAt = new Date(now());
  return undefined;
};

/** A gateway page opened for the order: the reference its "Pay" link carries back. */
export const startGatewayPayment = (record) => {
  const ref = randomBytes(12).toString('hex');
  record.gatewayRefs.add(ref);
  return ref;
};

/** The gateway reports a payment: only with a reference one of its pages gave out. */
export const gatewayPaid = (record, ref) => {
  if (!record.gatewayRefs.has(ref)) return false;
  payOrder(record);
  return true;
};
