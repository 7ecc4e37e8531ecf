import { countryRows } from './countryTable';
import { defaultCountryCode, defaultCountryUniCode } from './defaultCountry';

/** A row of the dial-code table: English name, ISO alpha-2 code in lower case, dialling code. */
export type DialCodeEntry = Readonly<{ name: string; code: string; dialCode: string }>;

/** An entry of the country list keyed by upper-case ISO alpha-2 code. */
export type CountryEntry = Readonly<{ name: string; code: string; flag: string }>;

/** A picker item: `label` shown, `value` reported, `key` unique. */
export type CountryPickerItem = Readonly<{ key: string; label: string; value: string }>;
export type CountryCodeItem = CountryPickerItem;
export type CountryItem = CountryPickerItem;

export { defaultCountryCode, defaultCountryUniCode };

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji: the regional indicator symbols that spell the two-letter code. */
export function flagOf(code: string): string {
  return String.fromCodePoint(
    ...[...code.toUpperCase()].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}

// The table is made from country-codes-list, whose whole records the app never reads.
const records = countryRows.map(([countryCode, countryNameEn, countryCallingCode]) => ({
  countryCode,
  countryNameEn,
  countryCallingCode,
}));

// The dial-code table is ordered by English country name.
const dialCodeTable: readonly DialCodeEntry[] = Object.freeze(
  records
    .map((record) =>
      Object.freeze({
        name: record.countryNameEn,
        code: record.countryCode.toLowerCase(),
        dialCode: record.countryCallingCode,
      }),
    )
    .sort((a, b) => a.name.localeCompare(b.name, 'en')),
);

const countryList: Readonly<Record<string, CountryEntry>> = Object.freeze(
  Object.fromEntries(
    records.map((record) => [
      record.countryCode,
      Object.freeze({
        name: record.countryNameEn,
        code: record.countryCode,
        flag: flagOf(record.countryCode),
      }),
    ]),
  ),
);

/** The whole dial-code table. */
export function getAllCountry(): DialCodeEntry[] {
  return [...dialCodeTable];
}

export const allCountryCodeData: readonly CountryCodeItem[] = Object.freeze(
  dialCodeTable.map((entry) =>
    Object.freeze({
      key: entry.code,
      label: `${entry.code} (+${entry.dialCode})`.toUpperCase(),
      value: entry.dialCode,
    }),
  ),
);

export const allCountryData: readonly CountryItem[] = Object.freeze(
  Object.entries(countryList).map(([code, entry], index) =>
    Object.freeze({ key: `${code}-${index}`, label: `${entry.name} ${entry.flag}`, value: code }),
  ),
);

export const defaultCountryItem: CountryCodeItem =
  allCountryCodeData.find((item) => item.value === defaultCountryCode) ??
  Object.freeze({ key: 'sg', label: 'SG (+65)', value: defaultCountryCode });

/** The country-list entry for an alpha-2 code (any case); Singapore for an unknown or empty code. */
export function getCountry(code: string | null = defaultCountryUniCode): CountryEntry {
  const found = typeof code === 'string' ? countryList[code.trim().toUpperCase()] : undefined;
  return found ?? (countryList[defaultCountryUniCode] as CountryEntry);
}

/** Whether the text is the dialling code of some country ("65"); an alpha-2 code is not. */
export function isValidCountryCode(text: unknown): boolean {
  if (typeof text !== 'string' || text === '') return false;
  const wanted = text.toLowerCase();
  return dialCodeTable.some((entry) => entry.dialCode.toLowerCase() === wanted);
}
