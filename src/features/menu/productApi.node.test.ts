import { againstDemoServer, getHead, type DemoServer } from '@/testing/demoServer';
import { setOnline } from '@/testing/online';

import type * as ProductApi from './productApi';

let demo: DemoServer;
let api: typeof ProductApi;

const server = againstDemoServer();

/* eslint-disable @typescript-eslint/no-require-imports -- loaded once the base address is known */
beforeAll(async () => {
  ({ demo } = server);
  api = require('./productApi') as typeof ProductApi;
});
/* eslint-enable @typescript-eslint/no-require-imports */

afterEach(() => setOnline(true));

type Eans = { data?: { ean?: string }[] };
const eans = (result: Eans) => result.data?.map((p) => p.ean);

describe('catalogue requests against demo-server', () => {
  it('lists categories with their children', async () => {
    const { data } = await api.apiGetProductCategory();
    expect(data?.[0]).toMatchObject({
      categoryId: 1,
      childCategories: [{ code: 'MILK TEA' }, { code: 'FRUIT TEA' }],
    });
  });

  it('sends a code with a blank whole, and the central kitchen has more than an outlet', async () => {
    const outlet = await api.apiGetProductByCategory({ code: 'MILK TEA', outletCode: 'TAMP01' });
    const kitchen = await api.apiGetProductByCategory({
      code: 'MILK TEA',
      outletCode: 'CENTRALKITCHEN',
    });
    expect(eans(outlet)).toEqual(['8880001', '8880002']);
    expect(eans(kitchen)).toEqual(['8880001', '8880002', '8880003']);
    expect(kitchen.data?.some((p) => (p as { isOutOfStock?: boolean }).isOutOfStock)).toBe(true);
  });

  it.each<[string, () => Promise<{ data?: unknown }>]>([
    ['by ean', () => api.apiGetProductDetail({ ean: '8880001', outletCode: 'TAMP01' })],
    ['by sku', () => api.apiGetProductDetailBySku({ sku: 'MT-CLASSIC', outletCode: 'TAMP01' })],
  ])('gives the detail %s with groups, add-ons and recommendations', async (_, request) => {
    const { data } = await request();
    expect(data).toMatchObject({
      ean: '8880001',
      attributeOptions: [{ name: 'Size' }],
      productOptions: expect.arrayContaining([
        expect.objectContaining({
          options: expect.arrayContaining([expect.objectContaining({ isOutOfStock: true })]),
        }),
      ]),
      recommentProducts: [{ ean: '8880002' }],
    });
  });

  it('gives the pictures and serves each of them', async () => {
    const view = await api.apiGetMenuBanner();
    const carousel = await api.apiGetMenuOrderBanner();
    const categories = await api.apiGetProductCategory();
    const products = await api.apiGetProductByCategory({
      code: 'MILK TEA',
      outletCode: 'CENTRALKITCHEN',
    });
    const addresses = [
      view.data?.imageUrl,
      ...(carousel.data ?? []).map((b) => b.imageUrl),
      ...(categories.data ?? []).map((c) => c.imageUrl),
      ...(products.data ?? []).map((p) => p.imageUrl),
    ];
    expect(carousel.data).toHaveLength(2);
    for (const address of new Set(addresses)) {
      const reply = await getHead(new URL(String(address), demo.url));
      expect([address, reply.status, reply.type]).toEqual([address, 200, 'image/png']);
    }
  });

  it('gives the children of a parent code with its blanks trimmed', async () => {
    const { data } = await api.apiGetSubCategory({ parentCode: '  TEA ' });
    expect(data?.map((c) => c.categoryId)).toEqual([11, 12]);
  });

  it.each<[string, () => Promise<{ data?: unknown; error?: string }>, string]>([
    [
      'an unknown sku',
      () => api.apiGetProductDetailBySku({ sku: 'NOPE', outletCode: 'X' }),
      'No product NOPE',
    ],
    [
      'a code holding a slash, kept in one segment',
      () => api.apiGetProductByCategory({ code: 'MILK/TEA', outletCode: 'X' }),
      'No category MILK/TEA',
    ],
  ])('gives the error text of %s', async (_, request, text) => {
    expect((await request()).error).toBe(text);
  });

  it('throws offline before anything is sent', () => {
    setOnline(false);
    expect(() => api.apiGetProductCategory()).toThrow('No Connection');
  });
});
