import http from 'node:http';

import {
  demoMemberToken,
  startDemoServer,
  TEST_HOOK_HEADERS,
  type DemoServer,
} from '@/testing/demoServer';

// The scale switch: the enlarged data the scale bench reads, and none of it without the switch.

type Envelope<T> = {
  success?: boolean;
  /** A control's answer. */
  ok?: boolean;
  result: T;
  error: { message: string } | null;
};
type Product = { ean: string; name: string; price: number };
type Category = { code: string; childCategories?: { name: string }[] };
type InboxPage = { inAppInfoLists: { blastID: string }[]; totalCount: number };

function call<T = unknown>(
  server: DemoServer,
  method: string,
  path: string,
  { body, headers = {} }: { body?: unknown; headers?: http.OutgoingHttpHeaders } = {},
): Promise<Envelope<T>> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      `${server.url}${path}`,
      { method, headers: { 'Content-Type': 'application/json', ...headers } },
      (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('end', () => resolve(JSON.parse(text) as Envelope<T>));
      },
    );
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

const categories = (server: DemoServer) =>
  call<Category[]>(server, 'GET', '/api/Category/GetAllCategories');
const products = (server: DemoServer, code: string) =>
  call<Product[]>(
    server,
    'GET',
    `/api/Product/GetAllProductByCode/${encodeURIComponent(code)}/JUR03`,
  );

// The window the app asks the inbox for: the last six months.
const inboxPage = (server: DemoServer, skipCount: number) => {
  const to = new Date();
  const from = new Date(to);
  from.setMonth(from.getMonth() - 6);
  return call<InboxPage>(server, 'POST', '/api/Inbox/RetrieveInAppMessage', {
    body: {
      appName: 'Drelvo',
      deviceUID: 'device-1',
      filterFrom: from.toISOString(),
      filterTo: to.toISOString(),
      skipCount,
      maxResultCount: 20,
    },
  });
};

const transactions = (server: DemoServer, token: string) =>
  call<{ transactions: unknown[]; totalCount: number }>(
    server,
    'POST',
    '/api/Membership/GetTransactionList',
    {
      headers: { Authorization: `Bearer ${token}` },
      body: {
        fromDate: '2026-02-01T00:00:00.000Z',
        toDate: '2026-12-31T00:00:00.000Z',
        pageSize: 200,
        pageNo: 1,
      },
    },
  );

const fillCart = (server: DemoServer, lines: unknown) =>
  call(server, 'POST', '/__control/scaleCart', {
    headers: TEST_HOOK_HEADERS,
    body: { mobileNo: '91234567', lines },
  });

const cartLines = async (server: DemoServer, token: string) =>
  (
    await call<{ productsInCart: { quantityInCart: number }[] }>(
      server,
      'GET',
      '/api/ReviewOrder/GetShoppingCart/JUR03/2/0',
      { headers: { Authorization: `Bearer ${token}` } },
    )
  ).result.productsInCart;

describe('with the scale switch on', () => {
  let server: DemoServer;
  let token: string;
  beforeAll(async () => {
    server = await startDemoServer({ scale: true });
    token = await demoMemberToken(server);
  });
  afterAll(() => server.close());

  it('lists long menus of 13, 500 and 2,000 distinct products sold at the outlet', async () => {
    const long = (await categories(server)).result.find((c) => c.code === 'LONG MENUS');
    expect(long?.childCategories?.map((c) => c.name)).toEqual([
      '13 Drinks',
      '500 Drinks',
      '2,000 Drinks',
    ]);
    const all: Product[] = [];
    for (const [code, size] of [
      ['LONG 13', 13],
      ['LONG 500', 500],
      ['LONG 2000', 2000],
    ] as const) {
      const list = (await products(server, code)).result;
      expect(list).toHaveLength(size);
      all.push(...list);
    }
    for (const field of ['ean', 'name', 'price'] as const) {
      expect(new Set(all.map((p) => p[field])).size).toBe(2513);
    }
    // A tile of the long menus opens its detail.
    const [first] = all as [Product];
    const detail = await call<Product>(
      server,
      'GET',
      `/api/Product/GetItemDetailsByEan/${first.ean}/JUR03`,
    );
    expect(detail.result.name).toBe(first.name);
  });

  it('pages an inbox of 1,000 messages by 20', async () => {
    const pages = await Promise.all([1, 2, 50, 51].map((page) => inboxPage(server, page)));
    expect(pages.map((p) => p.result.totalCount)).toEqual([1000, 1000, 1000, 1000]);
    expect(pages.map(({ result }) => result.inAppInfoLists.map((m) => m.blastID))).toEqual([
      Array.from({ length: 20 }, (_, i) => `LM-${String(i + 1).padStart(4, '0')}`),
      Array.from({ length: 20 }, (_, i) => `LM-${String(i + 21).padStart(4, '0')}`),
      Array.from({ length: 20 }, (_, i) => `LM-${String(i + 981).padStart(4, '0')}`),
      [],
    ]);
  });

  it("holds 1,000 of the member's transactions, the first page of them as asked", async () => {
    const { result } = await transactions(server, token);
    expect(result.totalCount).toBe(1000);
    expect(result.transactions).toHaveLength(200);
  });

  it("makes the member's cart anew of so many lines", async () => {
    for (const lines of [50, 1]) {
      expect((await fillCart(server, lines)).ok).toBe(true);
      const held = await cartLines(server, token);
      expect(held).toHaveLength(lines);
      expect(held.every((line) => line.quantityInCart === 1)).toBe(true);
    }
    expect((await fillCart(server, 2001)).error?.message).toMatch(/0 to 2000/);
  });
});

describe('without the switch', () => {
  let server: DemoServer;
  beforeAll(async () => {
    server = await startDemoServer();
  });
  afterAll(() => server.close());

  it('answers the fixtures alone', async () => {
    const codes = (await categories(server)).result.map((c) => c.code);
    expect(codes).toEqual(['TEA', 'SNACKS']);
    expect((await products(server, 'LONG 500')).success).toBe(false);
    expect((await inboxPage(server, 1)).result.totalCount).toBeLessThan(50);
    expect((await fillCart(server, 1)).error?.message).toBe('The scale switch is off');
  });
});
