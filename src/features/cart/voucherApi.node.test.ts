/*
 * Runs the voucher and promo requests through the real API modules against a demo server and
 * checks replies, refusals and what the cart holds afterwards. The modules are loaded in
 * `beforeAll`, once the server is up, and each test starts with a signed-in member and two cart
 * lines worth 12. `read` fetches the cart again, which shows what the server kept rather than what
 * the apply reply said.
 */
import { ActionName } from '@/foundation/constants/ActionName';
import { againstDemoServer, demoMemberToken, type DemoServer } from '@/testing/demoServer';
import { setOnline } from '@/testing/online';

import type * as CartApi from './api';
import type * as VoucherApi from './voucherApi';

type Store = typeof import('@/core/store').store;

let demo: DemoServer;
let cart: typeof CartApi;
let voucher: typeof VoucherApi;
let store: Store;
let memberToken: string;

const server = againstDemoServer();

/* eslint-disable @typescript-eslint/no-require-imports -- loaded once the base address is known */
beforeAll(async () => {
  ({ demo } = server);
  // Loaded with `require` because a normal import would run before the server's address is known.
  // The imports at the top are types and load nothing.
  cart = require('./api') as typeof CartApi;
  voucher = require('./voucherApi') as typeof VoucherApi;
  ({ store } = require('@/core/store') as typeof import('@/core/store'));
  setOnline(true);
  memberToken = await demoMemberToken(demo);
});
/* eslint-enable @typescript-eslint/no-require-imports */

beforeEach(async () => {
  // Puts the member's token in the store before the cart calls below, which are made as that
  // member.
  store.dispatch({
    type: ActionName.REHYDRATE,
    payload: { login: { token: memberToken, isLogin: true } },
  });
  // A tea with pearls and two waffles: 12 in all.
  await cart.apiAddToCart({
    ean: 'MT-CLASSIC-M',
    quantity: 1,
    shoppingCart_AutoId: 55,
    productOptions: [{ autoId: 3, value: 'Pearl', optionType: 'CheckBox' }],
    outletCode: 'S01',
  });
  await cart.apiAddToCart({
    ean: '8880021',
    quantity: 2,
    shoppingCart_AutoId: 55,
    productOptions: [],
    outletCode: 'S01',
  });
});

/**
 * The common request fields; tests spread them and override single values. The cart id matches the
 * one the lines were added to.
 */
const pickUp = { outletCode: 'S01', orderType: 2, distance: 0, shoppingCart_AutoId: 55 };
const read = async (voucherCode?: string) =>
  (await cart.apiGetCartNoDistance({ ...pickUp, voucherCode })).data;

describe('voucher and promo requests against demo-server', () => {
  // The functions sit behind arrows because this table is built while tests are collected, before
  // `beforeAll` has assigned `voucher`. On the cart of 12 the promo takes off 1.2, a tenth, and
  // the voucher 2.4, a fifth.
  it.each([
    ['promo code', () => voucher.apiApplyPromoCode, () => voucher.apiRemovePromoCode, 'TEA10', 1.2],
    ['voucher', () => voucher.apiApplyVoucher, () => voucher.apiRemoveVoucher, 'EV-FREETEA', 2.4],
  ])(
    'a known %s applies to the whole cart, holds until removed',
    async (_, apply, remove, code, off) => {
      const applied = await apply()({ ...pickUp, code });
      expect(applied.error).toBeUndefined();
      expect(applied.data).toMatchObject({ promoCode: code, discountAmount: off, totalAmount: 12 });
      expect(applied.data?.productsInCart).toHaveLength(2);
      // The server keeps the code on the cart: a read that offers none still gets it.
      expect(await read()).toMatchObject({ promoCode: code });

      // The removal names only the cart, not the code; the read after it proves that the code and
      // its discount are gone.
      expect(await remove()({ shoppingCart_AutoId: 55 })).toEqual({ data: true });
      expect(await read()).toMatchObject({ promoCode: '', discountAmount: 0 });
    },
  );

  it.each([
    ['promo code', () => voucher.apiApplyPromoCode, 'This promo code is not valid.'],
    ['voucher', () => voucher.apiApplyVoucher, 'This voucher cannot be used for this order.'],
  ])('an unknown %s is refused with the server message', async (_, apply, message) => {
    expect(await apply()({ ...pickUp, code: 'NOPE' })).toMatchObject({ error: message });
    // A "/" inside the code stays in its segment, so the same route answers.
    expect(await apply()({ ...pickUp, code: 'TEA10/../x#y' })).toMatchObject({ error: message });
  });

  it('a flash code applies, and the next read drops it', async () => {
    const applied = await voucher.apiApplyPromoCode({ ...pickUp, code: 'FLASH5' });
    expect(applied.data).toMatchObject({ promoCode: 'FLASH5', discountAmount: 0.6 });
    // Offering the code again does not bring it back: the 0.6 discount of the apply reply is 0 on
    // the next read.
    expect(await read('FLASH5')).toMatchObject({ promoCode: '', discountAmount: 0 });
  });

  it('a bulk order with its slot query, and a cart id the server does not know', async () => {
    // Months count from 0 in `Date.UTC`, so 4 is May. The request code turns the date into ISO
    // text for the query.
    const bulk = await voucher.apiApplyVoucher({
      ...pickUp,
      code: 'EV-FREETEA',
      orderType: 1,
      timeSlotAutoId: 9,
      deliveryDateTime: new Date(Date.UTC(2026, 4, 1, 2)),
    });
    expect(bulk.data).toMatchObject({ promoCode: 'EV-FREETEA' });

    // An undefined cart id becomes an empty path segment when applying, and is left out of the
    // query and body when removing. Both end in the same message.
    const noCart = { error: 'No shopping cart was found.' };
    expect(
      await voucher.apiApplyPromoCode({ ...pickUp, shoppingCart_AutoId: undefined, code: 'TEA10' }),
    ).toMatchObject(noCart);
    expect(await voucher.apiRemoveVoucher({})).toMatchObject(noCart);
  });

  it('each request can be switched to refuse', async () => {
    // Four different messages, so a request sent to the wrong route would show up in the
    // comparison.
    await demo.control('cart', {
      fail: { applyVoucher: 'A', applyPromo: 'B', removeVoucher: 'C', removePromo: 'D' },
    });
    // `Promise.all` returns results in the order of the calls, whichever reply comes first, so
    // they can be compared with a fixed list.
    const results = await Promise.all([
      voucher.apiApplyVoucher({ ...pickUp, code: 'EV-FREETEA' }),
      voucher.apiApplyPromoCode({ ...pickUp, code: 'TEA10' }),
      voucher.apiRemoveVoucher({ shoppingCart_AutoId: 55 }),
      voucher.apiRemovePromoCode({ shoppingCart_AutoId: 55 }),
    ]);
    expect(results.map((r) => r.error)).toEqual(['A', 'B', 'C', 'D']);
  });
});
