/*
 * Sends the cart requests to a running demo server and checks what its replies hold. The request
 * functions and the store are loaded in beforeAll; before each test the member's token is put into
 * the store, which decides whose cart the requests reach. Several tests fill the cart with the
 * same three pieces and expect totals and counts worked out from them, so they rely on starting
 * with an empty cart.
 */
import { ActionName } from '@/foundation/constants/ActionName';
import { againstDemoServer, demoMemberToken, type DemoServer } from '@/testing/demoServer';
import { setOnline } from '@/testing/online';

import type * as CartApi from './api';

type Store = typeof import('@/core/store').store;

let demo: DemoServer;
let api: typeof CartApi;
let store: Store;
let memberToken: string;

/**
 * An empty token also sets isLogin to false, so holdToken('') makes the requests that follow a
 * guest's.
 */
const holdToken = (token: string) =>
  store.dispatch({
    type: ActionName.REHYDRATE,
    payload: { login: { token, isLogin: token !== '' } },
  });

const server = againstDemoServer();

/* eslint-disable @typescript-eslint/no-require-imports -- loaded once the base address is known */
beforeAll(async () => {
  ({ demo } = server);
  api = require('./api') as typeof CartApi;
  ({ store } = require('@/core/store') as typeof import('@/core/store'));
  setOnline(true);
  memberToken = await demoMemberToken(demo);
});
/* eslint-enable @typescript-eslint/no-require-imports */

beforeEach(() => holdToken(memberToken));

const pickUp = { outletCode: 'S01', orderType: 2, shoppingCart_AutoId: 55 };
/**
 * The badge counts pieces, not lines: one tea and two waffles give 3.
 */
const badge = async () => (await api.apiGetCartBadge()).data?.noOfCartItems;

// A size of Classic Milk Tea with one add-on, and two of a product without sizes.
async function fillCart() {
  const tea = await api.apiAddToCart({
    ean: 'MT-CLASSIC-M',
    quantity: 1,
    shoppingCart_AutoId: 55,
    productOptions: [{ autoId: 3, value: 'Pearl', optionType: 'CheckBox' }],
    outletCode: 'S01',
  });
  const waffle = await api.apiAddToCart({
    ean: '8880021',
    quantity: 2,
    shoppingCart_AutoId: 55,
    productOptions: [],
    outletCode: 'S01',
  });
  return { tea, waffle };
}

describe('the cart requests against demo-server', () => {
  it('move the demo cart as a member sees it: id, add, read, change, remove, badge, empty', async () => {
    expect((await api.apiGetCartId()).data).toEqual({ cartAutoId: 55 });

    const { tea, waffle } = await fillCart();
    expect(tea.data).toEqual([
      expect.objectContaining({
        productInCartAutoId: 77,
        name: 'Classic Milk Tea',
        imageUrl: '/demo-assets/product-1.png',
        quantityInCart: 1,
        itemPrice: 5,
        attributions: [{ code: 'SIZE', value: 'M' }],
        productOptions: [expect.objectContaining({ value: 'Pearl', productOption: 'Toppings' })],
      }),
    ]);
    expect(waffle.data?.[0]).toMatchObject({ productInCartAutoId: 78, quantityInCart: 2 });
    expect(await badge()).toBe(3);

    const read = await api.apiGetCartNoDistance(pickUp);
    expect(read.data).toMatchObject({
      shoppingCartAutoId: 55,
      totalAmount: 12,
      netAmount: 12,
      discountAmount: 0,
      deliveryFee: 0,
      promoCode: '',
    });
    expect(read.data?.productsInCart?.map((l) => [l.productInCartAutoId, l.sellOnStore])).toEqual([
      [77, true],
      [78, true],
    ]);

    // quantity is the new amount and quantityChange the step from 2 to 3. The total becomes 5 + 3
    // × 3.5 = 15.5 and the badge 1 + 3 = 4.
    const changed = await api.apiUpdateQuantityCartItem({
      cartItem_AutoId: 78,
      quantity: 3,
      quantityChange: 1,
      shoppingCart_AutoId: 55,
      orderType: 2,
      outletCode: 'S01',
    });
    expect(changed.data).toMatchObject({ totalAmount: 15.5 });
    expect(await badge()).toBe(4);

    const removed = await api.apiRemoveCart({ ...pickUp, cartItem_AutoId: 77, distance: 0 });
    expect(removed.data?.productsInCart?.map((l) => l.productInCartAutoId)).toEqual([78]);
    expect(await badge()).toBe(3);

    expect((await api.apiEmptyCart()).error).toBeUndefined();
    expect(await badge()).toBe(0);
    expect((await api.apiGetCartNoDistance(pickUp)).data).toMatchObject({
      productsInCart: [],
      totalAmount: 0,
    });
  });

  it('reads without a store at "//0/0" with the delivery fee, and takes a known code', async () => {
    await fillCart();
    // The distance is left out and goes as 0, which with order type 0 gives the path's two zeros.
    // The fee is added to the goods: 12 + 3.5 = 15.5.
    const noStore = await api.apiGetCart({ outletCode: '', orderType: 0, shoppingCart_AutoId: 55 });
    expect(noStore.data).toMatchObject({ totalAmount: 12, deliveryFee: 3.5, netAmount: 15.5 });

    const coded = await api.apiGetCartNoDistance({ ...pickUp, voucherCode: 'TEA10' });
    // The code takes a tenth off: 12 - 1.2 = 10.8.
    expect(coded.data).toMatchObject({ promoCode: 'TEA10', discountAmount: 1.2, netAmount: 10.8 });
    // An unknown code is no error here: the cart is still read, with no discount.
    const unknown = await api.apiGetCartNoDistance({ ...pickUp, voucherCode: 'NOPE' });
    expect(unknown.data).toMatchObject({ promoCode: '', discountAmount: 0 });
  });

  it('marks a line the outlet read at does not sell', async () => {
    // Added without an outlet, since the mark follows the outlet named in the read: the same line
    // is sold at TPN01 and not at JUR03.
    await api.apiAddToCart({ ean: '8880005', quantity: 1, productOptions: [] });
    const sold = async (outletCode: string) =>
      (await api.apiGetCartNoDistance({ ...pickUp, outletCode })).data?.productsInCart?.[0]
        ?.sellOnStore;
    expect(await sold('TPN01')).toBe(true);
    expect(await sold('JUR03')).toBe(false);
  });

  it('keeps one cart per member: a guest does not see the member lines', async () => {
    await fillCart();
    holdToken('');
    expect(await badge()).toBe(0);
    // The member's three pieces are still there: changing the token changes which cart is read and
    // empties neither.
    holdToken(memberToken);
    expect(await badge()).toBe(3);
  });

  // The rows hold functions because api is still unset when the table is built; beforeAll assigns
  // it later.
  it.each<[string, () => Promise<{ error?: string }>]>([
    ['an unknown product', () => api.apiAddToCart({ ean: 'NONE', quantity: 1 })],
    ['a line the cart lacks', () => api.apiRemoveCart({ ...pickUp, cartItem_AutoId: 999 })],
    [
      'a quantity of 0',
      () =>
        api.apiUpdateQuantityCartItem({
          cartItem_AutoId: 77,
          quantity: 0,
          quantityChange: -1,
          shoppingCart_AutoId: 55,
        }),
    ],
  ])('refuses %s with an error envelope', async (_, request) => {
    // A refusal resolves with an error text instead of rejecting; its wording is left open.
    expect((await request()).error).toEqual(expect.any(String));
  });

  it('can be switched to refuse an operation, and the reset clears the cart and the switch', async () => {
    await fillCart();
    expect(await demo.control('cart', { fail: { read: 'Cart is busy' } })).toBe(200);
    expect((await api.apiGetCartNoDistance(pickUp)).error).toBe('Cart is busy');
    await demo.reset();
    // A list instead of the error shows the switch is off; its being empty shows the lines are
    // gone.
    expect((await api.apiGetCartNoDistance(pickUp)).data?.productsInCart).toEqual([]);
  });

  it('can be switched to hang an operation', async () => {
    await demo.control('cart', { hang: ['badge'] });
    // A new symbol equals no reply, so the race yields it only if the badge request has not
    // settled within 300 ms.
    const pending = Symbol('pending');
    const raced = await Promise.race([
      api.apiGetCartBadge(),
      new Promise((r) => setTimeout(() => r(pending), 300)),
    ]);
    expect(raced).toBe(pending);
  });
});
