/*
 * Sends the reward calls through the real API module to a demo server and checks the reply data or
 * the error text that comes back. The API, cart and store modules are loaded inside the setup
 * hook, once the server handle can be read, and the tests share those instances. One member token
 * is fetched there and put back into the store before each test by a rehydrate action. The exact
 * list of five active vouchers is checked before any redemption in this suite adds to it.
 */
import { ActionName } from '@/foundation/constants/ActionName';
import { againstDemoServer, demoMemberToken, type DemoServer } from '@/testing/demoServer';
import { setOnline } from '@/testing/online';

import type { Reward } from './rewardActions';
import type * as RewardApi from './rewardApi';

/**
 * An import inside a type is erased, so naming the store's type here does not load the module
 * ahead of beforeAll.
 */
type Store = typeof import('@/core/store').store;

let demo: DemoServer;
let api: typeof RewardApi;
let cart: typeof import('@/features/cart');
let store: Store;
let memberToken: string;

const server = againstDemoServer();

/* eslint-disable @typescript-eslint/no-require-imports -- loaded once the base address is known */
beforeAll(async () => {
  ({ demo } = server);
  api = require('./rewardApi') as typeof RewardApi;
  cart = require('@/features/cart') as typeof import('@/features/cart');
  ({ store } = require('@/core/store') as typeof import('@/core/store'));
  setOnline(true);
  memberToken = await demoMemberToken(demo);
});
/* eslint-enable @typescript-eslint/no-require-imports */

beforeEach(() => {
  store.dispatch({
    type: ActionName.REHYDRATE,
    payload: { login: { token: memberToken, isLogin: true } },
  });
});

/**
 * A missing list becomes an empty one, so a failed request shows up as a plain array mismatch and
 * not as a thrown TypeError.
 */
const numbers = (list: Reward[] | undefined) => (list ?? []).map((r) => r.voucherNo);

describe('reward requests against demo-server', () => {
  // The comparison is by exact order, so a reply with the same vouchers in another order fails
  // too.
  it.each([
    [1, 'active', ['EV-FREETEA', 'EV-COUNTER-01', 'EV-TOPPING-07', 'EV-LATTE-11', 'EV-BDAY-2026']],
    [2, 'redeemed', ['EV-OLD-0001']],
    [4, 'expiredactive', ['EV-OLD-0002']],
  ] as const)(
    'list %i (%s): kind in the path, kind and key in the query',
    async (type, key, nos) => {
      const { data, error } = await api.apiGetRewardList({ type, key });
      expect(error).toBeUndefined();
      expect(numbers(data)).toEqual(nos);
    },
  );

  it('the available list holds one store-only voucher', async () => {
    const { data } = await api.apiGetRewardList({ type: 1, key: 'active' });
    // The store-only voucher is still present at this level: the API call returns the list
    // unfiltered, and leaving it out for the cart is the saga's work.
    expect(data?.filter((r) => r.subCategory === 'FOR STORE USE ONLY')).toHaveLength(1);
  });

  it('the kind travels as one encoded segment', async () => {
    // The cast forces a text with "/" and "?" through the numeric parameter. Sent raw, "x" would
    // become a second path segment and "key=active" the start of the query; the error echoing the
    // whole text shows that it arrived in one piece.
    const { error } = await api.apiGetRewardList({
      type: '1/x?key=active' as unknown as number,
      key: 'active',
    });
    expect(error).toBe('Unknown voucher list 1/x?key=active');
  });

  it('the catalogue lists its voucher types by code', async () => {
    const { data } = await api.apiGetRewardCatalogue();
    expect(data?.voucherTypeLists?.map((t) => t.code)).toEqual([
      'FREETEA',
      'FREETOPPING',
      'TUMBLER',
      'COMINGSOON',
      'PARTYPACK',
      'TOTEBAG',
      'SUMMER',
      'EARLYBIRD',
    ]);
  });

  it('a redemption arrives as the form of its two fields; the new vouchers join the list', async () => {
    const { data, error } = await api.apiRedeemReward({ VoucherTypeCode: 'FREETOPPING', Qty: 2 });
    expect(error).toBeUndefined();
    expect(data).toHaveLength(2);
    expect(data?.map((r) => r.voucherTypeCode)).toEqual(['FREETOPPING', 'FREETOPPING']);
    // 320 dorbs less two toppings of 40.
    expect(data?.[0]?.pointsBAL).toBe(240);
    // The new balance comes on the first voucher alone, which is why the saga reads the points
    // from record 0.
    expect(data?.[1]?.pointsBAL).toBeUndefined();
    const { data: listed } = await api.apiGetRewardList({ type: 1, key: 'active' });
    // The first five entries are the vouchers listed at the start, so what follows them must be
    // the two new ones, in the order of the redemption reply.
    expect(numbers(listed).slice(5)).toEqual(numbers(data));
  });

  it.each([
    [{ VoucherTypeCode: 'FREETEA', Qty: 3 }, 'Not enough Dorbs'],
    [{ VoucherTypeCode: 'TUMBLER', Qty: 1 }, 'This reward cannot be redeemed now'],
    [{ VoucherTypeCode: 'NOPE', Qty: 1 }, 'Unknown voucher type NOPE'],
    [{ VoucherTypeCode: 'FREETEA', Qty: 0 }, 'Qty must be a whole number above 0'],
  ])('%o is refused with the server text', async (request, message) => {
    // The request function checks nothing itself: a quantity of 0 is sent as the text "0", and the
    // refusal is the server's.
    expect(await api.apiRedeemReward(request)).toMatchObject({ error: message });
  });

  it('the listed vouchers and one just redeemed apply to the cart; as promo codes they do not', async () => {
    const cartId = 55;
    await cart.apiAddToCart({
      ean: 'MT-CLASSIC-M',
      quantity: 1,
      shoppingCart_AutoId: cartId,
      productOptions: [],
      outletCode: 'S01',
    });
    const { data: redeemed } = await api.apiRedeemReward({
      VoucherTypeCode: 'FREETOPPING',
      Qty: 1,
    });
    // The same cart id as in the add call, so the codes are applied to the cart that holds the
    // drink.
    const at = { outletCode: 'S01', orderType: 2, distance: 0, shoppingCart_AutoId: cartId };
    for (const code of ['EV-TOPPING-07', 'EV-LATTE-11', redeemed?.[0]?.voucherNo]) {
      const applied = await cart.apiApplyVoucher({ ...at, code });
      expect(applied.error).toBeUndefined();
      expect(applied.data?.promoCode).toBe(code);
      expect(applied.data?.discountAmount).toBeGreaterThan(0);
    }
    // This code was accepted as a voucher in the loop above, so the refusal comes from the promo
    // code route and not from a bad code.
    expect(await cart.apiApplyPromoCode({ ...at, code: 'EV-LATTE-11' })).toMatchObject({
      error: 'This promo code is not valid.',
    });
  });
});
