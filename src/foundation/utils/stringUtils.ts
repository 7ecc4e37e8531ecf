import { jwtDecode as decodeToken } from 'jwt-decode';

import { CommonConfig } from '@/foundation/config';
import { defaultCountryCode } from '@/foundation/constants/defaultCountry';
import { PurchaseType } from '@/foundation/constants/Enum';
import { staticData } from '@/foundation/constants/staticData';
import { isTextKey, translate } from '@/foundation/i18n';

import { decodeEntities } from './decodeEntities';
import { isEmptyString } from './emptiness';
import { randomUuid } from './randomUuid';

export { isEmptyString };

type MaybeNumber = number | string | null | undefined;

function toNumber(value: MaybeNumber): number | undefined {
  if (value == null || value === '') return undefined;
  const number = Number(value);
  return Number.isNaN(number) ? undefined : number;
}

/** The number with the price decimals ("4.50"); undefined for a missing number. */
export function priceString(value: MaybeNumber): string | undefined {
  const number = toNumber(value);
  return number === undefined ? undefined : number.toFixed(CommonConfig.priceLabelDecimal);
}

export function priceLabel(value: MaybeNumber, options: { symbol?: string } = {}): string {
  const { symbol = CommonConfig.defaultCurrencySymbol } = options;
  return translate('GLOBAL.PRICE', { s: symbol, c: priceString(value) ?? '' });
}

/** The cart badge's label. */
export function itemCount(count: number | null | undefined): string {
  const value = count ?? 0;
  return value > 99 ? '99+' : String(value);
}

export function phoneNumberString(phoneNumber: string | number | null | undefined): string {
  return translate('GLOBAL.PHONE_NUMBER', { c: defaultCountryCode, n: phoneNumber ?? '' });
}

/** Order requests always carry a postal code: "NIL" stands in for a missing one. */
export function autoFillPostalCode(postalCode: string | number | null | undefined): string {
  if (postalCode == null || postalCode === '') return 'NIL';
  return String(postalCode);
}

/** The order-type number the back end expects. */
export function getOrderType(type: unknown): number {
  switch (type) {
    case PurchaseType.DELIVERY:
      return 0;
    case PurchaseType.BULK:
      return 1;
    case PurchaseType.PICK_UP:
      return 2;
    default:
      return 0;
  }
}

const tierTitle = (code: string) => {
  const key = `TIER.${code.toUpperCase()}`;
  // A code the table lacks reads as any missing key does.
  return translate(isTextKey(key) ? key : 'GLOBAL.MISSING_TRANSLATE');
};

/** The display text of the tier above the given one; the top tier and unknown texts stay. */
export function getNextTierTitle<T>(title: T): T | string {
  if (typeof title !== 'string') return title;
  const wanted = title.toLowerCase();
  const tiers: readonly string[] = staticData.tierCode;
  const index = tiers.findIndex((code) => tierTitle(code).toLowerCase() === wanted);
  if (index < 0) return title;
  const next = tiers[Math.min(index + 1, tiers.length - 1)] ?? tiers[index]!;
  return tierTitle(next);
}

export function toUpperFirst(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Writes every occurrence (any case) of each word in capitals; each word is a search pattern. */
export function toUpperWord(
  text: string | null | undefined,
  words: readonly string[] = [],
): string {
  let result = text ?? '';
  for (const word of words) {
    result = result.replace(new RegExp(word, 'gi'), word.toUpperCase());
  }
  return result;
}

export function getWords(text: string | null | undefined): string[] {
  if (text == null) return [];
  return String(text).split(' ');
}

/** For each word, the token right after its first occurrence ("level 3" → level: "3"), else "". */
export function getItemsInString<W extends string>(
  text: string | null | undefined,
  words: readonly W[] = [],
): Record<W, string> {
  const tokens = getWords(text);
  const result = {} as Record<W, string>;
  for (const word of words) {
    const index = tokens.indexOf(word);
    result[word] = index < 0 ? '' : (tokens[index + 1] ?? '');
  }
  return result;
}

/** Decodes HTML character references, named and numeric. */
export function decodeString(text: string | null | undefined): string {
  if (!text) return '';
  return decodeEntities(String(text));
}

/** The claims of a JSON Web Token, read without checking its signature; throws on a non-token. */
export function jwtDecode<T = Record<string, unknown>>(token: string): T {
  return decodeToken<T>(token);
}

/** A new random version-4 UUID. */
export function uuid(): string {
  return randomUuid();
}

export function removeSpace(text: string | null | undefined): string {
  return String(text ?? '').replace(/ /g, '');
}

export const stringUtils = {
  isEmptyString,
  priceString,
  priceLabel,
  itemCount,
  phoneNumberString,
  autoFillPostalCode,
  getOrderType,
  getNextTierTitle,
  toUpperFirst,
  toUpperWord,
  getItemsInString,
  getWords,
  decodeString,
  jwtDecode,
  uuid,
  removeSpace,
};
