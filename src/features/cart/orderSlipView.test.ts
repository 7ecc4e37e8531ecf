import { buildSlipView, parseUserAddress, slipTime, slipUserAddress } from './orderSlipView';

const CART = [{ itemPrice: 4.5, name: 'Classic Milk Tea', quantityInCart: 2 }];
const PROFILE = {
  name: 'Profile Name',
  mobileNo: '98765432',
  address2: 'block 5 level 3 unit 12',
  postalCode: '529510',
};

describe('the slip view', () => {
  test("a slip without products shows the cart's lines; with neither the list is empty", () => {
    const fromCart = buildSlipView({
      slip: { products: [] },
      order: {},
      cartLines: CART,
      profile: {},
    });
    expect(fromCart.products).toEqual([
      { price: 4.5, quantity: 2, productName: 'Classic Milk Tea' },
    ]);
    const none = buildSlipView({ slip: {}, order: {}, cartLines: [], profile: {} });
    expect(none.products).toEqual([]);
    expect(none.recipientName).toBe('');
  });

  test("the slip's own values come first, then the order's and the profile's", () => {
    const slip = {
      products: [{ productName: 'Taro', quantity: 1, price: 5.2 }],
      customerName: 'Slip Name',
      customerContactNo: '91234567',
      address: '10 Tampines Central 1',
      salesAmount: 14.2,
      discountAmount: 0.8,
    };
    const order = { location: { address: 'Order street', posTal: '520010' } };
    expect(buildSlipView({ slip, order, cartLines: CART, profile: PROFILE })).toMatchObject({
      products: [{ productName: 'Taro', quantity: 1, price: 5.2 }],
      recipientName: 'Slip Name',
      contactNumber: '91234567',
      addressLine1: '10 Tampines Central 1',
      addressLine2: 'block 5 level 3 unit 12',
      postalCode: '520010',
      total: 14.2,
      pointsToEarn: 14.2,
      saving: 0.8,
    });
    expect(buildSlipView({ slip: {}, order: {}, cartLines: [], profile: PROFILE })).toMatchObject({
      recipientName: 'Profile Name',
      contactNumber: '98765432',
      addressLine1: '',
      postalCode: '529510',
    });
  });
});

test.each([
  ['all three words', 'block 5 level 3 unit 12', { block: '5', level: '3', unit: '12' }],
  ['a level alone', 'level 3', { block: '', level: '3', unit: '' }],
  ['no detail words', '10 Tampines Central', { block: '', level: '', unit: '' }],
  ['no line', undefined, { block: '', level: '', unit: '' }],
])('parseUserAddress: %s', (_case, line, expected) => {
  expect(parseUserAddress(line)).toEqual(expected);
});

test('the recipient box reads its detail values out of the second address line', () => {
  const view = buildSlipView({ slip: {}, order: {}, cartLines: [], profile: PROFILE });
  expect(slipUserAddress(view)).toEqual({
    name: 'Profile Name',
    phone: '98765432',
    street: '',
    postal: '529510',
    block: '5',
    level: '3',
    unit: '12',
  });
});

test.each([
  ['14:05', '02:05 PM'],
  ['9:30:00', '09:30 AM'],
  ['15 mins', undefined],
  ['', undefined],
  [undefined, undefined],
])('the estimated time %p reads %p', (time, expected) => {
  expect(slipTime(time)).toBe(expected);
});
