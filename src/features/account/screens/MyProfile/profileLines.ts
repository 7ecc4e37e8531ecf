import { getCountry } from '@/foundation/constants/Country';
import { dateFormat } from '@/foundation/constants/Format';
import { translate } from '@/foundation/i18n';
import { convertDate } from '@/foundation/utils/dateUtils';
import { textOrNumber } from '@/foundation/utils/textOf';

import type { MemberProfile } from '../../myProfileReducer';

/** Both first and last name in capitals; nothing without a first name. */
export function nameLine(profile: MemberProfile): string {
  const first = textOrNumber(profile.firstName);
  if (first === '') return '';
  return [first, textOrNumber(profile.lastName)]
    .filter((part) => part !== '')
    .join(' ')
    .toUpperCase();
}

/** "DD/MM/YYYY" of either stored form; nothing when there is no readable date. */
export function birthDateLine(profile: MemberProfile): string {
  const stored = textOrNumber(profile.dob);
  if (stored === '') return '';
  const shown = convertDate(stored, dateFormat.dateMonthYear, dateFormat.DDMMYYYY_HHmmss);
  return shown === 'Invalid Date' ? '' : shown;
}

/**
 * "12 High Street , #05-34": the blank before the comma is the line as members know it. Without
 * a street there is no line at all, whatever block, level or unit hold.
 */
export function streetLine(profile: MemberProfile): string {
  const street = textOrNumber(profile.street);
  if (street === '') return '';
  const block = textOrNumber(profile.block);
  const level = textOrNumber(profile.level);
  const unit = textOrNumber(profile.unit);
  return `${block ? `${block} ` : ''}${street} ${level ? `, #${level}` : ''}${unit ? `-${unit}` : ''}`.trimEnd();
}

/** The country's name (Singapore's for a code the table lacks) and the postal code. */
export function countryPostalLine(profile: MemberProfile): string {
  return translate('MY_PROFILE.COUNTRY_POSTAL', {
    country: getCountry(textOrNumber(profile.country) || null).name,
    postal: textOrNumber(profile.postalCode),
  }).trim();
}
