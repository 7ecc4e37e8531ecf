import { ActionName } from '@/foundation/constants/ActionName';
import { color } from '@/foundation/theme/color';

import {
  checkNewVersion,
  getCardBrandIcon,
  getConditionCup,
  getOrderStatusColor,
  objToQueryString,
  replaceEntities,
} from './appUtils';

describe('checkNewVersion', () => {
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
    expect(checkNewVersion(required, installed)).toBe(expected);
  });
});

describe('objToQueryString', () => {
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
  const conditions = [
    null,
    { type: 'Delivery', maxCups: 30 },
    { type: 'PickUp', maxCups: 0, minPrice: 12 },
    { type: 'PickUp', maxCups: 99 },
  ];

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
});

describe('getOrderStatusColor and getCardBrandIcon', () => {
  it.each([
    ['In Delivery', color.blueShakespeare],
    ['Picked-Up', color.greenSushi],
    ['Cancelled', '#B2B2B2'],
    ['Something new', color.blueShakespeare],
  ])('%s', (status, expected) => {
    expect(getOrderStatusColor(status)).toBe(expected);
  });

  it('compares the card brand exactly', () => {
    expect(getCardBrandIcon('visa')).toBe(getCardBrandIcon('Unknown'));
    expect(getCardBrandIcon('Visa')).not.toBe(getCardBrandIcon('visa'));
  });
});

describe('replaceEntities', () => {
  it('drops the replaced record, keeps the others and merges the rest of the payload', () => {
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
    expect(tables.productDetail.p1).toEqual({ name: 'old', addOns: [1, 2] });
  });
});
