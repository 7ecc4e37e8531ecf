import { dateFormat } from '@/foundation/constants/Format';
import { translate } from '@/foundation/i18n';
import { convertDate } from '@/foundation/utils/dateUtils';

import type { MemberTransaction } from '../../transactionActions';

export type TransactionContent = {
  title: string;
  /** The sale or points-redemption line, when the kind has one. */
  sale?: string;
  ref: string;
  /** The redeemed code, when the kind has one. */
  voucher?: string;
};

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

const amountOf = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

// `nettSpent` of 0 means the sale was booked on `spendingAmt`.
const spent = (data: MemberTransaction): number =>
  amountOf(data.nettSpent) || amountOf(data.spendingAmt);

const redeemed = (itemCode: string) => `${translate('MY_TRANSACTION.REDEEMED')}: ${itemCode}`;

/** The row's texts, by the kind of transaction. */
export function getContent(data: MemberTransaction): TransactionContent {
  const outletTitle = translate('MY_TRANSACTION.OUTLET', {
    outlet: text(data.transactOutletName).trim(),
  });
  const ref = translate('MY_TRANSACTION.REF', { r: text(data.receiptNo).toUpperCase() });
  const itemCode = text(data.itemCode);
  switch (data.transactType) {
    case 'SALES':
      return {
        title: outletTitle,
        sale: translate('MY_TRANSACTION.SALE', {
          s: translate('GLOBAL.US_DOLLAR_SYMBOL'),
          p: spent(data).toFixed(2),
        }),
        ref,
        voucher: itemCode === '' ? undefined : redeemed(itemCode),
      };
    case 'VOUCHER REDEMPTION':
      return { title: outletTitle, ref, voucher: redeemed(itemCode) };
    case 'VI':
      return {
        title: translate('MY_TRANSACTION.POINTS_REDEMPTION'),
        sale: translate('MY_TRANSACTION.POINTS_REDEMPTION_NAME', { n: text(data.redemption) }),
        ref,
      };
    default:
      return { title: outletTitle, ref };
  }
}

export const pointsOf = (data: MemberTransaction): number => amountOf(data.points);

/** "+5\nDorbs", "1\nDorb" with its sign, "0\nDorbs", "-20\nDorbs". */
export function pointsText(data: MemberTransaction): string {
  const points = pointsOf(data);
  const sign = points > 0 ? translate('GLOBAL.PLUS') : '';
  return sign + translate('MY_TRANSACTION.DORBS', { number: points, dorbs: points });
}

export const isVoided = (data: MemberTransaction): boolean => text(data.voidOn) !== '';

/** The day of `transactDate` alone; an unreadable date shows as it came. */
export function transactionDay(data: MemberTransaction): string {
  const sent = text(data.transactDate);
  if (sent === '') return '';
  const day = convertDate(sent, dateFormat.dateMonthYear, dateFormat.DDMMYYYY_HHmmss);
  return day === 'Invalid Date' ? sent : day;
}
