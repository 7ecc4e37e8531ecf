import { CommonConfig } from '@/foundation/config/CommonConfig';
import { color } from '@/foundation/theme/color';

import { getConditionCup, getOrderStatusColor } from './orderUtils';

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

describe('getOrderStatusColor', () => {
  it.each([
    ['In Delivery', color.blueShakespeare],
    ['Picked-Up', color.greenSushi],
    ['Cancelled', '#B2B2B2'],
    ['Something new', color.blueShakespeare],
  ])('%s', (status, expected) => {
    expect(getOrderStatusColor(status)).toBe(expected);
  });
});
