import type * as Menu from '@/features/menu';
import { againstDemoServer, type DemoServer } from '@/testing/demoServer';
import { setOnline } from '@/testing/online';

import type * as CartApi from './api';
import { stockLimit } from './components/ProductOrderItem/lineRules';

// What the cart lines read from demo-server: whether an outlet sells a line and its add-ons,
// the stock of the line's size, and a removal the server refuses.

let demo: DemoServer;
let cart: typeof CartApi;
let product: typeof Menu;

const server = againstDemoServer();

/* eslint-disable @typescript-eslint/no-require-imports -- loaded once the base address is known */
beforeAll(() => {
  ({ demo } = server);
  cart = require('./api') as typeof CartApi;
  product = require('@/features/menu') as typeof Menu;
  setOnline(true);
});
/* eslint-enable @typescript-eslint/no-require-imports */

const pickUpAt = (outletCode: string) => ({ outletCode, orderType: 2, shoppingCart_AutoId: 55 });

const addTea = (value: string) =>
  cart.apiAddToCart({
    ean: 'MT-CLASSIC-M',
    quantity: 1,
    shoppingCart_AutoId: 55,
    productOptions: [{ autoId: 3, value, optionType: 'CheckBox' }],
  });

it.each([
  // Tea with Pearl, tea with Pudding, Matcha (sold at TPN01 only)
  ['TPN01', [true, true, undefined], [true, true, true]],
  ['JUR03', [true, false, undefined], [true, true, false]],
])('read at %s: whether each add-on and each line is sold', async (outlet, options, lines) => {
  await addTea('Pearl');
  await addTea('Pudding');
  await cart.apiAddToCart({ ean: '8880005', quantity: 1, productOptions: [] });
  const read = await cart.apiGetCartNoDistance(pickUpAt(outlet));
  const inCart = read.data?.productsInCart ?? [];
  expect(inCart.map((l) => l.productOptions?.[0]?.isSellOnStore)).toEqual(options);
  expect(inCart.map((l) => l.sellOnStore)).toEqual(lines);
});

it('a size ean asks for its product: the size entry gives the line its limit', async () => {
  const detail = await product.apiGetProductDetail({ ean: 'MT-CLASSIC-M', outletCode: 'TPN01' });
  expect(detail.data).toMatchObject({ ean: '8880001' });
  expect(stockLimit(detail.data as never, 'MT-CLASSIC-M')).toEqual({
    limit: 5,
    allowOverSell: false,
  });
  expect(stockLimit(detail.data as never, 'MT-CLASSIC-L')).toEqual({
    limit: 3,
    allowOverSell: undefined,
  });
  const plain = await product.apiGetProductDetail({ ean: '8880002', outletCode: 'TPN01' });
  expect(stockLimit(plain.data as never, '8880002')).toEqual({ limit: 12, allowOverSell: false });
  expect((await product.apiGetProductDetail({ ean: 'NONE', outletCode: 'TPN01' })).error).toEqual(
    expect.any(String),
  );
});

it('a removal switched to fail is refused and leaves the line', async () => {
  await addTea('Pearl');
  expect(await demo.control('cart', { fail: { remove: 'Cannot remove this item now' } })).toBe(200);
  const removed = await cart.apiRemoveCart({
    ...pickUpAt('TPN01'),
    cartItem_AutoId: 77,
    distance: 0,
  });
  expect(removed.error).toBe('Cannot remove this item now');
  expect((await cart.apiGetCartBadge()).data?.noOfCartItems).toBe(1);
});
