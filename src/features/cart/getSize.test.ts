import { getSize } from './getSize';

describe('getSize', () => {
  it.each([
    ['Classic Milk Tea (Large)', 'Large'],
    ['Taro Milk Tea', ''],
    ['Lychee Green Tea (Regular) (Less Ice)', 'Regular) (Less Ice'],
    ['Tea (Hot (extra))', 'Hot (extra)'],
    ['Tea (Large', ''],
    ['Tea) (', ''],
    ['()', ''],
    ['', ''],
    [undefined, ''],
  ])('%j → %j', (name, size) => {
    expect(getSize(name)).toBe(size);
  });
});
