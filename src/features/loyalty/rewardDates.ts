import dayjs from 'dayjs';

import { DDMMYYYY_HHmmss, dateMonthYear, yearMonthDate } from '@/foundation/constants/Format';
// Brings in the date reader's pattern support.
import '@/foundation/utils/dateUtils';

// A date the back end wrote in another form is shown as it came rather than as "Invalid Date".
function rewrite(text: unknown, from: string, to: string): string {
  if (typeof text !== 'string') return '';
  const date = dayjs(text, from, true);
  return date.isValid() ? date.format(to) : text;
}

/** An end date "DD/MM/YYYY - HH:mm:ss" as "DD/MM/YYYY". */
export const endDateText = (text: unknown) => rewrite(text, DDMMYYYY_HHmmss, dateMonthYear);

/** A redemption date, read and written as "YYYY/MM/DD". */
export const redeemedDateText = (text: unknown) => rewrite(text, yearMonthDate, yearMonthDate);

const isSet = (value: unknown): value is string => typeof value === 'string' && value !== '';

export { isSet as isFilledText };
