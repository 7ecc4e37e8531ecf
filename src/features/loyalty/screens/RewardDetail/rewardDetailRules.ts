import dayjs from 'dayjs';

import { DDMMYYYY_HHmmss } from '@/foundation/constants/Format';
import type { TextKey } from '@/foundation/i18n';
import type { ColorTable } from '@/foundation/theme/color';
// Brings in the date reader's pattern support.
import '@/foundation/utils/dateUtils';

import type { Reward } from '../../rewardActions';

/** What the detail shows of a record, worked out afresh at every render. */
export type RewardDisplay = {
  image?: string;
  title?: string;
  description: string;
  point: number;
  totalPoints: number;
  usage: string;
  isRedeemable?: boolean;
  voucherIssuedOn?: string;
  voucherUsedOn?: string;
  subCategory?: string;
  endDate?: string;
  isValidDate: boolean;
};

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : isSet(value) ? String(value) : undefined;

const numberOf = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(value);
  return isSet(value) && Number.isFinite(number) ? number : 0;
};

// Strict, so "32/01/2027" is unreadable rather than rolled into February.
const readDate = (text: string | undefined) =>
  text === undefined ? dayjs(NaN) : dayjs(text, DDMMYYYY_HHmmss, true);

/**
 * Valid without an end date; otherwise until a calendar day after the end date, and not before
 * `validFrom`. A date that cannot be read never makes a record invalid.
 */
export function isValidDate(
  endDate: string | undefined,
  validFrom: string | undefined,
  now: Date = new Date(),
): boolean {
  if (!isSet(endDate)) return true;
  const current = dayjs(now);
  const end = readDate(endDate);
  const from = readDate(validFrom);
  const ended = end.isValid() && current.isAfter(end.add(1, 'day'));
  const notYet = from.isValid() && from.isAfter(current);
  return !ended && !notYet;
}

export function parseReward(
  record: Reward,
  totalPoints: unknown,
  now: Date = new Date(),
): RewardDisplay {
  const endDate = textOf(isSet(record.expiredDate) ? record.expiredDate : record.validTo);
  return {
    image: textOf(record.imageLink),
    title: textOf(record.voucherTypeDescription) ?? textOf(record.description),
    description: textOf(record.remarks) ?? '',
    point: numberOf(record.voucherRedemptionValue),
    totalPoints: numberOf(totalPoints),
    usage: textOf(record.tnC) ?? '',
    isRedeemable: record.isRedeemable === true,
    voucherIssuedOn: textOf(record.voucherIssuedOn),
    voucherUsedOn: textOf(record.voucherUsedOn),
    subCategory: textOf(record.subCategory),
    endDate,
    isValidDate: isValidDate(endDate, textOf(record.validFrom), now),
  };
}

export type DetailFrom = { fromCart?: boolean; useLater?: boolean };

/** The three conditions the button is decided by. */
export function rewardConditions(display: RewardDisplay, { fromCart = false }: DetailFrom) {
  const owned = isSet(display.voucherIssuedOn);
  const used = isSet(display.voucherUsedOn);
  const actionable =
    (display.isRedeemable === true && display.point <= display.totalPoints) || owned;
  const usableNow = fromCart && owned && !used && display.isValidDate;
  return { owned, used, actionable, usableNow };
}

export type RewardButtonLook = {
  /** An owned voucher ready for the counter is shown to staff through the e-card: no button. */
  hidden: boolean;
  titleKey: TextKey;
  /** The plural count of the title (the cost), where it has one. */
  count?: number;
  disabled: boolean;
  colorKey: 'blueShakespeare' | 'error' | 'primary' | 'disableSecondaryButton';
};

export function rewardButtonLook(
  display: RewardDisplay,
  from: DetailFrom,
  loading: boolean,
): RewardButtonLook {
  const { fromCart = false, useLater = false } = from;
  const { owned, used, actionable, usableNow } = rewardConditions(display, from);
  const valid = display.isValidDate;
  const hidden = owned && !used && valid && !fromCart && !useLater;

  let titleKey: TextKey = 'MY_REWARD.EXPIRED';
  let count: number | undefined;
  if (useLater) titleKey = 'MY_REWARD.USE_LATER';
  else if (usableNow) titleKey = 'MY_REWARD.USE_NOW';
  else if (used) titleKey = 'MY_REWARD.REDEEMED';
  else if (valid && actionable) {
    titleKey = 'MY_REWARD.REDEEM_DORB';
    count = display.point;
  } else if (valid) titleKey = 'REWARD_CATALOGUE.INSUFFICIENT_DORBS';

  let colorKey: RewardButtonLook['colorKey'] = 'disableSecondaryButton';
  if (fromCart) colorKey = 'blueShakespeare';
  else if (useLater) colorKey = 'error';
  else if (valid && actionable) colorKey = 'primary';

  return {
    hidden,
    titleKey,
    count,
    disabled: loading || !valid || !actionable || used,
    colorKey,
  };
}

export const buttonColor = (c: ColorTable, look: RewardButtonLook): string => c[look.colorKey];
