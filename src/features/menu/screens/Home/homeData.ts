import { CommonConfig } from '@/foundation/config/CommonConfig';
import { dateFormat } from '@/foundation/constants/Format';
import { translate } from '@/foundation/i18n';
import { convertDate } from '@/foundation/utils/dateUtils';
import { getNextTierTitle, priceString } from '@/foundation/utils/stringUtils';

import type { CardDetail, DashboardData } from '../../reducer';

export type HomeData = {
  name: string;
  /** Still to spend, with two decimals. */
  nextAmount: string;
  tierTitle: string;
  picture: string;
  nextTierTitle: string;
  expiryDate: string;
  balance: number;
  isTopTier: boolean;
};

const textOr = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;

const numberOr = (value: unknown, fallback = 0): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

function expiryOf(card: CardDetail): string {
  const cycles = Array.isArray(card.rewardCycleLists) ? card.rewardCycleLists : [];
  const date = cycles[0]?.pointsExpiringDate;
  if (typeof date !== 'string' || date === '') {
    return convertDate(new Date(), dateFormat.dateMonthYear);
  }
  return convertDate(date, dateFormat.dateMonthYear, dateFormat.DDMMYYYY_HHmmss);
}

/** What the Home tab shows of the dashboard and the loyalty card. */
export function getData(data: DashboardData, card: CardDetail): HomeData {
  const tierTitle = textOr(card.tierCode);
  const nextTierTitle = textOr(getNextTierTitle(tierTitle));
  return {
    name: textOr(data.memberProfiles?.firstName),
    nextAmount: priceString(numberOr(card.nettToNextTier)) ?? '0.00',
    tierTitle,
    picture: textOr(card.pointIcon),
    nextTierTitle,
    expiryDate: expiryOf(card),
    balance: numberOr(card.pointsBAL),
    // Exact text: a tier code in another case is not the top tier's own title.
    isTopTier: nextTierTitle === tierTitle,
  };
}

/** How far the member is from the next tier, or from keeping the top one; empty without a tier. */
export function tierMessage(view: HomeData): string {
  if (view.nextTierTitle === '') return '';
  const options = {
    currency: CommonConfig.defaultCurrencySymbol,
    n: view.nextAmount,
    l: view.nextTierTitle,
  };
  return view.isTopTier
    ? translate('HOME.MAINTAIN', options)
    : translate('HOME.PROMOTION', options);
}

/** The tier bar's value on its 800 scale; the last 40 stay unfilled until 760 is reached. */
export function tierBarValue(card: CardDetail): number {
  const rest = numberOr(card.nettToNextTier);
  return CommonConfig.maxPoinPerTier - rest - (rest < 760 ? 40 : 0);
}

/** The balance as the card writes it, upper-cased, with the number to highlight. */
export function dorbsText(balance: number): { text: string; number: string } {
  const number = String(balance);
  return { text: translate('HOME.DORBS', { n: number, count: balance }).toUpperCase(), number };
}
