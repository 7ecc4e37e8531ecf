/*
 * Checks that brand matching is case-sensitive: lower-case 'visa' gets the same fallback icon as
 * an unknown brand.
 */
import { getCardBrandIcon } from './imageUtils';

describe('getCardBrandIcon', () => {
  it('compares the card brand exactly', () => {
    expect(getCardBrandIcon('visa')).toBe(getCardBrandIcon('Unknown'));
    expect(getCardBrandIcon('Visa')).not.toBe(getCardBrandIcon('visa'));
  });
});
