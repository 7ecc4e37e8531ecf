import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { startDemoServer, type DemoServer } from '@/testing/demoServer';

type Reply = { status: number; headers: http.IncomingHttpHeaders; body: string };

let demo: DemoServer;
const TEST_HOOK = { 'X-Demo-Control': '1' };
const webRoot = mkdtempSync(path.join(os.tmpdir(), 'demo-web-'));

// Raw requests, so the paths and headers go out exactly as written.
function send(
  method: string,
  pathName: string,
  { headers = {}, body }: { headers?: http.OutgoingHttpHeaders; body?: Buffer | string } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = http.request(`${demo.url}${pathName}`, { method, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (text += c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: text }),
      );
    });
    // A server that answers before reading the whole body may close while it is still going out.
    req.on('error', (e: NodeJS.ErrnoException) => {
      if (e.code !== 'EPIPE' && e.code !== 'ECONNRESET') reject(e);
    });
    req.end(body);
  });
}

beforeAll(async () => {
  writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>Drelvo</title>');
  mkdirSync(path.join(webRoot, 'static'));
  writeFileSync(path.join(webRoot, 'static', 'app.js'), 'console.log(1)');
  // The web export names its shared bundles so.
  writeFileSync(path.join(webRoot, 'static', '__common-1f8f.js'), 'console.log(2)');
  demo = await startDemoServer({ webRoot });
});
afterAll(async () => {
  await demo.close();
  rmSync(webRoot, { recursive: true, force: true });
});
afterEach(() => demo.reset());

describe('HEAD', () => {
  it.each(['/', '/menu/ProductDetail', '/static/app.js', '/api/SystemCodes/GetAppVersion'])(
    'answers %s as GET does, without the body',
    async (pathName) => {
      const [get, head] = [await send('GET', pathName), await send('HEAD', pathName)];
      expect(get.status).toBe(200);
      expect(get.body).not.toBe('');
      expect(head).toEqual({
        status: 200,
        headers: expect.objectContaining({
          'content-type': get.headers['content-type'],
          'content-length': get.headers['content-length'],
        }),
        body: '',
      });
    },
  );
});

describe('request bodies', () => {
  // Above the server's cap of 4 MB.
  const tooLarge = Buffer.alloc(5 * 1024 * 1024, 'a');

  it.each([
    ['with', { 'Content-Length': tooLarge.length }],
    ['without', { 'Transfer-Encoding': 'chunked' }],
  ])('above the cap are refused with 413 %s a Content-Length', async (_, headers) => {
    const reply = await send('POST', '/__echo', {
      headers: { ...headers, ...TEST_HOOK },
      body: tooLarge,
    });
    expect(reply.status).toBe(413);
  });

  it('up to a few MB are read whole', async () => {
    const reply = await send('POST', '/__echo', {
      headers: TEST_HOOK,
      body: Buffer.alloc(3 * 1024 * 1024, 'b'),
    });
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.body).result.body).toHaveLength(3 * 1024 * 1024);
  });
});

describe('fault controls', () => {
  const fault = JSON.stringify({ path: '/api/SystemCodes/GetAppVersion', status: 500 });

  it.each([
    ['a plain POST', 'POST', '/__control/fault', {}],
    ['a cross-origin form post', 'POST', '/__control/fault', { 'Content-Type': 'text/plain' }],
    ['a reset without the header', 'POST', '/__control/reset', {}],
    ['the header with another value', 'POST', '/__control/fault', { 'X-Demo-Control': '0' }],
    [
      'a preflight',
      'OPTIONS',
      '/__control/fault',
      {
        Origin: 'http://elsewhere.test',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'x-demo-control',
      },
    ],
  ])('refuse %s and change nothing', async (_, method, pathName, headers) => {
    const reply = await send(method, pathName, {
      headers,
      body: method === 'POST' ? fault : undefined,
    });
    expect(reply.status).toBe(403);
    expect(reply.headers).not.toHaveProperty('access-control-allow-origin');
    expect((await send('GET', '/api/SystemCodes/GetAppVersion')).status).toBe(200);
  });

  it('obey a caller that sends the header', async () => {
    await demo.fault(JSON.parse(fault));
    expect((await send('GET', '/api/SystemCodes/GetAppVersion')).status).toBe(500);
  });

  it.each(['{not json', '{}', '{"path":7}'])('answer the fault %s with 400', async (body) => {
    const reply = await send('POST', '/__control/fault', {
      headers: { 'X-Demo-Control': '1' },
      body,
    });
    expect(reply.status).toBe(400);
  });
});

describe('test hooks', () => {
  // Each gives back what a member sent (the echo a password, the merchant service a card token).
  const hooks = [
    ['POST', '/__echo/api/MemberAccount/Authenticate'],
    ['GET', '/__orders/received'],
    ['GET', '/demo-nets/__last'],
    ['POST', '/__control/reset'],
  ];
  const password = JSON.stringify({ userName: '91234567', password: 'Passw0rd!' });
  const ask = (method: string, pathName: string, headers: http.OutgoingHttpHeaders) =>
    send(method, pathName, { headers, body: method === 'POST' ? password : undefined });

  it.each(hooks)('%s %s answers a caller with the header, with no CORS headers', async (m, p) => {
    const reply = await ask(m, p, { ...TEST_HOOK, Origin: 'http://elsewhere.test' });
    expect(reply.status).toBe(200);
    expect(Object.keys(reply.headers).filter((h) => h.startsWith('access-control'))).toEqual([]);
  });

  it.each(hooks)('%s %s refuses a caller without the header, and tells nothing', async (m, p) => {
    const reply = await ask(m, p, { Origin: 'http://elsewhere.test' });
    expect(reply.status).toBe(403);
    expect(reply.headers).not.toHaveProperty('access-control-allow-origin');
    expect(reply.body).not.toContain('Passw0rd!');
  });

  it.each(hooks)('%s %s refuses a preflight from another origin', async (m, p) => {
    const reply = await send('OPTIONS', p, {
      headers: {
        Origin: 'http://elsewhere.test',
        'Access-Control-Request-Method': m,
        'Access-Control-Request-Headers': 'x-demo-control, content-type',
      },
    });
    expect(reply.status).toBe(403);
    expect(reply.headers).not.toHaveProperty('access-control-allow-origin');
  });

  it.each([
    ['another name', 'attacker.test'],
    ['another name with the port', 'attacker.test:8642'],
    ['a loopback look-alike', '127.0.0.1.attacker.test'],
  ])('%s and every control refuse a foreign Host (%s)', async (_, host) => {
    for (const [m, p] of hooks) {
      const reply = await ask(m ?? 'GET', p ?? '/', { ...TEST_HOOK, Host: host });
      expect([p, reply.status]).toEqual([p, 403]);
    }
    // The refused reset changed nothing: a fault set before still holds.
    await demo.fault({ path: '/api/SystemCodes/GetAppVersion', status: 500 });
    await ask('POST', '/__control/reset', { ...TEST_HOOK, Host: host });
    expect((await send('GET', '/api/SystemCodes/GetAppVersion')).status).toBe(500);
  });

  it.each(['localhost', '127.0.0.1:8642', '[::1]:8642'])(
    'accepts the loopback Host %s',
    async (host) => {
      expect((await ask('GET', '/__orders/received', { ...TEST_HOOK, Host: host })).status).toBe(
        200,
      );
    },
  );

  it("the web export's bundles named with a leading __ are for anyone", async () => {
    expect(await send('GET', '/static/__common-1f8f.js')).toMatchObject({
      status: 200,
      body: 'console.log(2)',
    });
  });

  it("the app's own paths still answer other origins", async () => {
    const reply = await send('GET', '/api/SystemCodes/GetAppVersion', {
      headers: { Origin: 'http://localhost:8081' },
    });
    expect(reply.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('time limits', () => {
  // A raw socket: writes what it is given, and reports when the server has closed it.
  function slowClient(url: string) {
    const { port } = new URL(url);
    const socket = net.connect(Number(port), '127.0.0.1');
    let answer = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (answer += chunk));
    const closed = new Promise<string>((resolve) => socket.on('close', () => resolve(answer)));
    socket.on('error', () => undefined);
    return { socket, closed };
  }
  // Sends one byte a second until the server hangs up; gives the seconds it held out.
  async function trickleUntilClosed(head: string, rest: string) {
    const started = Date.now();
    const { socket, closed } = slowClient(demo.url);
    socket.write(head);
    let at = 0;
    const timer = setInterval(() => {
      if (!socket.destroyed && at < rest.length) socket.write(rest[at++] ?? '');
    }, 1000);
    const answer = await closed;
    clearInterval(timer);
    return { seconds: (Date.now() - started) / 1000, answer };
  }

  it('a body trickling in at one byte a second is cut off within seconds', async () => {
    const body = JSON.stringify({ userName: '91234567', password: 'x'.repeat(40) });
    const { seconds, answer } = await trickleUntilClosed(
      `PUT /api/MemberAccount/Authenticate HTTP/1.1\r\nHost: 127.0.0.1\r\n` +
        `Content-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n`,
      body,
    );
    expect(seconds).toBeLessThan(10);
    expect(answer).toMatch(/^HTTP\/1\.1 408/);
  }, 20000);

  it('a head trickling in at one byte a second is cut off within seconds', async () => {
    const { seconds } = await trickleUntilClosed(
      'GET /api/SystemCodes/GetAppVersion HTTP/1.1\r\n',
      'X-Slow: ' + 'y'.repeat(30),
    );
    expect(seconds).toBeLessThan(8);
  }, 20000);
});

describe('paths', () => {
  it.each(['/%', '/%zz', '/static/%E0%A4%A', '/api/Dashboard/%'])(
    'a malformed escape in %s gives 400',
    async (pathName) => {
      const reply = await send('GET', pathName);
      expect(reply.status).toBe(400);
      expect(JSON.parse(reply.body)).toMatchObject({ success: false, error: { errorCode: 400 } });
    },
  );

  it('a well-formed escape still reaches its file', async () => {
    expect(await send('GET', '/static/%61pp.js')).toMatchObject({
      status: 200,
      body: 'console.log(1)',
    });
  });
});

// ---------------------------------------------------------------- what a member did

type Envelope<T = Record<string, unknown>> = { success: boolean; result: T; error: unknown };

async function call<T = Record<string, unknown>>(
  method: string,
  pathName: string,
  { token, body }: { token?: string; body?: unknown } = {},
): Promise<Envelope<T>> {
  const headers: http.OutgoingHttpHeaders = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const reply = await send(method, pathName, {
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return JSON.parse(reply.body) as Envelope<T>;
}

const signIn = async (userName = '91234567') =>
  (
    await call<{ token: string }>('PUT', '/api/MemberAccount/Authenticate', {
      body: { userName, password: 'Passw0rd!' },
    })
  ).result.token;

type Card = { pointsBAL: number; tierCode: string; rewardCycleLists: unknown[] };
const cardOf = async (token: string) =>
  (await call<Card>('GET', '/api/Membership/GetCardDetails', { token })).result;
type Row = { salesOrderNumber: string; orderStatus: string };
const historyOf = async (token: string) =>
  (await call<Row[]>('GET', '/api/MyAppOrder/GetMyAppOrders', { token })).result;
const statusOf = async (token: string, salesOrderNumber: string) =>
  (await historyOf(token)).find((row) => row.salesOrderNumber === salesOrderNumber)?.orderStatus;

// Two different drinks with their options in the member's cart, the code applied, confirmed for
// pick-up at Jurong Point with the payment mode set: the dorbs the cart promised and the order.
async function confirmedOrder(token: string, code = 'TEA10') {
  const add = (ean: string, quantity: number, value: string) =>
    call('POST', '/api/CartForMobile/AddToCartForMobile', {
      token,
      body: { ean, quantity, productOptions: [{ value }] },
    });
  await add('MT-CLASSIC-L', 2, 'Pearl');
  await add('8880002', 1, 'Pearl');
  type Cart = { totalAmount: number; discountAmount: number; netAmount: number };
  const cart = (
    await call<Cart>('POST', `/api/ReviewOrder/ApplyPromoCode/55/${code}/JUR03/2/2`, {
      token,
    })
  ).result;
  const promised = Math.round((cart.totalAmount - cart.discountAmount) * 100) / 100;
  const confirm = await call<{ salesOrderNumber: string }>(
    'POST',
    '/api/ReviewOrder/ConfirmOrderForPickup',
    { token, body: { shoppingCart_AutoId: 55, outletName: 'Jurong Point', name: 'Ava Tan' } },
  );
  const mode = await call<{ salesOrderNumber: string }>('POST', '/api/Payment/SetPaymentMode', {
    token,
    body: { shoppingCartAutoId: 55, orderType: 2, paymentMode: 0, name: 'Ava', remarks: 'No ice' },
  });
  expect(mode.result.salesOrderNumber).toBe(confirm.result.salesOrderNumber);
  return { promised, salesOrderNumber: confirm.result.salesOrderNumber, netAmount: cart.netAmount };
}

// The links of the order's card page, by their text, as the web view would follow them.
async function gatewayLinks(salesOrderNumber: string, amount: number) {
  const page = await send(
    'GET',
    `/api/Payment/CheckoutPaymentCredit?SalesOrderNumber=${salesOrderNumber}&Amount=${amount}`,
  );
  const links = [...page.body.matchAll(/<a [^>]*href="([^"]+)"[^>]*>([^<]+)<\/a>/g)];
  return Object.fromEntries(
    links.map(([, href = '', text = '']) => [text, new URL(href.replace(/&amp;/g, '&')).href]),
  );
}
const follow = (address: string) => {
  const { pathname, search } = new URL(address);
  return send('GET', pathname + search);
};

describe("a member's order", () => {
  it('paid on the gateway page credits the promised dorbs once, empties the cart and leads the history', async () => {
    const token = await signIn();
    const { pointsBAL: before } = await cardOf(token);
    const { promised, salesOrderNumber, netAmount } = await confirmedOrder(token);
    expect(salesOrderNumber).toBe('SO14');

    const { Pay: pay = '' } = await gatewayLinks(salesOrderNumber, netAmount);
    // The web view may load the status address again: the payment counts once.
    await follow(pay);
    await follow(pay);

    expect((await cardOf(token)).pointsBAL).toBe(Math.round((before + promised) * 100) / 100);
    const [first] = await historyOf(token);
    expect(first).toMatchObject({ salesOrderNumber, orderStatus: 'Order Confirmed' });
    const order = await call('GET', `/api/OrderConfirmation/GetOrderDetail/${salesOrderNumber}`, {
      token,
    });
    expect(order.result).toMatchObject({
      customerName: 'Ava',
      remarks: 'No ice',
      promoCode: 'TEA10',
      outletName: 'Jurong Point',
      netAmount,
      products: [
        { productName: 'Classic Milk Tea', quantity: 2, description: expect.stringContaining('L') },
        { productName: 'Brown Sugar Milk Tea', quantity: 1 },
      ],
    });

    // The next cart starts empty and without the code: a new line takes no discount.
    type Cart = { productsInCart: unknown[]; discountAmount: number; promoCode: string };
    const read = () => call<Cart>('GET', '/api/ReviewOrder/GetShoppingCart/JUR03/2/2', { token });
    expect((await read()).result.productsInCart).toEqual([]);
    await call('POST', '/api/CartForMobile/AddToCartForMobile', {
      token,
      body: { ean: '8880001', quantity: 1, productOptions: [] },
    });
    expect((await read()).result).toMatchObject({ discountAmount: 0, promoCode: '' });
  });

  it('is refused while the cart holds an option the outlet does not sell', async () => {
    const token = await signIn();
    await call('POST', '/api/CartForMobile/AddToCartForMobile', {
      token,
      body: { ean: '8880002', quantity: 1, productOptions: [{ value: 'Pudding' }] },
    });
    const confirm = await call('POST', '/api/ReviewOrder/ConfirmOrderForPickup', {
      token,
      body: { shoppingCart_AutoId: 55, outletName: 'Jurong Point' },
    });
    expect(confirm).toMatchObject({
      success: false,
      error: { message: expect.stringContaining('not available at this outlet') },
    });
  });

  it('a status address without the reference its page gave pays nothing', async () => {
    const token = await signIn();
    const { pointsBAL: before } = await cardOf(token);
    const { salesOrderNumber } = await confirmedOrder(token);
    await send(
      'GET',
      `/api/payment/paymentstatus?status=success&message=ok&order=${salesOrderNumber}&ref=guessed`,
    );
    expect((await cardOf(token)).pointsBAL).toBe(before);
    expect(await statusOf(token, salesOrderNumber)).toBeUndefined();
    const query = await call('GET', `/api/Payment/GetQueryTransaction/${salesOrderNumber}`, {
      token,
    });
    expect(query.result).toMatchObject({ status: 'Failed' });
  });

  it('of no amount is placed without payment, moves on with the clock and ends collected', async () => {
    const token = await signIn();
    const { pointsBAL: before } = await cardOf(token);
    const { salesOrderNumber, promised } = await confirmedOrder(token, 'FREETEA');
    expect(promised).toBe(0);
    const zero = await call('POST', '/api/Payment/HandlePaymentWithZeroAmount', {
      token,
      body: { ShoppingCartId: 55 },
    });
    expect(zero.result).toBe(salesOrderNumber);
    expect((await cardOf(token)).pointsBAL).toBe(before);

    for (const [minutes, status] of [
      [0, 'Order Confirmed'],
      [3, 'In Preparation'],
      [10, 'Ready for Delivery / Pickup'],
    ] as const) {
      await demo.control('orderClock', { minutes });
      expect(await statusOf(token, salesOrderNumber)).toBe(status);
    }
    const complete = () =>
      call('POST', '/api/MyAppOrder/SendCompleteOrder', {
        token,
        body: { SalesOrderNumber: salesOrderNumber, DeliveryOrderNumber: '' },
      });
    expect((await complete()).result).toMatchObject({ orderStatus: 'Collected' });
    expect((await complete()).success).toBe(false);
  });

  it("is that member's alone; another member's card and history are their own", async () => {
    const ava = await signIn();
    const { salesOrderNumber, netAmount } = await confirmedOrder(ava);
    await follow((await gatewayLinks(salesOrderNumber, netAmount)).Pay ?? '');
    const ben = await signIn('92345678');
    expect(await historyOf(ben)).toEqual([]);
    expect(
      (
        await call('GET', `/api/OrderConfirmation/GetOrderDetail/${salesOrderNumber}`, {
          token: ben,
        })
      ).success,
    ).toBe(false);
    expect(await cardOf(ben)).toMatchObject({ pointsBAL: 48, tierCode: 'Basic' });
  });
});

describe('the ledger', () => {
  it('a redemption lowers the card and joins the transactions', async () => {
    const token = await signIn();
    const boundary = 'demo-boundary';
    const form = ['VoucherTypeCode', 'FREETOPPING', 'Qty', '1'];
    const parts = [0, 2].map(
      (at) =>
        `--${boundary}\r\nContent-Disposition: form-data; name="${form[at]}"\r\n\r\n${form[at + 1]}\r\n`,
    );
    const redeem = await send('POST', '/api/Membership/GetVoucherWithPoints', {
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': `multipart/form-data; boundary=${boundary}`,
      },
      body: `${parts.join('')}--${boundary}--\r\n`,
    });
    expect(JSON.parse(redeem.body).result[0].pointsBAL).toBe(280);
    expect((await cardOf(token)).pointsBAL).toBe(280);

    type Transactions = { transactions: { transactType: string; points: number }[] };
    const list = await call<Transactions>('POST', '/api/Membership/GetTransactionList', {
      token,
      body: {
        fromDate: '2026-01-31T16:00:00.000Z',
        toDate: new Date().toISOString(),
        pageSize: 200,
        pageNo: 1,
      },
    });
    expect(list.result.transactions.at(-1)).toMatchObject({ transactType: 'VI', points: -40 });
  });

  it('a member signed up during the run is greeted by name with an empty Basic card', async () => {
    const signUp = await call<{ token: string }>('PUT', '/api/MemberAccount/Register', {
      body: {
        mobileNo: '87654321',
        email: 'mei@example.test',
        password: 'Passw0rd!',
        firstName: 'Mei',
      },
    });
    const token = signUp.result.token;
    const board = await call<{ memberProfiles: { firstName: string } }>(
      'GET',
      '/api/Dashboard/GetDashboardForMobile/device-1',
      { token },
    );
    expect(board.result.memberProfiles.firstName).toBe('Mei');
    expect(await cardOf(token)).toMatchObject({
      pointsBAL: 0,
      tierCode: 'Basic',
      rewardCycleLists: [],
    });
  });
});
