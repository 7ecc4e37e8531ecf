// The payment gateway's pages as the app's web views meet them: the card and eNet pages of an
// order, the card-linking page (handed over as HTML in a reply), and the status page all of
// them end on. Each outcome is a link to the status address, its message's spaces as %20. The
// page of a member's order (memberOrders.mjs) gives its "Pay" link the order's number and a
// reference of its own: the status address pays the order only with that reference, as the
// gateway would report a payment it made, so no other address can mark an order paid.
import { gatewayPaid, orderNamed, startGatewayPayment } from './memberOrders.mjs';

export const CREDIT_PATH = '/api/Payment/CheckoutPaymentCredit';
export const ENET_PATH = '/api/Payment/CheckoutPaymentEnets';
export const ADD_CARD_PATH = '/api/Payment/CheckoutForAddCard';
export const STATUS_PATH = '/api/payment/paymentstatus';

export const INVALID_OTP = 'invalid otp';
export const REORDER_MESSAGE =
  'Failed to send order to pos. Your order will be refunded. Please reorder again.';

const ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => ESCAPES[c]);

// Links point back at the origin the page was asked from, as the app's base address does.
const originOf = (req) => {
  const host = req.headers.host ?? '127.0.0.1';
  return /^[a-z0-9.-]+(:\d+)?$/i.test(host) ? `http://${host}` : 'http://127.0.0.1';
};

// `extra`: further query fields for the status page itself; the app reads only status and
// message.
export const statusAddress = (origin, status, message, extra = {}) =>
  `${origin}${STATUS_PATH}?status=${encodeURIComponent(status)}&message=${encodeURIComponent(message)}` +
  Object.entries(extra)
    .map(([key, value]) => `&${key}=${encodeURIComponent(value)}`)
    .join('');

const page = (title, body) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 16px; color: #1f1f1f; background: #fff; }
  h1 { font-size: 20px; }
  dl { display: grid; grid-template-columns: auto 1fr; gap: 4px 12px; }
  dt { font-weight: bold; }
  a.action { display: block; margin: 12px 0; padding: 12px; border-radius: 6px; text-align: center;
    text-decoration: none; font-weight: bold; }
  a.pay { background: #1d5e2b; color: #fff; }
  a.fail { background: #fff; color: #8a1c1c; border: 1px solid #8a1c1c; }
</style>
</head>
<body><main>${body}</main></body>
</html>`;

const link = (href, text, kind) =>
  `<a class="action ${kind}" href="${escapeHtml(href)}">${escapeHtml(text)}</a>`;

const failures = (origin) =>
  link(statusAddress(origin, 'failed', INVALID_OTP), 'Fail: invalid otp', 'fail') +
  link(statusAddress(origin, 'failed', REORDER_MESSAGE), 'Fail: order not sent', 'fail');

const amountText = (value) => {
  const amount = Number(value);
  return value !== null && value !== '' && Number.isFinite(amount) ? `$${amount.toFixed(2)}` : '';
};

const html = (text) => ({ status: 200, html: text });

const orderPage = (heading) => (req, body, url) => {
  const origin = originOf(req);
  const order = url.searchParams.get('SalesOrderNumber') ?? '';
  const amount = amountText(url.searchParams.get('Amount'));
  const card = url.searchParams.get('CardToken') ?? '';
  // A member's order still to be paid: "Pay" carries it back with this page's reference.
  const record = orderNamed(order);
  const paid = record && !record.paidAt ? { order, ref: startGatewayPayment(record) } : {};
  return html(
    page(
      heading,
      `<h1>${escapeHtml(heading)}</h1>
<dl>
  <dt>Order</dt><dd data-testid="gateway-order">${escapeHtml(order)}</dd>
  <dt>Amount</dt><dd data-testid="gateway-amount">${escapeHtml(amount)}</dd>
  ${card ? `<dt>Card</dt><dd>ending ${escapeHtml(card.slice(-4))}</dd>` : ''}
</dl>
${link(statusAddress(origin, 'success', 'Payment successful', paid), 'Pay', 'pay')}
${failures(origin)}`,
    ),
  );
};

const addCardPage = (req) => {
  const origin = originOf(req);
  return html(
    page(
      'Add a card',
      `<h1>Add a card</h1>
<p>A $1 authorisation is made and released at once.</p>
${link(statusAddress(origin, 'success', 'Card added'), 'Link card', 'pay')}
${link(statusAddress(origin, 'failed', INVALID_OTP), 'Fail: invalid otp', 'fail')}`,
    ),
  );
};

// A success that carries a member's order and the reference its page gave pays the order.
const statusPage = (req, body, url) => {
  const status = url.searchParams.get('status') ?? '';
  const message = url.searchParams.get('message') ?? '';
  const record = orderNamed(url.searchParams.get('order'));
  if (record && status === 'success') gatewayPaid(record, url.searchParams.get('ref') ?? '');
  return html(
    page(
      'Payment status',
      `<h1>Payment ${status === 'success' ? 'done' : 'not done'}</h1>
<p>${escapeHtml(message)}</p>`,
    ),
  );
};

export const gatewayRoutes = [
  { method: 'GET', path: CREDIT_PATH, handler: orderPage('Card payment') },
  { method: 'GET', path: ENET_PATH, handler: orderPage('eNets payment') },
  { method: 'POST', path: ADD_CARD_PATH, handler: addCardPage },
  { method: 'GET', path: STATUS_PATH, handler: statusPage },
];
