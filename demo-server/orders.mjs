// Orders: confirming an order (the pick-up slip "SO1" on cart 55), the payment requests, the
// order detail and the member's app-order history with a detail per order type, collection,
// the address search and the bulk-order dates. Collections and the closed switch last until
// the server stops or a test resets them.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { accepted, rejected, segmentsAfter } from './envelope.mjs';

const fixturesDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures');
const readFixture = async (name) =>
  JSON.parse(await readFile(path.join(fixturesDir, name), 'utf8'));

export const STORE_CLOSED_MESSAGE =
  'Sorry, this store is closed for ordering. Please try again later.';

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

// The path's segments after `prefix`, decoded (a "/" inside a value arrives as %2F).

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

const withStatus = (order) =>
  collected.has(order.salesOrderNumber) ? { ...order, orderStatus: 'Collected' } : order;

const allOrders = async () => (await readFixture('orders.json')).map(withStatus);
const orderNamed = async (salesOrderNumber) =>
  (await allOrders()).find((order) => order.salesOrderNumber === salesOrderNumber);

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
  const order = await orderNamed(salesOrderNumber);
  if (!order) return rejected(`Order ${salesOrderNumber} not found`);
  const { orderTypeName: _type, totalItem: _items, deliveryDateTime: _at, ...information } = order;
  return accepted(information);
};

// Each kind of confirmation answers the slip of the demo cart under its own number.
const confirmOrder = (salesOrderNumber, isPickUp) => async (req, body, url) => {
  const sent = bodyOf(req, body, url);
  if (!sent) return rejected('Bad Request');
  if (isPickUp && confirm.closed) return rejected(STORE_CLOSED_MESSAGE);
  const slip = await readFixture('ordersSlip.json');
  return accepted({
    ...slip,
    salesOrderNumber,
    address: sent.addressLine1 || slip.address,
    customerName: sent.name || slip.customerName,
    customerContactNo: sent.contactNo || slip.customerContactNo,
  });
};

const history = async () => accepted((await allOrders()).map(asHistoryRow));

// A detail path answers only orders of its own type.
const historyDetail = (prefix, typeName) => async (req, body, url) => {
  const [salesOrderNumber] = segmentsAfter(url, prefix);
  const order = await orderNamed(salesOrderNumber);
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

const zeroAmount = (req, body, url) => {
  const sent = bodyOf(req, body, url);
  if (sent?.ShoppingCartId === undefined) return rejected('ShoppingCartId is required');
  return accepted('SO1');
};

const setPaymentMode = async (req, body, url) => {
  const sent = bodyOf(req, body, url);
  if (sent?.shoppingCartAutoId === undefined) return rejected('shoppingCartAutoId is required');
  const slip = await readFixture('ordersSlip.json');
  return accepted({ ...slip, paymentMode: sent.paymentMode, outletName: sent.outletName });
};

export const QUERY_PATH = '/api/Payment/GetQueryTransaction';
const queryTransaction = (req, body, url) => {
  const [salesOrderNumber] = segmentsAfter(url, QUERY_PATH);
  return accepted({ salesOrderNumber, status: 'Failed' });
};

// Marks the order collected and answers its detail.
const completeOrder = async (req, body, url) => {
  const sent = bodyOf(req, body, url);
  const order = await orderNamed(sent?.SalesOrderNumber);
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
    handler: confirmOrder('SO1', true),
  },
  { method: 'POST', path: '/api/ReviewOrder/ConfirmOrder', handler: confirmOrder('SO2', false) },
  {
    method: 'POST',
    path: '/api/ReviewOrder/ConfirmBulkOrder',
    handler: confirmOrder('SO3', false),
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
