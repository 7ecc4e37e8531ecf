import { defaultFirst, heldCardOf, type HeldCardInputs } from './cardRows';

type Card = { tokenEnets?: string; token?: string; isDefault?: boolean };

const a: Card = { tokenEnets: 'A000000000000001' };
const b: Card = { tokenEnets: 'B000000000000002', isDefault: true };
const c: Card = { tokenEnets: 'C000000000000003', isDefault: true };
const nets: Card = { token: 'nets-1' };
const netsDefault: Card = { token: 'nets-2', isDefault: true };

describe('defaultFirst', () => {
  test.each([
    ['the first default leads, the rest keep their order', [a, b, c], [b, a, c]],
    ['a default already first stays', [b, a], [b, a]],
    ['no default: as listed', [a, nets], [a, nets]],
    ['empty', [], []],
  ])('%s', (_, cards, sorted) => {
    expect(defaultFirst(cards)).toEqual(sorted);
  });
});

describe('heldCardOf', () => {
  const none = { chosen: {}, linked: [], netsclick: [], offered: true };
  test.each([
    ['a chosen linked card', { chosen: a, linked: [b] }, a],
    ['a chosen NETS card in the region', { chosen: nets, linked: [b] }, nets],
    ['a chosen NETS card outside it falls back', { chosen: nets, linked: [a], offered: false }, a],
    ['a chosen record without a token falls back', { chosen: { type: 'credit' }, linked: [a] }, a],
    [
      'a default linked card before a default NETS card',
      { linked: [a, b], netsclick: [netsDefault] },
      b,
    ],
    [
      'a default NETS card before the first linked card',
      { linked: [a], netsclick: [netsDefault] },
      netsDefault,
    ],
    [
      'no default NETS card outside the region',
      { linked: [a], netsclick: [netsDefault], offered: false },
      a,
    ],
    ['the first NETS card when nothing else', { netsclick: [nets] }, nets],
    ['nothing outside the region', { netsclick: [nets], offered: false }, {}],
    ['nothing at all', {}, {}],
  ])('%s', (_, given, held) => {
    expect(heldCardOf({ ...none, ...given } as HeldCardInputs)).toEqual(held);
  });
});
