/*
 * Pins the texts of a transaction row: its title, sale, ref and voucher lines by kind, then the
 * points, the voided flag and the day. The cases are tables of partial records laid over one base
 * row. Expected strings include the wording that translate returns, so a changed translation shows
 * up here as well.
 */
import { getContent, isVoided, pointsText, transactionDay } from './getContent';
import type { MemberTransaction } from '../../transactionActions';

/**
 * The ref label is joined to its number by a no-break space; naming it keeps it visible in the
 * expected strings.
 */
const NBSP = '\u00a0';
/**
 * The base outlet is padded with spaces and the receipt is in lower case, so the expected texts
 * prove the trimming and upper-casing: `jp-0042` must come out as `JP-0042`. A field passed as
 * undefined overrides the base, which is how the case without outlet and receipt is made.
 */
const row = (fields: Partial<MemberTransaction>): MemberTransaction => ({
  autoID: 1,
  transactOutletName: '  Jurong Point ',
  receiptNo: 'jp-0042',
  ...fields,
});

describe('getContent by kind', () => {
  test.each<[string, Partial<MemberTransaction>, ReturnType<typeof getContent>]>([
    [
      'a sale with a code: amount, then the code redeemed',
      { transactType: 'SALES', nettSpent: 12.5, itemCode: 'EV-FREETEA' },
      {
        title: 'Drelvo @Jurong Point',
        sale: 'Sales: $12.50',
        ref: `Ref:${NBSP}JP-0042`,
        voucher: 'Redeemed: EV-FREETEA',
      },
    ],
    [
      'a sale without a code has no voucher line; nettSpent 0 reads spendingAmt',
      { transactType: 'SALES', nettSpent: 0, spendingAmt: 8.4, itemCode: '' },
      { title: 'Drelvo @Jurong Point', sale: 'Sales: $8.40', ref: `Ref:${NBSP}JP-0042` },
    ],
    [
      'a sale without either amount shows 0.00',
      { transactType: 'SALES' },
      { title: 'Drelvo @Jurong Point', sale: 'Sales: $0.00', ref: `Ref:${NBSP}JP-0042` },
    ],
    [
      'a voucher redemption always has its line, even without a code',
      { transactType: 'VOUCHER REDEMPTION' },
      { title: 'Drelvo @Jurong Point', ref: `Ref:${NBSP}JP-0042`, voucher: 'Redeemed: ' },
    ],
    [
      'a points redemption names what it redeemed',
      { transactType: 'VI', redemption: 'Free Tea Voucher', itemCode: 'X' },
      {
        title: 'Points Redemption',
        sale: 'Points Redemption: Free Tea Voucher',
        ref: `Ref:${NBSP}JP-0042`,
      },
    ],
    [
      'AR: title and ref alone',
      { transactType: 'AR', nettSpent: 3, itemCode: 'X' },
      { title: 'Drelvo @Jurong Point', ref: `Ref:${NBSP}JP-0042` },
    ],
    [
      'an unknown kind: title and ref alone',
      { transactType: 'ADJUSTMENT', itemCode: 'X' },
      { title: 'Drelvo @Jurong Point', ref: `Ref:${NBSP}JP-0042` },
    ],
    [
      'no outlet and no receipt: "Drelvo @" alone and an empty ref',
      { transactType: 'AR', transactOutletName: undefined, receiptNo: undefined },
      { title: 'Drelvo @', ref: `Ref:${NBSP}` },
    ],
  ])('%s', (_, fields, expected) => {
    // toEqual treats a key holding undefined as absent, so a sale without a code, whose `voucher`
    // is undefined, matches an expected object with no such key.
    expect(getContent(row(fields))).toEqual(expected);
  });
});

describe('points', () => {
  // Zero takes the plural and no plus, a missing value counts as 0, and a negative number brings
  // its own minus.
  test.each([
    [5, '+5\nDorbs'],
    [1, '+1\nDorb'],
    [0, '0\nDorbs'],
    [-20, '-20\nDorbs'],
    [undefined, '0\nDorbs'],
  ])('%p points read %j', (points, expected) => {
    expect(pointsText(row({ points }))).toBe(expected);
  });
});

test.each([
  [undefined, false],
  [null, false],
  ['', false],
  ['07/06/2026 - 10:00:00', true],
])('voidOn %p: voided %p', (voidOn, expected) => {
  expect(isVoided(row({ voidOn }))).toBe(expected);
});

test.each([
  ['14/03/2026 - 00:00:00', '14/03/2026'],
  ['', ''],
  [undefined, ''],
  ['soon', 'soon'],
])('transactDate %p shows as %p', (transactDate, expected) => {
  expect(transactionDay(row({ transactDate }))).toBe(expected);
});
