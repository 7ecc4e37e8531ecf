import { APIs, appendPath, appendQuery, toQueryString } from './APIs';

const all = Object.entries(APIs).flatMap(([group, paths]) =>
  Object.entries(paths).map(([key, path]) => ({ group, key, path: path as string })),
);

describe('APIs', () => {
  it('holds 95 paths in 22 groups of the agreed sizes', () => {
    const sizes = Object.fromEntries(
      Object.entries(APIs).map(([g, p]) => [g, Object.keys(p).length]),
    );
    expect(sizes).toEqual({
      Order: 12,
      OrderSlip: 2,
      Location: 1,
      Device: 1,
      App: 1,
      Notification: 1,
      Cart: 8,
      Code: 3,
      Home: 6,
      Login: 3,
      Password: 3,
      Product: 7,
      Profile: 3,
      Reward: 3,
      Store: 7,
      Transaction: 2,
      Verify: 3,
      Voucher: 7,
      PastOrder: 1,
      Payment: 12,
      Contact: 2,
      PaymentNetsclick: 7,
    });
    expect(all).toHaveLength(95);
  });

  it('keeps the spellings the back end serves', () => {
    const noSlash = all.filter((p) => p.path !== '' && !p.path.startsWith('/')).map((p) => p.key);
    expect(noSlash.sort()).toEqual([
      'bannerMenu',
      'contentLogin',
      'deliveryInfo',
      'getOrderHistory',
    ]);
    expect(APIs.Order.getOrderHistory).toBe('api/MyAppOrder/GetMyAppOrders');
    expect(APIs.Profile.get).toBe('/api/membership/GetMemberProfile');
    expect(APIs.Voucher.removeItemPromo).toBe('/api/ReviewOrder/RemoveItemPromoCode/');
    expect(APIs.Voucher.getList).toBe('');
    expect(APIs.Cart.delete).toBe(APIs.Cart.removeItem);
    expect(APIs.Order.getBulkOrderInfo).toBe(APIs.Order.getBulkOrder);
    expect(APIs.Login.openID).toBe('/connect/token');
    expect(APIs.Reward.redeem).toContain('GetVoucherWithPoints');
    // Nothing looks like a full web address, so the client sends all of them to the base.
    expect(all.filter((p) => /^[a-z]+:\/\/|^\/\//i.test(p.path))).toEqual([]);
  });
});

describe('every path', () => {
  // The voucher list is asked at the base address itself.
  const paths = all.filter((p) => !(p.group === 'Voucher' && p.key === 'getList'));
  const name = (p: (typeof all)[number]) => `${p.group}.${p.key}: ${JSON.stringify(p.path)}`;

  it('is made of letter-only segments: no blank, doubled "/", query, fragment or placeholder', () => {
    // Values are added by appendPath and appendQuery, encoded, never written into the table.
    expect(paths.filter((p) => !/^\/?[A-Za-z]+(\/[A-Za-z]+)*\/?$/.test(p.path)).map(name)).toEqual(
      [],
    );
  });

  it('lies under api/ but the OpenID token endpoint', () => {
    expect(paths.filter((p) => !/^\/?api\//.test(p.path)).map(name)).toEqual([
      'Login.openID: "/connect/token"',
    ]);
  });

  it('names its own route, whatever the case of its letters, but two pairs of twins', () => {
    const route = (path: string) => path.toLowerCase().replace(/^\/+|\/+$/g, '');
    const byRoute = new Map<string, string[]>();
    for (const p of paths)
      byRoute.set(route(p.path), [...(byRoute.get(route(p.path)) ?? []), name(p)]);
    expect([...byRoute.values()].filter((names) => names.length > 1)).toEqual([
      [
        'Order.getBulkOrder: "/api/BulkOrder/GetDeliveryInformationForBulkOrder"',
        'Order.getBulkOrderInfo: "/api/BulkOrder/GetDeliveryInformationForBulkOrder"',
      ],
      [
        'Cart.removeItem: "/api/ReviewOrder/RemoveItemFromCart"',
        'Cart.delete: "/api/ReviewOrder/RemoveItemFromCart"',
      ],
    ]);
  });
});

describe('appending to a path', () => {
  it.each([
    // a pick-up cart: outlet, order type 2 and the fixed "2" as distance
    [[APIs.Cart.getDetail, 'OUT01', 2, '2'], '/api/ReviewOrder/GetShoppingCart/OUT01/2/2'],
    [
      [APIs.Order.getConfirmation, 'SO-2024.001'],
      '/api/OrderConfirmation/GetOrderDetail/SO-2024.001',
    ],
    [
      [APIs.Store.getNerbyStore, 1.3521, 103.8198],
      '/api/Delivery/GetAvailableStoreInRadius/1.3521/103.8198',
    ],
    [
      [APIs.Location.getListAddressDelivery, 'Orchard Rd'],
      '/api/Delivery/GetListAddressFromOneMapBySearchValue/Orchard%20Rd',
    ],
    // typed text cannot climb out of its segment or start a query
    [
      [APIs.Product.getDetail, '../../Membership/DeleteAccount?x=1#y', 'A'],
      '/api/Product/GetItemDetailsByEan/..%2F..%2FMembership%2FDeleteAccount%3Fx%3D1%23y/A',
    ],
    [[APIs.Home.announcement, undefined], '/api/Dashboard/GetAnnouncement/undefined'],
  ] as const)('%j gives %s', (args, expected) => {
    const [path, ...segments] = args;
    expect(appendPath(path, ...segments)).toBe(expected);
  });

  it.each(['.', '..'])('refuses the dot segment %j, which would leave its route', (segment) => {
    expect(() => appendPath(APIs.Product.getDetail, segment, 'A')).toThrow(TypeError);
  });

  it('builds queries in field order, encoded, with "undefined" for a missing value', () => {
    expect(appendQuery(APIs.Verify.validateOtp, { MobileNo: '+6591234567', OtpCode: '0042' })).toBe(
      '/api/MemberAccount/ValidateOtp?MobileNo=%2B6591234567&OtpCode=0042',
    );
    expect(toQueryString({ timeSlotAutoId: undefined, deliveryDateTime: undefined })).toBe(
      'timeSlotAutoId=undefined&deliveryDateTime=undefined',
    );
    expect(toQueryString({ code: 'A&admin=1', 'we ird': 'é' })).toBe(
      'code=A%26admin%3D1&we%20ird=%C3%A9',
    );
  });

  it('applies a voucher with everything in the path and the query', () => {
    const path = appendQuery(appendPath(APIs.Voucher.apply, 77, 'SAVE10', 'OUT01', 2, 0), {
      timeSlotAutoId: 5,
      deliveryDateTime: '01/02/2025 - 10:00:00',
    });
    expect(path).toBe(
      '/api/ReviewOrder/ApplyVoucher/77/SAVE10/OUT01/2/0?timeSlotAutoId=5&deliveryDateTime=01%2F02%2F2025%20-%2010%3A00%3A00',
    );
  });
});
