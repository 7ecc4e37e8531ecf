/*
 * Pins down the pure rules behind the reward detail: date validity, the mapping of a record to
 * display values, and the look of the button. Each case passes its own clock or a ready-made
 * display, so results do not depend on the day the tests run. The last group sends records from
 * the demo server's fixture through parseReward and then rewardButtonLook, which ties that data to
 * the button texts it is meant to show.
 */
import {
  isValidDate,
  parseReward,
  rewardButtonLook,
  type RewardDisplay,
} from './rewardDetailRules';
import type { Reward } from '../../rewardActions';

// 14:00 local on 10 March 2027.
const NOW = new Date(2027, 2, 10, 14, 0, 0);

// Months in the Date constructor count from 0, so 2 is March. An end of 9 March 18:00 plus one day
// gives 10 March 18:00: at 14:00 that day the record is valid, at 18:01 it is not. An unreadable
// date drops out of the decision, leaving the other date to settle it.
describe('isValidDate', () => {
  it.each([
    ['no end date, whatever its start', undefined, '01/01/2099 - 00:00:00', NOW, true],
    [
      'ended yesterday 18:00: valid until today 18:00',
      '09/03/2027 - 18:00:00',
      undefined,
      NOW,
      true,
    ],
    [
      'ended yesterday 18:00, now today 18:01',
      '09/03/2027 - 18:00:00',
      undefined,
      new Date(2027, 2, 10, 18, 1, 0),
      false,
    ],
    ['ended two days ago', '08/03/2027 - 13:59:59', undefined, NOW, false],
    [
      'a future start with an end date',
      '31/12/2027 - 23:59:59',
      '11/03/2027 - 00:00:00',
      NOW,
      false,
    ],
    ['started a second ago', '31/12/2027 - 23:59:59', '10/03/2027 - 13:59:59', NOW, true],
    ['an unreadable end date', 'soon', undefined, NOW, true],
    ['an end date that does not exist', '32/01/2027 - 00:00:00', undefined, NOW, true],
    ['an unreadable start', '01/01/2026 - 00:00:00', 'whenever', NOW, false],
    ['an unreadable start, a future end', '31/12/2027 - 23:59:59', 'whenever', NOW, true],
  ])('%s', (_case, end, from, now, valid) => {
    expect(isValidDate(end, from, now)).toBe(valid);
  });
});

describe('parseReward', () => {
  // The chosen end date lies in 2026, before NOW, so isValidDate is false; had validTo with its
  // 2099 won, it would be true.
  it('prefers expiredDate over validTo and the voucher title over the description', () => {
    const shown = parseReward(
      {
        voucherTypeDescription: 'Mine',
        description: 'Type',
        expiredDate: '01/01/2026 - 00:00:00',
        validTo: '01/01/2099 - 00:00:00',
        voucherRedemptionValue: 40,
      },
      320,
      NOW,
    );
    expect(shown).toMatchObject({
      title: 'Mine',
      endDate: '01/01/2026 - 00:00:00',
      isValidDate: false,
      point: 40,
      totalPoints: 320,
    });
  });

  // Absent fields must not surface as NaN or as the word "undefined": numbers fall back to 0, the
  // two body texts to an empty string, and only the title stays undefined.
  it('an empty record: no title, cost and balance 0, empty texts, valid', () => {
    expect(parseReward({}, undefined, NOW)).toMatchObject({
      title: undefined,
      description: '',
      usage: '',
      point: 0,
      totalPoints: 0,
      isValidDate: true,
    });
  });
});

/**
 * The base is an affordable, valid type costing 40 with a balance of 100, so each case states just
 * what differs from it.
 */
const display = (over: Partial<RewardDisplay>): RewardDisplay => ({
  description: '',
  point: 40,
  totalPoints: 100,
  usage: '',
  isRedeemable: true,
  isValidDate: true,
  ...over,
});
/**
 * The explicit undefined overwrites the base's true when spread, so these cases are actionable
 * through ownership alone.
 */
const owned = { voucherIssuedOn: '2026-01-05T10:00:00', isRedeemable: undefined };
const used = { ...owned, voucherUsedOn: '2026-02-01T10:00:00' };

describe('rewardButtonLook', () => {
  // Cost equal to the balance still redeems, while 101 against 100 does not. From the cart the
  // colour stays blueShakespeare even for a disabled button, because the origin is tested before
  // validity.
  it.each([
    // case, display, from, loading → hidden, title, disabled, colour
    // Hidden: what it would read does not matter.
    [
      'owned, valid, from the tab',
      owned,
      {},
      false,
      true,
      'MY_REWARD.REDEEM_DORB',
      false,
      'primary',
    ],
    [
      'owned, valid, from the cart',
      owned,
      { fromCart: true },
      false,
      false,
      'MY_REWARD.USE_NOW',
      false,
      'blueShakespeare',
    ],
    [
      'owned, from the cart, loading',
      owned,
      { fromCart: true },
      true,
      false,
      'MY_REWARD.USE_NOW',
      true,
      'blueShakespeare',
    ],
    [
      'the voucher on the cart',
      owned,
      { useLater: true },
      false,
      false,
      'MY_REWARD.USE_LATER',
      false,
      'error',
    ],
    [
      'owned and expired, from the cart',
      { ...owned, isValidDate: false },
      { fromCart: true },
      false,
      false,
      'MY_REWARD.EXPIRED',
      true,
      'blueShakespeare',
    ],
    ['used', used, {}, false, false, 'MY_REWARD.REDEEMED', true, 'primary'],
    [
      'used, from the cart',
      used,
      { fromCart: true },
      false,
      false,
      'MY_REWARD.REDEEMED',
      true,
      'blueShakespeare',
    ],
    [
      'a type costing less than the balance',
      {},
      {},
      false,
      false,
      'MY_REWARD.REDEEM_DORB',
      false,
      'primary',
    ],
    [
      'a type costing exactly the balance',
      { point: 100 },
      {},
      false,
      false,
      'MY_REWARD.REDEEM_DORB',
      false,
      'primary',
    ],
    [
      'a type costing more',
      { point: 101 },
      {},
      false,
      false,
      'REWARD_CATALOGUE.INSUFFICIENT_DORBS',
      true,
      'disableSecondaryButton',
    ],
    [
      'not redeemable, though affordable',
      { isRedeemable: false },
      {},
      false,
      false,
      'REWARD_CATALOGUE.INSUFFICIENT_DORBS',
      true,
      'disableSecondaryButton',
    ],
    [
      'a type not valid yet',
      { isValidDate: false },
      {},
      false,
      false,
      'MY_REWARD.EXPIRED',
      true,
      'disableSecondaryButton',
    ],
    ['a redemption in flight', {}, {}, true, false, 'MY_REWARD.REDEEM_DORB', true, 'primary'],
    [
      'a type from the cart',
      {},
      { fromCart: true },
      false,
      false,
      'MY_REWARD.REDEEM_DORB',
      false,
      'blueShakespeare',
    ],
  ] as const)('%s', (_case, over, from, loading, hidden, titleKey, disabled, colorKey) => {
    // The count is not part of this comparison; the next test covers it.
    expect(rewardButtonLook(display(over), from, loading)).toMatchObject({
      hidden,
      titleKey,
      disabled,
      colorKey,
    });
  });

  // A cost of 1 is where a plural form matters, and with a balance of 1 the type is just
  // affordable, so the redeem title and its count are chosen.
  it('the redeem title counts the cost', () => {
    expect(rewardButtonLook(display({ point: 1, totalPoints: 1 }), {}, false).count).toBe(1);
  });
});

// Editing the fixture's costs, dates or redeemable flags can break these cases without any change
// to the rules.
describe('the demo catalogue shows every case of the button', () => {
  const { catalogue } = require('../../../../../demo-server/fixtures/rewards.json') as {
    catalogue: Reward[];
  };
  const BALANCE = 320; // the demo member's
  // Month 11 is December, so the clock stands at noon on 28 December 2026. Fixing it keeps the
  // dated fixture records from changing their result as real time passes.
  const NOW_2026 = new Date(2026, 11, 28, 12, 0, 0);
  it.each([
    ['FREETOPPING', 'MY_REWARD.REDEEM_DORB', false],
    ['PARTYPACK', 'MY_REWARD.REDEEM_DORB', false],
    ['TOTEBAG', 'REWARD_CATALOGUE.INSUFFICIENT_DORBS', true],
    ['TUMBLER', 'REWARD_CATALOGUE.INSUFFICIENT_DORBS', true],
    ['SUMMER', 'MY_REWARD.EXPIRED', true],
    ['EARLYBIRD', 'MY_REWARD.REDEEM_DORB', false],
  ])('%s: %s', (code, titleKey, disabled) => {
    // A code missing from the fixture gives undefined here, and parseReward then throws on its
    // first field access, so a renamed code fails the test.
    const record = catalogue.find((t) => t.code === code)!;
    const look = rewardButtonLook(parseReward(record, BALANCE, NOW_2026), {}, false);
    expect(look).toMatchObject({ titleKey, disabled });
  });

  it('one type has no name', () => {
    // Comparing the whole list of codes catches a second nameless type as well as the loss of this
    // one.
    expect(catalogue.filter((t) => t.name === undefined).map((t) => t.code)).toEqual([
      'COMINGSOON',
    ]);
  });
});
