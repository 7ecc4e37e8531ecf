/*
 * Reads the demo server's menu through the real product API and checks that it offers enough
 * variety at three outlets. A helper loads the categories and then the products of each child
 * category for one outlet. One test looks for the special cases within an outlet, the other
 * compares the same category across outlets.
 */
import { againstDemoServer } from '@/testing/demoServer';

import type * as ProductApi from './productApi';
import type { CategoryRecord, ProductRecord } from './reducer';

/**
 * Only its type is imported above, which loads nothing; the module itself arrives in beforeAll, so
 * the variable can't be used while the tests are being declared.
 */
let api: typeof ProductApi;

againstDemoServer();

/* eslint-disable @typescript-eslint/no-require-imports -- loaded once the base address is known */
beforeAll(() => {
  api = require('./productApi') as typeof ProductApi;
});
/* eslint-enable @typescript-eslint/no-require-imports */

// Tampines 1/2 Hub and Jurong Point of the outlet list, and a guest's central kitchen.
const outlets = ['TPN01', 'JUR03', 'CENTRALKITCHEN'];
const LONG_NAME = 40;

/**
 * The product requests run in parallel, but Promise.all keeps the order of the children. The
 * category request takes no outlet, so the same position can be compared between outlets.
 */
async function listsOf(outletCode: string) {
  const { data: categories } = await api.apiGetProductCategory();
  const children = (categories ?? []).flatMap((c: CategoryRecord) => c.childCategories ?? []);
  const lists = await Promise.all(
    children.map(async (child) => {
      const { data, error } = await api.apiGetProductByCategory({ code: child.code, outletCode });
      // The error is returned beside an empty list, so a failed request shows up in the test
      // together with its category code.
      return { code: child.code, products: data ?? [], error };
    }),
  );
  return lists;
}

const eansOf = (products: ProductRecord[]) => products.map((p) => p.ean).join(',');

describe('the demo menu at each outlet', () => {
  test.each(outlets)(
    '%s: every child category has products, and the outlet shows a sale, an unavailable product and a long name',
    async (outletCode) => {
      const lists = await listsOf(outletCode);
      expect(lists.length).toBeGreaterThan(1);
      for (const list of lists) {
        // The code stands on both sides so that a failing comparison names the category.
        expect([list.code, list.error, list.products.length > 0]).toEqual([
          list.code,
          undefined,
          true,
        ]);
      }
      const all = lists.flatMap((l) => l.products);
      expect(all.some((p) => (p.retailPrice ?? 0) > (p.price ?? 0))).toBe(true);
      expect(all.some((p) => p.isOutOfStock === true)).toBe(true);
      expect(all.some((p) => (p.name ?? '').length > LONG_NAME)).toBe(true);
      // Where a product is sold stays on the server.
      expect(all.filter((p) => 'soldAt' in p)).toEqual([]);
    },
  );

  it("each outlet's list of a category differs from the others'", async () => {
    const tampines = await listsOf('TPN01');
    const jurong = await listsOf('JUR03');
    const kitchen = await listsOf('CENTRALKITCHEN');
    tampines.forEach((list, index) => {
      // A set keeps equal strings once, so size 3 means all three lists differ; a different order
      // of the same products counts as different too.
      const seen = new Set(
        [list, jurong[index], kitchen[index]].map((l) => eansOf(l?.products ?? [])),
      );
      expect([list.code, seen.size]).toEqual([list.code, 3]);
    });
  });
});
