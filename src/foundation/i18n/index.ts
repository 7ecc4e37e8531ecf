import { I18n, type Pluralizer, type Scope } from 'i18n-js';

import { settings } from '@/foundation/config/settings';

import { deviceLanguageCode } from './deviceLanguage';
import { en } from './en';
import type { TextGroup, TextKey, TextKeyIn } from './textKeys';

export { en } from './en';
export { isTextKey, type TextGroup, type TextKey, type TextKeyIn } from './textKeys';

export type TranslateValue = string | number | boolean | null | undefined;

type ValueOptions = {
  /** Starts the result with the warning star. */
  warning?: boolean;
  /** Picks the form of a plural record; also the `count` placeholder. */
  count?: number | string;
  appName?: string;
  currency?: string;
  /** Count for the `dorbCount` placeholder ("1 Dorb", "2 Dorbs"). */
  dorbCount?: number;
  /** Count for the `dorbs` placeholder ("Dorb", "Dorbs"). */
  dorbs?: number;
  [name: string]: TranslateValue;
};

/** Every option `translate` reads, whatever the key's form. */
export type TranslateOptions = ValueOptions & {
  /** A group prefix: the key looked up is `${key}.${given key}`. */
  key?: string;
};

/** Options of a full key path: a group prefix would make it some other key. */
export type TextOptions = ValueOptions & { key?: undefined };

/** Options of a key given relative to the group `key`. */
export type GroupTextOptions<G extends TextGroup> = ValueOptions & { key: G };

type PluralRecord = { one?: string; other?: string; zero?: string };
type Values = Record<string, TranslateValue>;

const MISSING = en.GLOBAL.MISSING_TRANSLATE;
const MISSING_BEHAVIOR = 'missingTranslate';

// Only an exact number selects `zero` or `one`: the text "1" reads as "other".
const pluralForms = (count: unknown): (keyof PluralRecord)[] => {
  if (count === 0) return ['zero', 'other'];
  if (count === 1) return ['one', 'other'];
  return ['other'];
};

const pluralizer: Pluralizer = (_i18n, count) => pluralForms(count);

function deviceLanguage(): string {
  try {
    return deviceLanguageCode() || 'en';
  } catch {
    return 'en';
  }
}

const i18n = new I18n(
  { en },
  {
    defaultLocale: 'en',
    locale: deviceLanguage(),
    enableFallback: true,
    // A value that is not given shows as nothing rather than as a debugging marker.
    missingPlaceholder: () => '',
  },
);
i18n.pluralization.register('default', pluralizer);
i18n.missingTranslation.register(MISSING_BEHAVIOR, () => MISSING);
i18n.missingBehavior = MISSING_BEHAVIOR;

function isPluralRecord(value: object): value is PluralRecord {
  const record = value as Record<string, unknown>;
  return (
    typeof record.other === 'string' ||
    typeof record.one === 'string' ||
    typeof record.zero === 'string'
  );
}

/** The text found at a key path, the form of a plural record chosen by count, or undefined. */
function findText(path: string, count: unknown): string | undefined {
  const found: unknown = i18n.get(path);
  if (typeof found === 'string') return found;
  if (found === null || typeof found !== 'object' || !isPluralRecord(found)) return undefined;
  for (const form of pluralForms(count)) {
    const text = found[form];
    if (typeof text === 'string') return text;
  }
  return undefined;
}

function lookup(path: string, values: Values): string {
  const text = findText(path, values.count);
  return text === undefined ? MISSING : i18n.interpolate(i18n, text, values);
}

// The display name is a build setting; settings import nothing of the app, so no cycle.
const appDisplayName = (): string => settings.APP_DISPLAY_NAME;

const nonEmpty = (value: string | undefined): value is string =>
  typeof value === 'string' && value !== '';

// Any key, as the i18n object's `t` receives it; app code goes through the typed `translate`.
function translateAny(key: string, options?: TranslateOptions): string {
  const opts: TranslateOptions = options ?? {};
  const prefix = opts.warning === true ? en.ERROR.WARNING_SYMBOL : '';
  const path = nonEmpty(opts.key) ? `${opts.key}.${key}` : key;

  const text = findText(path, opts.count);
  if (text === undefined) return prefix + MISSING;

  const values: Values = {
    ...opts,
    appName: nonEmpty(opts.appName) ? opts.appName : appDisplayName(),
    // Same text as CommonConfig.defaultCurrencySymbol, read here so config can import this module.
    currency: nonEmpty(opts.currency) ? opts.currency : en.GLOBAL.US_DOLLAR_SYMBOL,
  };
  // Only texts that name them need the two dorb wordings.
  if (text.includes('dorbCount')) {
    values.dorbCount = lookup('GLOBAL.DORBS_NUMBER', { count: opts.dorbCount ?? 0 });
  }
  if (text.includes('dorbs')) {
    values.dorbs = lookup('GLOBAL.DORB', { count: opts.dorbs ?? 0 });
  }
  return prefix + i18n.interpolate(i18n, text, values);
}

/**
 * The text at `key` ("GROUP.KEY", "GROUP.SUB.KEY") with its placeholders filled from `options`.
 * `appName`, `currency`, `dorbCount` and `dorbs` are always offered. Never throws: a key the
 * table lacks gives "**Missing Translate**". A key built at run time is checked with `isTextKey`.
 */
export function translate(key: TextKey, options?: TextOptions): string;
/** The text at `${options.key}.${key}`: `translate('TITLE', { key: 'HOME' })` reads HOME.TITLE. */
export function translate<G extends TextGroup>(
  key: TextKeyIn<G>,
  options: GroupTextOptions<G>,
): string;
export function translate(key: string, options?: TranslateOptions): string {
  return translateAny(key, options);
}

// Code that holds the i18n object gets the same result through `t` as through `translate`.
i18n.t = ((scope: Scope, options?: TranslateOptions) =>
  translateAny(
    typeof scope === 'string' ? scope : (scope as readonly string[]).join(i18n.defaultSeparator),
    options,
  )) as I18n['t'];

export { i18n };
export default i18n;
