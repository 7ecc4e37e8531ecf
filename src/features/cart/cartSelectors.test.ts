import { payableAmount } from './cartSelectors';

describe('payableAmount', () => {
  test.each<[string, unknown, number | undefined]>([
    ['4.5', 4.5, 4.5],
    ['0', 0, 0],
    ['a tenth of a cent, which is not 0', 0.001, 0.001],
    ['missing', undefined, undefined],
    ['null', null, undefined],
    ['a text', '8.50', undefined],
    ['negative', -5, undefined],
    ['not a number', Number.NaN, undefined],
    ['infinite', Number.POSITIVE_INFINITY, undefined],
    ['too large to write as a price', 1e21, undefined],
  ])('%s', (_, value, payable) => {
    expect(payableAmount(value)).toBe(payable);
  });
});
