/*
 * Runs plain objects through getData and on to the message, bar and balance functions, with no
 * store and no rendering. Most cases are table rows of input and exact output, so a changed
 * wording, tier title or scale fails here too.
 */
import dayjs from 'dayjs';

import { dorbsText, getData, tierBarValue, tierMessage } from './homeData';

describe('tier message', () => {
  it.each([
    ['Basic', 12.5, "You're $12.50 away from becoming Baby Kolvi!"],
    ['BASIC', 12.5, "You're $12.50 away from becoming Baby Kolvi!"],
    ['Baby Kolvi', 42.5, "You're $42.50 away from becoming Super Kolvi!"],
    // The top tier in its own spelling: keep it.
    ['Super Kolvi', 0, "You're $0.00 away from maintaining Super Kolvi "],
    // Found as the top tier, but not the same text as its title.
    ['super kolvi', 0, "You're $0.00 away from becoming Super Kolvi!"],
    // A code no tier knows counts as the top tier.
    ['Gold', 3, "You're $3.00 away from maintaining Gold "],
    ['', 10, ''],
    [undefined, undefined, ''],
  ])('tier %p, %p still to spend: %p', (tierCode, nettToNextTier, message) => {
    // The dashboard half is empty because the message depends on the card alone.
    expect(tierMessage(getData({}, { tierCode, nettToNextTier }))).toBe(message);
  });
});

// Below 760 another 40 is taken off, so the bar jumps at that point: 800 - 759 - 40 = 1, but 800 -
// 760 = 40. Nothing is clamped, hence -100 for 900.
describe('tier bar on its 800 scale', () => {
  it.each([
    [0, 760],
    [759, 1],
    [760, 40],
    [800, 0],
    [900, -100],
    [undefined, 760],
  ])('%p still to spend fills %p', (nettToNextTier, value) => {
    expect(tierBarValue({ nettToNextTier })).toBe(value);
  });
});

describe('the rest of the card', () => {
  it('reads name, balance, picture and the first cycle’s expiry', () => {
    const view = getData(
      { memberProfiles: { firstName: 'Aiko' } },
      {
        pointsBAL: 320,
        pointIcon: '/p.png',
        rewardCycleLists: [
          { pointsBALValue: 1, pointsExpiringDate: '31/03/2027 - 23:59:59' },
          { pointsBALValue: 2, pointsExpiringDate: '30/09/2027 - 23:59:59' },
        ],
      },
    );
    // The second cycle has a later date to show that the first one is used, and the time of day is
    // dropped.
    expect(view).toMatchObject({
      name: 'Aiko',
      balance: 320,
      picture: '/p.png',
      expiryDate: '31/03/2027',
    });
  });

  it.each([
    ['no cycles', {}],
    ['an empty list', { rewardCycleLists: [] }],
    ['a list of another type', { rewardCycleLists: 'soon' as never }],
  ])('%s: expires today; nothing else set reads empty', (_case, card) => {
    expect(getData({ memberProfiles: null as never }, card)).toMatchObject({
      name: '',
      balance: 0,
      picture: '',
      tierTitle: '',
      expiryDate: dayjs().format('DD/MM/YYYY'),
    });
  });

  it.each([
    [1, '1 DORB'],
    [0, '0 DORBS'],
    [320, '320 DORBS'],
  ])('a balance of %p reads %p', (balance, text) => {
    // The number must be the same characters as in the text, or the highlight finds no match.
    expect(dorbsText(balance)).toEqual({ text, number: String(balance) });
  });
});
