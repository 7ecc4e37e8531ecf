/*
 * Checks the demo server's product data end to end through the product API, the option model and
 * the cart API. The modules are loaded in a hook, and the tests then share them through the three
 * variables below. Product details are mostly read through one helper that fails on a reply with
 * an error. The later tests pin exact fixture values such as stock, option groups and prices, so
 * changing the demo data means changing them too.
 */
import type * as Cart from '@/features/cart';
import { againstDemoServer } from '@/testing/demoServer';

import type * as ProductApi from '../../productApi';
import type * as Options from '../../productOptions';
import type { CategoryRecord, ProductDetailRecord, ProductRecord } from '../../reducer';

/**
 * Assigned in the hook below, so usable only inside tests and hooks. The imports above are
 * type-only and vanish when compiled, so they load none of these modules early.
 */
let api: typeof ProductApi;
let cart: typeof Cart;
let model: typeof Options;

// Stays ahead of the hook that requires the modules, since they may load only after the base
// address is known.
againstDemoServer();

/* eslint-disable @typescript-eslint/no-require-imports -- loaded once the base address is known */
beforeAll(() => {
  api = require('../../productApi') as typeof ProductApi;
  cart = require('@/features/cart') as typeof Cart;
  model = require('../../productOptions') as typeof Options;
});
/* eslint-enable @typescript-eslint/no-require-imports */

async function detailOf(ean: string): Promise<ProductDetailRecord> {
  const { data, error } = await api.apiGetProductDetail({ ean, outletCode: 'CENTRALKITCHEN' });
  // The ean sits in both arrays so that a failure message names the product that broke.
  expect([ean, error]).toEqual([ean, undefined]);
  return data as ProductDetailRecord;
}

describe("demo-server's product details", () => {
  it('every product of every menu opens by ean and by sku', async () => {
    const { data: categories } = await api.apiGetProductCategory();
    // Only child categories are queried; a parent without children adds no code.
    const codes = (categories ?? []).flatMap((c: CategoryRecord) =>
      (c.childCategories ?? []).map((child) => child.code),
    );
    const products: ProductRecord[] = [];
    for (const outletCode of ['TPN01', 'JUR03', 'CENTRALKITCHEN']) {
      for (const code of codes) {
        const { data } = await api.apiGetProductByCategory({ code, outletCode });
        products.push(...(data ?? []));
      }
    }
    // Keyed by ean, so a product listed under several categories or outlets is checked once, with
    // the sku seen last.
    const seen = new Map(products.map((p) => [p.ean, p.sku]));
    // Without this floor, empty menus would skip the loop and the test would pass having checked
    // nothing.
    expect(seen.size).toBeGreaterThan(10);
    for (const [ean, sku] of seen) {
      const byEan = await detailOf(String(ean));
      const bySku = await api.apiGetProductDetailBySku({ sku, outletCode: 'TPN01' });
      expect([ean, (bySku.data as ProductDetailRecord | undefined)?.ean]).toEqual([ean, byEan.ean]);
    }
  });

  it('Classic Milk Tea: sizes of stock 5, 3 and 0 under a record that does not over-sell', async () => {
    const detail = await detailOf('8880001');
    const [sizes] = detail.attributeOptions as Options.ProductAttribute[];
    expect(detail.allowOverSell).toBe(false);
    expect(sizes?.code).toBe('SIZE');
    // "absent" tells a size with no over-sell flag of its own apart from one that says false.
    expect(sizes?.options?.map((o) => [o.quantity, o.allowOverSell ?? 'absent'])).toEqual([
      [5, false],
      [3, 'absent'],
      [0, false],
    ]);

    const groups = detail.productOptions as Options.AddOnGroup[];
    const ofM = groups.filter((g) => g.ean === 'MT-CLASSIC-M');
    expect(ofM.map((g) => [g.optionType, g.isRequired])).toEqual([
      ['DropDownList', true],
      ['DropDownList', false],
      ['ProductBundle', false],
      ['TextBox', false],
    ]);
    expect(ofM[0]?.options?.some((o) => o.price === 0.5)).toBe(true);
    expect(groups.some((g) => g.ean === 'MT-CLASSIC-L')).toBe(true);
  });

  it('a product without sizes, one with stock 1, and three recommendations', async () => {
    const [brown, lychee] = await Promise.all([detailOf('8880002'), detailOf('8880011')]);
    expect(brown.attributeOptions).toEqual([]);
    expect([lychee.quantityStock, lychee.allowOverSell]).toEqual([1, false]);
    const tiles = brown.recommentProducts as { ean?: string; productImages?: unknown }[];
    expect(tiles).toHaveLength(3);
    expect(tiles.filter((t) => t.productImages === undefined)).toHaveLength(1);
    expect(tiles.filter((t) => t.ean === undefined)).toHaveLength(1);
  });

  it("the demo cart takes the screen's body for another size and an add-on at its price", async () => {
    const detail = await detailOf('8880001');
    // Size L, its Sugar on "100%" (+0.50) and Pearl (+0.50).
    const variants = model.variantsInUse(detail, [1]);
    // One choice per option group: an index, -1 for none picked, or text. The first four have the
    // shape of the M groups checked above: list, list, bundle, text box.
    const choices = [0, -1, -1, '', 2, 0, 0];
    const options = new model.Helper().parseOptionsToRender(detail.productOptions, choices);
    const variant = model.chooseAttribute(variants);
    const { data, error } = await cart.apiAddToCart({
      ean: variant?.value,
      quantity: 2,
      shoppingCart_AutoId: 55,
      productOptions: model.cartProductOptions(options, variant),
      outletCode: 'TPN01',
    });
    expect(error).toBeUndefined();
    // Extra fields are ignored, but arrays must match in length and order, so exactly these two
    // add-ons may appear.
    expect(data?.[0]).toMatchObject({
      name: 'Classic Milk Tea',
      quantityInCart: 2,
      itemPrice: 6.3,
      attributions: [{ code: 'SIZE', value: 'L' }],
      productOptions: [
        expect.objectContaining({ value: '100%', productOption: 'Sugar', price: 0.5 }),
        expect.objectContaining({ value: 'Pearl', productOption: 'Toppings', price: 0.5 }),
      ],
    });
  });
});
