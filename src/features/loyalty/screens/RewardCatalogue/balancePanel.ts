import dayjs from 'dayjs';

import type { CardDetail } from '@/features/menu';
import { dateMonthYear } from '@/foundation/constants/Format';

import { endDateText } from '../../rewardDates';

export type BalancePanel = {
  balance: number;
  /** The date dorbs next expire on; hidden when there is neither a balance nor a first cycle's. */
  expiresOn?: string;
  rewardIcon?: string;
};

const numberOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The balance panel of the catalogue, from the card detail as the home slice holds it. */
export function balancePanel(card: CardDetail | undefined, now: Date = new Date()): BalancePanel {
  const balance = numberOf(card?.pointsBAL);
  const cycles = Array.isArray(card?.rewardCycleLists) ? card.rewardCycleLists : [];
  const first = cycles[0];
  const cycleValue = numberOf(first?.pointsBALValue);
  const date =
    first && typeof first.pointsExpiringDate === 'string'
      ? endDateText(first.pointsExpiringDate)
      : dayjs(now).format(dateMonthYear);
  const icon = card?.rewardIcon;
  return {
    balance,
    expiresOn: balance === 0 && cycleValue === 0 ? undefined : date,
    rewardIcon: typeof icon === 'string' && icon !== '' ? icon : undefined,
  };
}

/** The card detail is fetched again unless it carries a balance (0 counts as one). */
export const needsCardDetail = (card: CardDetail | undefined): boolean =>
  !card || card.pointsBAL === undefined || card.pointsBAL === null;
