/*
 * Pins down the pure rules a cart line is drawn from: its option rows and labels, its stock limit,
 * and whether it can be sold. Most cases are tables whose first column names the case, followed by
 * the input and the expected result. Many rows feed absent, null or wrongly typed fields, because
 * the rules must give a plain result for those and not throw.
 */
import { availability, optionRows, reachesLimit, rowLabel, stockLimit } from './lineRules';
import type { CartItem } from '../../api';

/**
 * Supplies an id so that a case lists just the fields it is about; the rules tested here do not
 * read that id.
 */
const line = (fields: Partial<CartItem> = {}): CartItem => ({ productInCartAutoId: 77, ...fields });

describe('option rows', () => {
  // Covers both ways an add-on is named: Pearl has a productOption, which becomes the label with
  // nameOption as value, while Warm has none, so nameOption becomes the label and value stays the
  // value.
  it('attributes by position first, then add-ons by value, each read as the line names it', () => {
    const rows = optionRows(
      line({
        attributions: [
          { code: 'SIZE', value: 'L' },
          { code: 'ICE', value: 'Less' },
        ],
        productOptions: [
          { value: 'Pearl', productOption: 'Toppings', nameOption: 'Pearl', isSellOnStore: true },
          { value: 'Warm', nameOption: 'Serve', isSellOnStore: false },
          { productOption: '', nameOption: 'Note', value: 'No straw' },
        ],
      }),
    );
    // toEqual treats an undefined property like a missing one, so the last row would also pass
    // without its isSellOnStore key.
    expect(rows).toEqual([
      { id: '0', label: 'SIZE', value: 'L' },
      { id: '1', label: 'ICE', value: 'Less' },
      { id: 'Pearl', label: 'Toppings', value: 'Pearl', isSellOnStore: true },
      { id: 'Warm', label: 'Serve', value: 'Warm', isSellOnStore: false },
      // An empty add-on name falls back to the option's own name and value.
      { id: 'No straw', label: 'Note', value: 'No straw', isSellOnStore: undefined },
    ]);
  });

  // The text 'SIZE' checks that a string is not walked letter by letter: anything but an array
  // counts as an empty list.
  it.each<[string, Partial<CartItem>]>([
    ['no lists', {}],
    ['null lists', { attributions: null, productOptions: null } as never],
    ['lists of other things', { attributions: 'SIZE', productOptions: { value: 1 } } as never],
  ])('%s: no rows, no throw', (_case, fields) => {
    expect(optionRows(line(fields))).toEqual([]);
  });

  // The null entry keeps its place as an empty label, so the list still has three entries.
  it('a list value keeps each entry label; a missing entry reads empty', () => {
    const rows = optionRows(
      line({ productOptions: [{ value: [{ label: 'A' }, null, { label: 'B' }] as never }] }),
    );
    expect(rows[0]?.value).toEqual([{ label: 'A' }, { label: '' }, { label: 'B' }]);
  });

  // 'tOPPINGS' becomes 'T' plus 'oppings': the rest is lower-cased, not just the first letter
  // raised.
  it.each([
    ['SIZE', 'Size'],
    ['sugar level', 'Sugar level'],
    ['tOPPINGS', 'Toppings'],
    ['', ''],
  ])('label %j reads %j', (label, shown) => expect(rowLabel(label)).toBe(shown));
});

describe('stock limit', () => {
  // The size group comes second, so a lookup that took the first group instead of matching the
  // code would fail.
  const sizes = (options: unknown[]) => [
    { code: 'COLOUR', options: [] },
    { code: 'SIZE', options },
  ];

  // A matching size entry replaces limit and flag together and borrows nothing from the product:
  // with 50 in stock and a bare { ean: 'E1' } entry, the limit is 0 and the flag undefined, not 50
  // and false.
  it.each<[string, object | undefined, string | undefined, ReturnType<typeof stockLimit>]>([
    ['no record', undefined, 'E1', undefined],
    ['an empty record (a line without an ean)', {}, undefined, undefined],
    [
      'the product stock',
      { quantityStock: 5, allowOverSell: false },
      'E1',
      { limit: 5, allowOverSell: false },
    ],
    ['no stock given: 0', { allowOverSell: false }, 'E1', { limit: 0, allowOverSell: false }],
    [
      'the size entry of the line ean takes the place of both',
      {
        quantityStock: 50,
        allowOverSell: true,
        attributeOptions: sizes([
          { ean: 'E2', quantity: 9 },
          { ean: 'E1', quantity: 5, allowOverSell: false },
        ]),
      },
      'E1',
      { limit: 5, allowOverSell: false },
    ],
    [
      'a size entry without a quantity or over-selling flag: 0 and absent',
      { quantityStock: 50, allowOverSell: false, attributeOptions: sizes([{ ean: 'E1' }]) },
      'E1',
      { limit: 0, allowOverSell: undefined },
    ],
    [
      'no size entry for the line: the product',
      {
        quantityStock: 50,
        allowOverSell: false,
        attributeOptions: sizes([{ ean: 'E2', quantity: 1 }]),
      },
      'E1',
      { limit: 50, allowOverSell: false },
    ],
    [
      'another group holding the ean does not count',
      {
        quantityStock: 50,
        allowOverSell: false,
        attributeOptions: [{ code: 'COLOUR', options: [{ ean: 'E1', quantity: 1 }] }],
      },
      'E1',
      { limit: 50, allowOverSell: false },
    ],
  ])('%s', (_case, product, ean, limit) => expect(stockLimit(product, ean)).toEqual(limit));

  // Reaching the limit already counts, so 5 of 5 is true while 4 of 5 is false. The flag is
  // compared strictly with false, which is why 0 and undefined leave 9 of 5 unlimited.
  it.each<[string, number, ReturnType<typeof stockLimit>, boolean]>([
    ['below', 4, { limit: 5, allowOverSell: false }, false],
    ['at', 5, { limit: 5, allowOverSell: false }, true],
    ['over', 6, { limit: 5, allowOverSell: false }, true],
    ['over-selling allowed', 9, { limit: 5, allowOverSell: true }, false],
    ['over-selling absent', 9, { limit: 5, allowOverSell: undefined }, false],
    ['over-selling of another kind than false', 9, { limit: 5, allowOverSell: 0 }, false],
    ['no limit', 9, undefined, false],
  ])('%s the limit (%s in cart)', (_case, quantity, stock, limited) =>
    expect(reachesLimit(quantity, stock)).toBe(limited),
  );
});

// Selling needs a flag of exactly true, for the line and for each option, so missing or odd data
// reads as unavailable. The two answers are independent: a missing record is unavailable yet has
// no options to fault.
describe('availability', () => {
  // The missing record is passed on as undefined, because line(undefined) would fall back to its
  // default and build a record.
  it.each<[string, Partial<CartItem> | undefined, boolean, boolean]>([
    ['sold, no options', { sellOnStore: true }, false, false],
    [
      'sold, options sold',
      { sellOnStore: true, productOptions: [{ isSellOnStore: true }] },
      false,
      false,
    ],
    ['missing record', undefined, true, false],
    ['sellOnStore absent', {}, true, false],
    ['sellOnStore "true" is not true', { sellOnStore: 'true' as never }, true, false],
    [
      'an option not sold',
      { sellOnStore: true, productOptions: [{ isSellOnStore: true }, { isSellOnStore: false }] },
      false,
      true,
    ],
    [
      'an option without the flag',
      { sellOnStore: true, productOptions: [{ value: 'x' }] },
      false,
      true,
    ],
    ['a missing option', { sellOnStore: true, productOptions: [null as never] }, false, true],
  ])('%s', (_case, item, itemUnavailable, optionsUnavailable) =>
    expect(availability(item === undefined ? undefined : line(item))).toEqual({
      itemUnavailable,
      optionsUnavailable,
    }),
  );
});
