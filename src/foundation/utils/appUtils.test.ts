/* eslint-disable @typescript-eslint/no-require-imports */
import { CommonConfig } from '@/foundation/config/CommonConfig';
import { ActionName } from '@/foundation/constants/ActionName';
import { color } from '@/foundation/theme/color';

import {
  checkNewVersion,
  getBuildCodeNumber,
  getCardBrandIcon,
  getConditionCup,
  getOrderStatusColor,
  objToQueryString,
  replaceEntities,
} from './appUtils';

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.0.9',
  nativeBuildVersion: '42',
  getIosIdForVendorAsync: jest.fn(async () => 'VENDOR-ID'),
  getAndroidId: () => 'ANDROID-ID',
}));
// This build id differs from the nativeBuildVersion '42' above, so the getBuildCodeNumber test can
// tell which of the two was read.
jest.mock('expo-device', () => ({ modelName: 'iPhone 15', osBuildId: '23A344' }));

describe('checkNewVersion', () => {
  // Digit runs compare by length and then as text: 9 against 10 is one digit against two, so 1.0.9
  // sorts first. Leading zeros are dropped, which makes 1.0.09 equal to 1.0.9. When the shared
  // tokens match, the shorter list sorts first, so 1.0 comes before 1.0.0. The 20-digit rows would
  // lose their last digits if they were turned into numbers.
  it.each([
    ['1.0.9', '1.0.10', true],
    ['1.2.0', '1.10.0', true],
    ['2.0.0', '1.9.9', false],
    ['1.0.10', '1.0.9', false],
    ['1.0.10', '1.0.10', false],
    ['1.0', '1.0.0', true],
    ['1.0.0', '1.0', false],
    ['1.0.09', '1.0.9', false],
    ['1.0.9', '1.0.10a', true],
    ['1.0.A', '1.0.b', true],
    ['1.0.b', '1.0.B', false],
    ['12345678901234567890.0', '12345678901234567891.0', true],
    // The empty installed version reads as 1.0.9.
    ['', '1.0.10', true],
    ['', '1.0.9', false],
  ])('installed %j, required %j → %s', (installed, required, expected) => {
    // The function takes the required version first, while the rows list the installed one first.
    expect(checkNewVersion(required, installed)).toBe(expected);
  });
});

describe('objToQueryString', () => {
  // A plus sign must become %2B, since form decoding reads a bare plus as a space.
  // encodeURIComponent leaves the marks in the "keep" row as they are.
  it.each<[Record<string, unknown>, string]>([
    [{ MobileNo: '6591234567', OtpCode: '12+34' }, 'MobileNo=6591234567&OtpCode=12%2B34'],
    [{ code: 'a&b=c/d?e#f' }, 'code=a%26b%3Dc%2Fd%3Fe%23f'],
    [{ 'na me': 'é ✓' }, 'na%20me=%C3%A9%20%E2%9C%93'],
    [{ keep: "-_.!~*'()" }, "keep=-_.!~*'()"],
    [{ voucher: undefined, page: 1 }, 'voucher=undefined&page=1'],
    [{}, ''],
  ])('%j → %s', (record, expected) => {
    expect(objToQueryString(record)).toBe(expected);
  });
});

describe('getConditionCup', () => {
  // The first PickUp entry settles the answer: its maxCups of 0 gives the fallback 20, and the 99
  // in the later PickUp entry is not reached. The leading null checks that the search passes over
  // entries that are not records.
  const conditions = [
    null,
    { type: 'Delivery', maxCups: 30 },
    { type: 'PickUp', maxCups: 0, minPrice: 12 },
    { type: 'PickUp', maxCups: 99 },
  ];

  // The type is compared exactly, so 'pickup' finds no entry and gets the fallback although a
  // PickUp entry has a minPrice.
  it.each<[unknown, string, string, unknown]>([
    [undefined, 'PickUp', 'maxCups', 20],
    [conditions, 'PickUp', 'maxCups', 20],
    [conditions, 'PickUp', 'minPrice', 12],
    [conditions, 'Delivery', 'maxCups', 30],
    [conditions, 'Bulk', 'maxCups', 20],
    [conditions, 'pickup', 'minPrice', 20],
  ])('%#: %s.%s', (list, type, field, expected) => {
    expect(getConditionCup(list as typeof conditions, type, field, 20)).toBe(expected);
  });

  // What the server sends is not always a list; the screens' defaults stand in then.
  const notLists: [string, unknown][] = [
    ['a record', { type: 'PickUp', maxCups: 99 }],
    ['a record keyed by type', { PickUp: { type: 'PickUp', maxCups: 99 } }],
    ['a text', 'PickUp'],
    ['a number', 42],
    ['true', true],
    ['null', null],
  ];
  const defaults: [string, string, number][] = [
    ['PickUp', 'maxCups', CommonConfig.maxNumItemsDelivery],
    ['Bulk', 'minCups', CommonConfig.minimumBulkOrder],
    ['Bulk', 'minPrice', CommonConfig.minBulkValueOrder],
    ['Bulk', 'maxPrice', CommonConfig.maxBulkValueOrder],
    ['Delivery', 'minPrice', CommonConfig.minValueOrder],
  ];
  it.each(notLists)('%s answers the default of every limit', (_kind, value) => {
    for (const [type, field, fallback] of defaults) {
      expect(getConditionCup(value, type, field, fallback)).toBe(fallback);
    }
  });

  it('skips entries that are not records', () => {
    expect(
      getConditionCup(['PickUp', 7, [], { type: 'PickUp', maxCups: 5 }], 'PickUp', 'maxCups', 20),
    ).toBe(5);
  });
});

describe('device facts', () => {
  it('reads the build id of the platform, not the app’s build number', async () => {
    await expect(getBuildCodeNumber()).resolves.toBe('23A344');
  });

  // The id is read once per process: each case loads its own copy of the module.
  function freshAppUtils() {
    // Both modules are required inside one isolated registry, so the mock returned here is the
    // instance the fresh appUtils works with. A require outside the callback would give another
    // instance, whose calls would not match.
    let loaded: typeof import('./appUtils') | undefined;
    let application: { getIosIdForVendorAsync: jest.Mock } | undefined;
    jest.isolateModules(() => {
      loaded = require('./appUtils');
      application = require('expo-application');
    });
    // Clears the recorded calls but keeps the mock's answer, so a test counts from zero and still
    // receives VENDOR-ID.
    application!.getIosIdForVendorAsync.mockClear();
    return { utils: loaded!, vendorId: application!.getIosIdForVendorAsync };
  }

  afterEach(() => jest.useRealTimers());

  it('holds the iOS vendor id once start-up has waited for it, reading it once', async () => {
    const { utils, vendorId } = freshAppUtils();
    // deviceInfo is synchronous and reports the cached id, which is still empty before the wait.
    expect(utils.deviceInfo().uid).toBe('');
    await utils.deviceUidReady();
    expect(utils.deviceInfo()).toMatchObject({ uid: 'VENDOR-ID', model: 'iPhone 15' });
    await expect(utils.getDeviceUid()).resolves.toBe('VENDOR-ID');
    // The getDeviceUid call above is served from the first read, so the count stays at one.
    expect(vendorId).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fails', () => Promise.reject(new Error('no vendor id')), ''],
    ['has none', () => Promise.resolve(null), ''],
  ])('reads an empty id when the vendor id %s', async (_case, answer, expected) => {
    const { utils, vendorId } = freshAppUtils();
    // The replacement lasts for one call, which is enough because the id is read once per module
    // copy.
    vendorId.mockImplementationOnce(answer);
    await utils.deviceUidReady();
    expect(utils.deviceInfo().uid).toBe(expected);
  });

  it('lets start-up go on after the limit, and fills the id when it comes', async () => {
    // The fake clock must be in place before deviceUidReady starts its limit timer, or advancing
    // the time would not fire it.
    jest.useFakeTimers();
    const { utils, vendorId } = freshAppUtils();
    let answer: (id: string) => void = () => undefined;
    // Keeps the promise open and stores its resolve function in answer, so the test decides when
    // the id arrives.
    vendorId.mockImplementationOnce(() => new Promise<string>((resolve) => (answer = resolve)));
    const ready = jest.fn();
    utils.deviceUidReady().then(ready);

    // Stops one millisecond short of the limit, then adds the last one, which pins the exact
    // moment. The async form also lets promise callbacks run, so ready can be seen as called.
    await jest.advanceTimersByTimeAsync(utils.DEVICE_UID_WAIT_LIMIT_MS - 1);
    expect(ready).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(ready).toHaveBeenCalled();
    expect(utils.deviceInfo().uid).toBe('');

    answer('LATE-ID');
    // Waits for the read that is still under way, after which the cached id is filled.
    await utils.getDeviceUid();
    expect(utils.deviceInfo().uid).toBe('LATE-ID');
  });
});

describe('getOrderStatusColor and getCardBrandIcon', () => {
  // A status outside the known ones falls through to the same blue as an order in progress.
  it.each([
    ['In Delivery', color.blueShakespeare],
    ['Picked-Up', color.greenSushi],
    ['Cancelled', '#B2B2B2'],
    ['Something new', color.blueShakespeare],
  ])('%s', (status, expected) => {
    expect(getOrderStatusColor(status)).toBe(expected);
  });

  it('compares the card brand exactly', () => {
    // Lower-case 'visa' lands in the default case and shares the general credit icon with an
    // unknown brand.
    expect(getCardBrandIcon('visa')).toBe(getCardBrandIcon('Unknown'));
    expect(getCardBrandIcon('Visa')).not.toBe(getCardBrandIcon('visa'));
  });
});

describe('replaceEntities', () => {
  it('drops the replaced record, keeps the others and merges the rest of the payload', () => {
    // productDetail is the payload's first key and the named table, so its p1 is removed before
    // the merge and the old addOns vanish. The product table is not the named one, so its p1 keeps
    // price 1 and gains size L.
    const tables = {
      productDetail: { p1: { name: 'old', addOns: [1, 2] }, p2: { name: 'other' } },
      product: { p1: { price: 1 } },
    };
    const act = {
      type: ActionName.ENTITIES_ASSIGN,
      payload: {
        productDetail: { p1: { name: 'new' } },
        product: { p1: { size: 'L' } },
        key: 'productDetail',
      },
    };
    const next = replaceEntities(tables as never, act, 'productDetail');
    expect(next.productDetail).toEqual({ p1: { name: 'new' }, p2: { name: 'other' } });
    expect(next.product).toEqual({ p1: { price: 1, size: 'L' } });
    // The removal works on a copied table, so the state passed in must still hold the old record.
    expect(tables.productDetail.p1).toEqual({ name: 'old', addOns: [1, 2] });
  });
});
