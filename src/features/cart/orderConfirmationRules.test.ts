import { translate } from '@/foundation/i18n';

import {
  canCollect,
  deliveryOnText,
  estimateText,
  itemCount,
  parseCartItemExtended,
  shownAs,
  showsEstimate,
  showsNotice,
  syncData,
  typeDisplay,
} from './orderConfirmationRules';

describe('typeDisplay', () => {
  test.each([
    [true, undefined, 'PICK_UP', 'ready to be picked up', 'Self Pick-up at'],
    [false, undefined, 'DELIVERY', "on it's way", 'Deliver to'],
    [false, '', 'DELIVERY', "on it's way", 'Deliver to'],
    // The history's own type wins over the pending order.
    [true, 'Delivery', 'DELIVERY', "on it's way", 'Deliver to'],
    [false, 'Self Collection', 'PICK_UP', 'ready to be picked up', 'Self Pick-up at'],
    [true, 'Bulk Delivery', 'BULK', "on it's way", 'Deliver to'],
    [true, 'Something new', 'BULK', "on it's way", 'Deliver to'],
  ])('pick-up %s, type %p → %s', (isPickUp, type, purchaseType, notice, title) => {
    const kind = typeDisplay(isPickUp, type);
    expect(kind.purchaseType).toBe(purchaseType);
    expect(kind.notice).toMatch(/PLEASE_ALLOW_APP_NOTIFICATION/);
    expect(translate(kind.notice)).toContain(notice);
    expect(translate(kind.addressTitle)).toBe(title);
  });
});

const PICK_UP = shownAs(typeDisplay(true));
const DELIVERY = shownAs(typeDisplay(false));
const BULK = shownAs(typeDisplay(false, 'Bulk Delivery'));

describe('banner, notice and swipe per status and kind', () => {
  // [status, kind, banner (with an estimate), notice, swipe]
  test.each<[string, string, typeof PICK_UP, boolean, boolean, boolean]>([
    ['Order Confirmed', 'pick-up', PICK_UP, true, true, true],
    ['In Preparation', 'pick-up', PICK_UP, true, true, true],
    ['Ready for Delivery / Pickup', 'pick-up', PICK_UP, false, false, true],
    ['Ready', 'pick-up', PICK_UP, true, true, true],
    ['Collected', 'pick-up', PICK_UP, false, false, false],
    ['Picked-Up', 'pick-up', PICK_UP, false, false, false],
    ['Cancelled', 'pick-up', PICK_UP, false, false, false],
    ['Order Confirmed', 'delivery', DELIVERY, true, true, false],
    ['Ready for Delivery / Pickup', 'delivery', DELIVERY, true, false, false],
    ['In Delivery', 'delivery', DELIVERY, true, false, false],
    ['Delivered', 'delivery', DELIVERY, true, false, false],
    ['Order Confirmed', 'bulk', BULK, false, true, false],
    ['In Delivery', 'bulk', BULK, false, false, false],
  ])('%s, %s', (status, _, kind, banner, notice, swipe) => {
    expect(showsEstimate('15 mins', status, kind)).toBe(banner);
    expect(showsEstimate('', status, kind)).toBe(false);
    expect(showsNotice(status)).toBe(notice);
    expect(canCollect(status, kind)).toBe(swipe);
  });
});

describe('derived texts', () => {
  test.each([
    [{ estimateMinute: '15 mins', estimateTime: '19:30' }, '15 mins'],
    [{ estimateMinute: '', estimateTime: '19:30' }, '19:30'],
    [{}, ''],
  ])('estimate of %p is %p', (order, text) => expect(estimateText(order)).toBe(text));

  test.each([
    [{ timeSlot: '10:00 - 12:00', estimatedDateTime: '06/05', estimateTime: '9' }, '10:00 - 12:00'],
    [{ timeSlot: '', estimatedDateTime: '06/05', estimateTime: '9' }, '06/05'],
    [{ estimateTime: '9' }, '9'],
    [{}, ''],
  ])('deliver-on of %p is %p', (order, text) => expect(deliveryOnText(order)).toBe(text));

  test.each([
    ['no line list', {}, undefined],
    ['a null line list', { products: null as never }, undefined],
    ['no lines', { products: [] }, 0],
    ['quantities add up', { products: [{ quantity: 2 }, { quantity: 3 }] }, 5],
    ['a line of quantity 0 or none counts one', { products: [{ quantity: 0 }, {}] }, 2],
  ])('item count: %s', (_, order, count) => expect(itemCount(order)).toBe(count));
});

test('syncData maps the six history names and keeps the rest', () => {
  const lines = [{ productName: 'Tea', quantity: 1 }];
  expect(
    syncData({
      salesOrderNumber: 'SO1',
      recipientName: 'May',
      recipientPhone: '91234567',
      subTotal: 9,
      orderTotal: 8,
      discount: 1,
      orderDetails: lines,
    }),
  ).toEqual({
    salesOrderNumber: 'SO1',
    customerName: 'May',
    customerContactNo: '91234567',
    salesAmount: 9,
    netAmount: 8,
    discountAmount: 1,
    products: lines,
  });
  expect(syncData(null)).toEqual({});
});

describe('parseCartItemExtended', () => {
  test('an order line becomes a read-only cart line keyed by its place', () => {
    expect(
      parseCartItemExtended(
        {
          productName: 'Taro',
          name: 'other',
          highImage: '/p.png',
          quantity: 2,
          price: 5.2,
          unitPrice: 9,
          discountAmount: 0.8,
          description: '<p>x</p>',
        },
        3,
      ),
    ).toEqual({
      productInCartAutoId: 3,
      ean: 'ean-3',
      name: 'Taro',
      imageUrl: '/p.png',
      quantityInCart: 2,
      lineItemPrice: 0,
      attributeValueId: 0,
      productOptions: [],
      attributions: [],
      itemPrice: 5.2,
      discountAmount: 0.8,
      description: '<p>x</p>',
    });
  });

  test('falls back to name and unit price; no discount reads 0', () => {
    expect(parseCartItemExtended({ name: 'Tea', unitPrice: 4 }, 0)).toMatchObject({
      name: 'Tea',
      itemPrice: 4,
      discountAmount: 0,
    });
  });
});
