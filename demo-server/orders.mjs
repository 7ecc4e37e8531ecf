// Orders: confirming an order, the payment requests, the order detail and the member's
// app-order history with a detail per order type, collection, the address search and the
// bulk-order dates. A signed-in member's confirmation makes an order of that member's cart
// (memberOrders.mjs), which the payment requests, the detail, the history and collection read;
// the member's history lists those orders first, then the fixture orders that name the member's
// number. A request without a member's token gets the fixtures' answers (the pick-up slip "SO1"
// on cart 55). Collections and the closed switch last until the server stops or a test resets
// them.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { CART_ID } from './cart.mjs';
import { accepted, rejected, segmentsAfter } from './envelope.mjs';
import {
  NO_PAYMENT_METHOD,
  ORDER_TYPE_NAMES,
  collect,
  confirmMemberOrder,
  informationOf,
  memberOrderNamed,
  memberOrdersOf,
  openOrderOf,
  payOrder,
  setPaymentMode as setOrderPaymentMode,
  slipOf,
} from './memberOrders.mjs';
import { memberOfBearer } from './members.mjs';

const fixturesDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures');
const readFixture = async (name) =>
  JSON.parse(await readFile(path.join(fixturesDir, name), 'utf8'));

export const STORE_CLOSED_MESSAGE =
  'Sorry, this store is closed for ordering. Please try again later.';
export const NO_OPEN_ORDER_MESSAGE = 'There is no order to pay. Please check out again.';

// Sales order numbers collected since the start or the last reset.
const collected = new Set();
// `POST /__control/orderConfirmClosed` {closed}: the pick-up confirmation is refused.
const confirm = { closed: false };
// Every body the order paths received, as sent (raw text), for tests to read back.
const received = [];

export const resetOrders = () => {
  collected.clear();
  confirm.closed = false;
  received.length = 0;
};

export const orderControls = {
  orderConfirmClosed: (body) => {
    if (typeof body?.closed !== 'boolean') throw new TypeError('closed must be true or false');
    confirm.closed = body.closed;
  },
};

// The JSON body; records what arrived. A body that is not JSON is refused.
const bodyOf = (req, body, url) => {
  const text = body.toString('utf8');
  received.push({ method: req.method, path: url.pathname, body: text });
  try {
    return text === '' ? {} : JSON.parse(text);
  } catch {
    return undefined;
  }
};

const memberOf = (req) => memberOfBearer(req.headers.authorization);

const withStatus = (order) =>
  collected.has(order.salesOrderNumber) ? { ...order, orderStatus: 'Collected' } : order;

// The fixture orders are the demo member's history: a member sees those that name the member's
// number; a request without a member's token sees them all.
const allOrders = async (member) =>
  (await readFixture('orders.json'))
    .filter((order) => !member || order.customerContactNo === member.mobileNo)
    .map(withStatus);
const orderNamed = async (salesOrderNumber, member) =>
  (await allOrders(member)).find((order) => order.salesOrderNumber === salesOrderNumber);

// A member's order of this run, else a fixture order, in the fixtures' form.
const anyOrderNamed = async (salesOrderNumber, member) => {
  const record = member && memberOrderNamed(member, salesOrderNumber);
  return record ? informationOf(record) : orderNamed(salesOrderNumber, member);
};

// The history's detail calls six fields by names of its own.
const asDetail = ({
  customerName,
  customerContactNo,
  salesAmount,
  netAmount,
  discountAmount,
  products,
  ...rest
}) => ({
  ...rest,
  recipientName: customerName,
  recipientPhone: customerContactNo,
  subTotal: salesAmount,
  orderTotal: netAmount,
  discount: discountAmount,
  orderDetails: products,
});

const asHistoryRow = (order) => ({
  salesOrderNumber: order.salesOrderNumber,
  orderCreateDateTime: order.orderCreateDateTime,
  deliveryDateTime: order.deliveryDateTime,
  outletName: order.outletName,
  totalItem: order.totalItem,
  orderTypeName: order.orderTypeName,
  orderStatus: order.orderStatus,
});

export const SEARCH_PATH = '/api/Delivery/GetListAddressFromOneMapBySearchValue';
// Rows whose address holds the search text, in any case.
const searchAddress = async (req, body, url) => {
  const [text] = segmentsAfter(url, SEARCH_PATH);
  const wanted = text.toLowerCase();
  const rows = await readFixture('ordersAddresses.json');
  return accepted(rows.filter((row) => row.address.toLowerCase().includes(wanted)));
};

export const ADDRESS_UPDATE_PATH = '/api/OrderSlip/UpdateCartShipmentAddress';
const updateAddress = (req, body, url) => {
  const [isPickup, deliveryOrderNumber] = segmentsAfter(url, ADDRESS_UPDATE_PATH);
  const sent = bodyOf(req, body, url);
  if (isPickup !== 'true' && isPickup !== 'false') return rejected(`Invalid isPickup ${isPickup}`);
  if (!sent) return rejected('Bad Request');
  return accepted({ ...sent, isPickup: isPickup === 'true', deliveryOrderNumber });
};

export const ORDER_DETAIL_PATH = '/api/OrderConfirmation/GetOrderDetail';
const orderDetail = async (req, body, url) => {
  const [salesOrderNumber] = segmentsAfter(url, ORDER_DETAIL_PATH);
  const order = await anyOrderNamed(salesOrderNumber, await memberOf(req));
  if (!order) return rejected(`Order ${salesOrderNumber} not found`);
  const { orderTypeName: _type, totalItem: _items, deliveryDateTime: _at, ...information } = order;
  return accepted(information);
};

// Each kind of confirmation makes a member's order of the cart; without a member's token it
// answers the slip of the demo cart under its own fixture number.
const confirmOrder = (orderTypeName, salesOrderNumber) => async (req, body, url) => {
  const sent = bodyOf(req, body, url);
  if (!sent || typeof sent !== 'object') return rejected('Bad Request');
  if (orderTypeName === ORDER_TYPE_NAMES.PICK_UP && confirm.closed) {
    return rejected(STORE_CLOSED_MESSAGE);
  }
  const member = await memberOf(req);
  if (member) {
    const { record, refusal } = await confirmMemberOrder(member, orderTypeName, sent);
    return record ? accepted(slipOf(record)) : rejected(refusal);
  }
  const slip = await readFixture('ordersSlip.json');
  return accepted({
    ...slip,
    salesOrderNumber,
    address: sent.addressLine1 || slip.address,
    customerName: sent.name || slip.customerName,
    customerContactNo: sent.contactNo || slip.customerContactNo,
  });
};

// The member's paid orders of this run, newest first, then the fixture orders.
const history = async (req) => {
  const member = await memberOf(req);
  const placed = member ? memberOrdersOf(member, { paidOnly: true }).map(informationOf) : [];
  return accepted([...placed, ...(await allOrders(member))].map(asHistoryRow));
};

// A detail path answers only orders of its own type.
const historyDetail = (prefix, typeName) => async (req, body, url) => {
  const [salesOrderNumber] = segmentsAfter(url, prefix);
  const order = await anyOrderNamed(salesOrderNumber, await memberOf(req));
  if (!order || order.orderTypeName !== typeName) {
    return rejected(`No ${typeName} order ${salesOrderNumber}`);
  }
  return accepted(asDetail(order));
};

export const BLOCKED_DATES_PATH = '/api/BulkOrder/GetBlockedDatesByAutoId';
const pad = (n) => String(n).padStart(2, '0');
// Two days from now on are blocked, written as the back end writes dates.
const blockedDates = (req, body, url) => {
  const [id] = segmentsAfter(url, BLOCKED_DATES_PATH);
  if (!/^\d+$/.test(id)) return rejected(`Invalid id ${id}`);
  return accepted(
    [3, 4].map((ahead) => {
      const d = new Date();
      d.setDate(d.getDate() + ahead);
      return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()} - 00:00:00`;
    }),
  );
};

export const VALID_TIME_PATH = '/api/BulkOrder/CheckValidDateTime';
const validTime = (req, body, url) => {
  const [id, time] = segmentsAfter(url, VALID_TIME_PATH);
  if (!/^\d+$/.test(id)) return rejected(`Invalid id ${id}`);
  return accepted(/^\d{2}:\d{2}(:\d{2})?$/.test(time));
};

// The member's order waiting for payment, made from the cart of that id; or a refusal.
const openOrder = (member, cartId) => {
  if (String(cartId) !== String(CART_ID)) return { refusal: 'No shopping cart was found.' };
  const record = openOrderOf(member);
  return record ? { record } : { refusal: NO_OPEN_ORDER_MESSAGE };
};

// An order that costs nothing is placed without a payment.
const zeroAmount = async (req, body, url) => {
  const sent = bodyOf(req, body, url);
  if (sent?.ShoppingCartId === undefined) return rejected('ShoppingCartId is required');
  const member = await memberOf(req);
  if (!member) return accepted('SO1');
  const { record, refusal } = openOrder(member, sent.ShoppingCartId);
  if (!record) return rejected(refusal);
  if (record.fields.netAmount !== 0) return rejected('This order has an amount to pay.');
  payOrder(record, NO_PAYMENT_METHOD);
  return accepted(record.salesOrderNumber);
};

const setPaymentMode = async (req, body, url) => {
  const sent = bodyOf(req, body, url);
  if (sent?.shoppingCartAutoId === undefined) return rejected('shoppingCartAutoId is required');
  const member = await memberOf(req);
  if (member) {
    const { record, refusal } = openOrder(member, sent.shoppingCartAutoId);
    if (!record) return rejected(refusal);
    setOrderPaymentMode(record, sent);
    return accepted({
      ...slipOf(record),
      paymentMode: sent.paymentMode,
      outletName: record.fields.outletName,
    });
  }
  const slip = await readFixture('ordersSlip.json');
  return accepted({ ...slip, paymentMode: sent.paymentMode, outletName: sent.outletName });
};

export const QUERY_PATH = '/api/Payment/GetQueryTransaction';
// A member's order of this run tells whether it was paid; any other number reads as failed.
const queryTransaction = async (req, body, url) => {
  const [salesOrderNumber] = segmentsAfter(url, QUERY_PATH);
  const member = await memberOf(req);
  const record = member && memberOrderNamed(member, salesOrderNumber);
  return accepted({ salesOrderNumber, status: record?.paidAt ? 'Success' : 'Failed' });
};

// Marks the order collected and answers its detail.
const completeOrder = async (req, body, url) => {
  const sent = bodyOf(req, body, url);
  const member = await memberOf(req);
  const record = member && memberOrderNamed(member, sent?.SalesOrderNumber);
  if (record) {
    const refusal = collect(record);
    return refusal ? rejected(refusal) : accepted(asDetail(informationOf(record)));
  }
  const order = await orderNamed(sent?.SalesOrderNumber, member);
  if (!order) return rejected(`Order ${sent?.SalesOrderNumber} not found`);
  collected.add(order.salesOrderNumber);
  return accepted(asDetail(withStatus(order)));
};

const PICKUP_DETAIL = '/api/MyAppOrder/GetMyAppOrderDetailsForPickupOrder';
const DELIVERY_DETAIL = '/api/MyAppOrder/GetMyAppOrderDetailsForDeliveryOrder';
const BULK_DETAIL = '/api/MyAppOrder/GetMyAppOrderDetailsForBulkOrder';

export const orderRoutes = [
  { method: 'GET', path: SEARCH_PATH, prefix: 1, handler: searchAddress },
  { method: 'POST', path: ADDRESS_UPDATE_PATH, prefix: 2, handler: updateAddress },
  { method: 'GET', path: ORDER_DETAIL_PATH, prefix: 1, handler: orderDetail },
  {
    method: 'POST',
    path: '/api/ReviewOrder/ConfirmOrderForPickup',
    handler: confirmOrder(ORDER_TYPE_NAMES.PICK_UP, 'SO1'),
  },
  {
    method: 'POST',
    path: '/api/ReviewOrder/ConfirmOrder',
    handler: confirmOrder(ORDER_TYPE_NAMES.DELIVERY, 'SO2'),
  },
  {
    method: 'POST',
    path: '/api/ReviewOrder/ConfirmBulkOrder',
    handler: confirmOrder(ORDER_TYPE_NAMES.BULK, 'SO3'),
  },
  { method: 'GET', path: '/api/MyAppOrder/GetMyAppOrders', handler: history },
  {
    method: 'GET',
    path: PICKUP_DETAIL,
    prefix: 1,
    handler: historyDetail(PICKUP_DETAIL, 'Self Collection'),
  },
  {
    method: 'GET',
    path: DELIVERY_DETAIL,
    prefix: 1,
    handler: historyDetail(DELIVERY_DETAIL, 'Delivery'),
  },
  {
    method: 'GET',
    path: BULK_DETAIL,
    prefix: 1,
    handler: historyDetail(BULK_DETAIL, 'Bulk Delivery'),
  },
  { method: 'GET', path: BLOCKED_DATES_PATH, prefix: 1, handler: blockedDates },
  { method: 'GET', path: VALID_TIME_PATH, prefix: 2, handler: validTime },
  { method: 'POST', path: '/api/Payment/HandlePaymentWithZeroAmount', handler: zeroAmount },
  { method: 'POST', path: '/api/Payment/SetPaymentMode', handler: setPaymentMode },
  { method: 'GET', path: QUERY_PATH, prefix: 1, handler: queryTransaction },
  { method: 'POST', path: '/api/MyAppOrder/SendCompleteOrder', handler: completeOrder },
  // What the order paths received since the last reset, for tests to read back.
  { method: 'GET', path: '/__orders/received', handler: () => accepted(received) },
];
