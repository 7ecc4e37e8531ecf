import http from 'node:http';

import { againstDemoServer, demoMemberToken, TEST_HOOK_HEADERS } from '@/testing/demoServer';

// The switches the money's browser tests drive: the NETS road as a member's order meets it (the
// back end's payment init and debit report, the merchant service's purchase in between), and a
// cart read that answers late or without its amount.

const server = againstDemoServer();
let token: string;
beforeAll(async () => {
  token = await demoMemberToken(server.demo);
});

type Sent = { bearer?: string; merchant?: boolean; hook?: boolean; body?: unknown };

// One JSON request; resolves with the parsed reply, or `pending` when none came in `waitMs`.
function call(
  method: string,
  path: string,
  { bearer, merchant, hook, body }: Sent = {},
  waitMs = 5000,
) {
  return new Promise<unknown>((resolve, reject) => {
    const req = http.request(
      `${server.demo.url}${path}`,
      {
        method,
        headers: {
          'Content-Type': 'application/json',
          ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}),
          ...(merchant ? { 'x-crm-merchant-id': 'CRM-1' } : {}),
          ...(hook ? TEST_HOOK_HEADERS : {}),
        },
      },
      (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('end', () => resolve(text === '' ? undefined : JSON.parse(text)));
      },
    );
    const timer = setTimeout(() => {
      req.destroy();
      resolve('pending');
    }, waitMs);
    req.on('close', () => clearTimeout(timer));
    req.on('error', (error) => {
      if (!req.destroyed) reject(error);
    });
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

const member = (method: string, path: string, body?: unknown) =>
  call(method, path, { bearer: token, body }) as Promise<{
    success: boolean;
    result: Record<string, unknown>;
    error?: { message: string };
  }>;

// A Classic Milk Tea picked up at Jurong Point, confirmed: its number and amount.
async function confirmedOrder() {
  await member('POST', '/api/CartForMobile/AddToCartForMobile', { ean: '8880001', quantity: 1 });
  const slip = await member('POST', '/api/ReviewOrder/ConfirmOrderForPickup', {
    outletName: 'Jurong Point',
    shoppingCart_AutoId: 55,
  });
  const { salesOrderNumber, netAmount } = slip.result as {
    salesOrderNumber: string;
    netAmount: number;
  };
  const init = await member('POST', '/api/PaymentNetsClick/CreateInitPayment', {
    orderId: salesOrderNumber,
    amount: netAmount,
  });
  const { paymentId, paymentRef } = init.result as { paymentId: string; paymentRef: string };
  return { salesOrderNumber, netAmount, paymentId, paymentRef };
}

const purchase = (paymentRef: string, amount: number, waitMs?: number) =>
  call(
    'POST',
    '/demo-nets/payment-svcs/purchase',
    {
      bearer: 'merchant-access-token',
      merchant: true,
      body: { merchant_token: 'CARD-1', payment_ref: paymentRef, amount, table: {} },
    },
    waitMs,
  );

const report = (paymentId: string, paymentRef: string, success: boolean) =>
  member('POST', '/api/PaymentNetsClick/HandleAfterDebit', {
    paymentId,
    paymentRef,
    success,
    requestBody: '[]',
    responseBody: success ? '{}' : 'The merchant service did not answer in time',
  });

const statusOf = async (salesOrderNumber: string) =>
  (await member('GET', `/api/OrderConfirmation/GetOrderDetail/${salesOrderNumber}`)).result
    .orderStatus;

const debits = async () =>
  ((await call('GET', '/demo-nets/__last', { hook: true })) as { debits: unknown[] }).debits;

const netsPurchase = (body: unknown) => server.demo.control('netsPurchase', body);

describe('a NETS bank-card payment of a member’s order', () => {
  it('a purchase switched to hang takes the debit and never answers', async () => {
    const order = await confirmedOrder();
    expect(await netsPurchase({ hang: true })).toBe(200);
    const cents = Math.round(order.netAmount * 100);
    expect(await purchase(order.paymentRef, cents, 500)).toBe('pending');
    expect(await debits()).toEqual([{ paymentRef: order.paymentRef, amount: cents }]);
    // Only the next purchase hangs.
    const next = await confirmedOrder();
    expect(await purchase(next.paymentRef, 100)).toMatchObject({ status: 'success' });
  });

  it('the report of a debit taken pays the order, even when the app could not tell', async () => {
    const order = await confirmedOrder();
    await netsPurchase({ hang: true });
    await purchase(order.paymentRef, Math.round(order.netAmount * 100), 500);
    expect(await statusOf(order.salesOrderNumber)).toBe('Pending Payment');
    expect(await report(order.paymentId, order.paymentRef, false)).toMatchObject({
      success: true,
    });
    expect(await statusOf(order.salesOrderNumber)).toBe('Order Confirmed');
    // Told again, nothing more happens.
    expect(await report(order.paymentId, order.paymentRef, false)).toMatchObject({
      success: true,
    });
    expect(await debits()).toHaveLength(1);
  });

  it('a failure reported of a debit never taken is noted; a success is refused', async () => {
    const order = await confirmedOrder();
    expect(await report(order.paymentId, order.paymentRef, true)).toMatchObject({
      success: false,
      error: { message: `Payment ${order.paymentId} was not debited` },
    });
    expect(await report(order.paymentId, order.paymentRef, false)).toMatchObject({
      success: true,
    });
    expect(await statusOf(order.salesOrderNumber)).toBe('Pending Payment');
    expect(await debits()).toEqual([]);
  });

  it.each([{}, { hang: 'yes' }, { u9: 1 }])('refuses the switch %j', async (body) => {
    expect(await netsPurchase(body)).toBe(400);
  });
});

describe('the cart switched', () => {
  const READ = '/api/ReviewOrder/GetShoppingCart/JUR03/2/0';

  it('answers late and without the fields named; the order is made of the whole cart', async () => {
    await member('POST', '/api/CartForMobile/AddToCartForMobile', { ean: '8880001', quantity: 1 });
    const whole = (await member('GET', READ)).result;
    expect(await server.demo.control('cart', { slow: { read: 400 }, without: ['netAmount'] })).toBe(
      200,
    );
    const started = Date.now();
    const read = (await member('GET', READ)).result;
    expect(Date.now() - started).toBeGreaterThanOrEqual(400);
    const { netAmount, ...rest } = whole;
    expect(netAmount).toBeGreaterThan(0);
    expect(read).toEqual(rest);
    const slip = await member('POST', '/api/ReviewOrder/ConfirmOrderForPickup', {
      outletName: 'Jurong Point',
      shoppingCart_AutoId: 55,
    });
    expect(slip.result.netAmount).toBe(netAmount);
  });

  it.each([{ slow: { read: -1 } }, { slow: { nothing: 10 } }, { without: [1] }])(
    'refuses the switch %j',
    async (body) => {
      expect(await server.demo.control('cart', body)).toBe(400);
    },
  );
});
