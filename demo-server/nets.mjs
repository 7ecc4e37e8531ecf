// NETS Click: the back end's merchant settings, payment init and debit report, and the NETS
// merchant service itself under MERCHANT_BASE (get-merchant-info, register, purchase), which
// refuses any request without a bearer token and an "x-crm-merchant-id". Switches:
// `POST /__control/netsPurchase` {u9: true} makes the next purchase answer "U9" with a
// cryptogram (the one after it then succeeds); {hang: true} makes the next purchase take the
// debit and never answer, as when the reply is lost on its way. `GET /demo-nets/__last` gives
// the last merchant request as it came (raw header list and body text), the merchant paths asked
// and the debits taken since the reset, for the client's tests. A payment init for a member's
// order of the run (memberOrders.mjs) must ask for that order's amount. Its debit report pays the
// order when the merchant service took that debit, whatever the app says of the outcome (the back
// end goes by the merchant's record); a report of a failure it did not take is noted and leaves
// the order unpaid, and a report of a success it did not take is refused.
import { randomBytes } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { accepted, rejected } from './envelope.mjs';
import { memberOrderNamed, payOrder, PAYMENT_METHODS } from './memberOrders.mjs';
import { memberOfBearer } from './members.mjs';

export const MERCHANT_BASE = '/demo-nets';

const fixturesDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures');
const readFixture = async (name) =>
  JSON.parse(await readFile(path.join(fixturesDir, name), 'utf8'));

const record = (body) => {
  try {
    const sent = JSON.parse(body.toString('utf8'));
    return sent !== null && typeof sent === 'object' && !Array.isArray(sent) ? sent : undefined;
  } catch {
    return undefined;
  }
};

const switches = { u9: false, hang: false };
let payments = 0;
// paymentId -> { paymentRef, memberId, record } of the payments begun since the reset.
const begun = new Map();
// The debits the merchant service took since the reset, in order: {paymentRef, amount} (cents).
const debits = [];
const debited = (paymentRef) => debits.some((debit) => debit.paymentRef === paymentRef);
let lastRequest = null;
// The merchant paths asked since the reset, in order.
const asked = [];

export const resetNets = () => {
  switches.u9 = false;
  switches.hang = false;
  payments = 0;
  begun.clear();
  debits.length = 0;
  lastRequest = null;
  asked.length = 0;
};

export const netsControls = {
  netsPurchase: (body) => {
    const given = ['u9', 'hang'].filter((name) => body?.[name] !== undefined);
    if (given.length === 0 || given.some((name) => typeof body[name] !== 'boolean')) {
      throw new TypeError('u9 or hang is true or false');
    }
    for (const name of given) switches[name] = body[name];
  },
};

// The back end's own paths take a member's token of ours and a JSON record.
const forMember = (handler) => async (req, body) => {
  const member = await memberOfBearer(req.headers.authorization);
  if (!member) return { status: 401, body: undefined };
  const sent = record(body.length ? body : Buffer.from('{}'));
  if (sent === undefined) return rejected('The body is not a JSON record');
  return handler(member, sent, req);
};

// The settings point the merchant service at this server's own merchant base.
const merchantSettings = forMember(async (member, sent, req) => {
  const { merchant } = await readFixture('payments.json');
  return accepted({ ...merchant, merchantUrl: `http://${req.headers.host}${MERCHANT_BASE}` });
});

const cents = (amount) => Math.round(amount * 100);

const initPayment = forMember(async (member, { orderId, amount }) => {
  if (!orderId) return rejected('orderId is required');
  if (typeof amount !== 'number' || !(amount > 0)) return rejected('amount must be above 0');
  const record = memberOrderNamed(member, orderId);
  if (record?.paidAt) return rejected(`Order ${orderId} is already paid`);
  if (record && cents(amount) !== cents(record.fields.netAmount)) {
    return rejected(`The amount does not match order ${orderId}`);
  }
  payments += 1;
  const paymentId = `PAY-${payments}`;
  const paymentRef = `REF-${orderId}-${payments}`;
  begun.set(paymentId, { paymentRef, memberId: member.memberId, record });
  return accepted({ paymentId, paymentRef });
});

const debitReport = forMember(async (member, { paymentId, paymentRef, success }) => {
  if (!paymentId || !paymentRef) return rejected('paymentId and paymentRef are required');
  const payment = begun.get(paymentId);
  if (!payment || payment.paymentRef !== paymentRef || payment.memberId !== member.memberId) {
    return rejected(`No payment ${paymentId}`);
  }
  if (payment.record) {
    if (debited(paymentRef)) payOrder(payment.record, PAYMENT_METHODS[2]);
    else if (success === true) return rejected(`Payment ${paymentId} was not debited`);
  }
  return accepted(true);
});

// The merchant service answers {status, data} or {status, message}.
const done = (data) => ({ status: 200, body: { status: 'success', data } });
const refused = (status, message) => ({ status, body: { status: 'error', message } });

const BEARER = /^Bearer \S+$/;

const merchantPath = (handler) => async (req, body) => {
  lastRequest = { rawHeaders: req.rawHeaders, body: body.toString('utf8') };
  asked.push(req.url.slice(MERCHANT_BASE.length));
  if (!BEARER.test(req.headers.authorization ?? '')) return refused(401, 'Unauthorized');
  const merchantId = req.headers['x-crm-merchant-id'];
  if (!merchantId) return refused(403, 'x-crm-merchant-id is required');
  const sent = record(body);
  if (sent === undefined) return refused(400, 'The body is not a JSON record');
  return handler(sent, merchantId);
};

const merchantInfo = merchantPath(async ({ crm_merchant_id: crmId }) => {
  if (!crmId) return refused(400, 'crm_merchant_id is required');
  return done({
    nof_merchant_info: {
      retailer_id: 'DEMO-RETAILER-01',
      merchant_name: 'Drelvo Demo',
      hpp_keys: [
        { platform: 'android', key: 'demo-hpp-android' },
        { platform: 'ios', key: 'demo-hpp-ios' },
        { platform: 'all', key: 'demo-hpp-all' },
      ],
    },
  });
});

const token16 = () => randomBytes(8).toString('hex').toUpperCase();

const register = merchantPath(async ({ merchant_user_id: userId, table }) => {
  if (!userId || table === undefined || table === null) {
    return refused(400, 'merchant_user_id and table are required');
  }
  return done({
    merchant_token: token16(),
    mtoken_expiry_date: '2912',
    mtoken_index: 1,
    last4_digits_fpan: '4321',
    issuer_short_name: 'DBS',
  });
});

const purchase = merchantPath(async (sent) => {
  const { merchant_token: token, payment_ref: ref, amount, table } = sent;
  if (!token || !ref || typeof amount !== 'number' || table === undefined) {
    return refused(400, 'merchant_token, payment_ref, amount and table are required');
  }
  if (switches.u9) {
    switches.u9 = false;
    return done({ response_code: 'U9', transaction_cryptogram: `CRYPTO-${token16()}` });
  }
  debits.push({ paymentRef: ref, amount });
  if (switches.hang) {
    switches.hang = false;
    return new Promise(() => {});
  }
  return done({ response_code: '00', transaction_id: `TX-${token16()}`, transaction_ref: ref });
});

const lastMerchantRequest = () => ({ status: 200, body: { ...lastRequest, asked, debits } });

export const netsRoutes = [
  { method: 'GET', path: '/api/PaymentNetsClick/GetMerchantId', handler: merchantSettings },
  { method: 'POST', path: '/api/PaymentNetsClick/CreateInitPayment', handler: initPayment },
  { method: 'POST', path: '/api/PaymentNetsClick/HandleAfterDebit', handler: debitReport },
  {
    method: 'POST',
    path: `${MERCHANT_BASE}/app/admin-svcs/get-merchant-info`,
    handler: merchantInfo,
  },
  { method: 'POST', path: `${MERCHANT_BASE}/payment-svcs/register`, handler: register },
  { method: 'POST', path: `${MERCHANT_BASE}/payment-svcs/purchase`, handler: purchase },
  { method: 'GET', path: `${MERCHANT_BASE}/__last`, handler: lastMerchantRequest },
];
