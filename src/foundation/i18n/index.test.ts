/*
 * Runs the translation lookup against the real English table, with the build settings replaced by
 * a fixed display name. Tables of cases pin the exact output for placeholders, group prefixes,
 * missing keys, plural forms and the values supplied on each call. Later blocks check that the
 * i18n object's own methods agree with `translate`, and reload the module under chosen device
 * languages. Outside those reloads the tests share one i18n instance, so a text stored by one test
 * is still there for the next.
 */
import Constants from 'expo-constants';

import i18nDefault, {
  en,
  i18n,
  translate,
  type TextKey,
  type TextOptions,
  type TranslateOptions,
} from './index';

// Jest hoists this call above the imports, so the module under test already sees this config while
// it loads. `__esModule` makes the default import resolve to the `default` entry instead of the
// whole object.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { APP_DISPLAY_NAME: 'Drelvo Test' } } },
}));

/**
 * Hands out the mocked object itself, not a copy, so the write in `afterEach` changes what later
 * reads of the config get.
 */
const extra = () => Constants.expoConfig!.extra as Record<string, unknown>;

afterEach(() => {
  extra().APP_DISPLAY_NAME = 'Drelvo Test';
});

/**
 * Spelled out here rather than read from the table, so a change of the table's marker text makes
 * these tests fail.
 */
const MISSING = '**Missing Translate**';

// What the lookup does with any key at all: typos, keys built at run time, keys stored later.
const translateAnyKey = translate as (key: string, options?: TranslateOptions) => string;

describe('translate', () => {
  // Each row is title, key, options and expected text; `%s` prints only the title. For 'MINUTES'
  // with key 'GLOBAL.TIME' and m 15, the path becomes GLOBAL.TIME.MINUTES and the result "15
  // mins". The unusual values matter as much as the plain ones: "$&" or "{{appName}}" inside a
  // value must come out unchanged, because values are inserted as they are and not expanded again.
  it.each<[string, string, TranslateOptions | undefined, string]>([
    ['placeholder', 'ERROR.REQUIRED', { f: 'Email' }, '*Email is required'],
    [
      'warning star before a text that starts with one',
      'ERROR.REQUIRED',
      { f: 'Email', warning: true },
      '**Email is required',
    ],
    ['warning false adds nothing', 'GLOBAL.OK', { warning: false }, 'Ok'],
    ['group prefix from the key option', 'TITLE', { key: 'HOME' }, 'Home'],
    ['group prefix reaching a sub-group', 'MINUTES', { key: 'GLOBAL.TIME', m: 15 }, '15 mins'],
    ['an empty key option is no prefix', 'GLOBAL.OK', { key: '' }, 'Ok'],
    ['sub-group path', 'GLOBAL.TIME.MINUTES', { m: 5 }, '5 mins'],
    ['placeholder closed by one brace', 'SETTINGS.VERSION', { v: '2.3.1' }, 'Version 2.3.1'],
    ['placeholder closed by two braces', 'SETTINGS.BUILD', { b: 42 }, 'Build 42'],
    ['line break kept', 'ORDER_SLIP.RECEPIENT_NAME', { n: 'Ann' }, 'Recipient Name:\nAnn'],
    ['a placeholder without a value shows nothing', 'ERROR.REQUIRED', undefined, '* is required'],
    ['a null value shows nothing', 'ERROR.REQUIRED', { f: null }, '* is required'],
    [
      'literal "$" before a placeholder survives',
      'REVIEW_ORDER.MIN_BULK_ORDER_VALUE',
      { money: '150.00' },
      'A minimum order value of $150.00 is needed for bulk orders.',
    ],
    [
      'replacement patterns in values are taken literally',
      'REVIEW_ORDER.CONFIRM_REMOVE',
      { name: "A$&B$'$1" },
      "Do you confirm to remove A$&B$'$1 from the cart?",
    ],
    ['a value holding "{{" is not re-read', 'HOME.HI', { u: '{{appName}}' }, 'Hi, {{appName}}'],
    [
      'lookup options of the library are plain values here',
      'GLOBAL.OK',
      { scope: 'HOME', locale: 'xx', defaultValue: 'd', defaults: 'x' },
      'Ok',
    ],
  ])('%s', (_name, key, options, expected) => {
    expect(translateAnyKey(key, options)).toBe(expected);
  });

  // The lookup accepts only a string or a record with a text form, so a group, a sub-group or an
  // object internal counts as missing. With key 'HOME' the path is HOME.OK, and the bare key OK is
  // not tried afterwards.
  it.each<[string, string, TranslateOptions | undefined]>([
    ['unknown group', 'NOPE.KEY', undefined],
    ['unknown key of a known group', 'GLOBAL.NOPE', { f: 'x' }],
    ['a group rather than a text', 'GLOBAL', undefined],
    ['a sub-group rather than a text', 'GLOBAL.TIME', undefined],
    ['path through a text', 'GLOBAL.OK.length', undefined],
    ['object internals', 'constructor', undefined],
    ['prototype path', 'GLOBAL.__proto__', undefined],
    ['empty key', '', undefined],
    ['prefix pointing elsewhere', 'OK', { key: 'HOME' }],
  ])('a missing text gives the marker: %s', (_name, key, options) => {
    expect(translateAnyKey(key, options)).toBe(MISSING);
  });

  // The star is worked out before the lookup, so the early return for a missing text carries it
  // too: three stars in front, two behind.
  it('a missing text with warning gets the star too', () => {
    expect(translateAnyKey('NOPE.KEY', { warning: true })).toBe(`*${MISSING}`);
  });

  describe('plurals', () => {
    // `count` picks the form while `n` or `min` fills the text, so rows pass both. A numeric 0
    // tries `zero` and then `other`, a numeric 1 tries `one` and then `other`, and everything else
    // reads `other`. That is why the text '1' gives "1 Dorbs", and why the order summary drops its
    // brackets at 0.
    it.each<[TextKey, TextOptions, string]>([
      ['GLOBAL.DORBS_NUMBER', { count: 1 }, '1 Dorb'],
      ['GLOBAL.DORBS_NUMBER', { count: 0 }, '0 Dorbs'],
      ['GLOBAL.DORBS_NUMBER', { count: 2 }, '2 Dorbs'],
      ['GLOBAL.DORBS_NUMBER', { count: '1' }, '1 Dorbs'],
      ['GLOBAL.DORBS_NUMBER', { count: '0' }, '0 Dorbs'],
      ['GLOBAL.DORBS_NUMBER', { count: 1.5 }, '1.5 Dorbs'],
      ['GLOBAL.DORBS_NUMBER', { count: -1 }, '-1 Dorbs'],
      ['REVIEW_ORDER.ORDER_SUMMARY', { n: 0, count: 0 }, 'Order Summary'],
      ['REVIEW_ORDER.ORDER_SUMMARY', { n: 1, count: 1 }, 'Order Summary (1 Item)'],
      ['REVIEW_ORDER.ORDER_SUMMARY', { n: 3, count: 3 }, 'Order Summary (3 Items)'],
      [
        'REVIEW_ORDER.BULK_ORDER_MINIMUM',
        { min: 0, count: 0 },
        'A minimum of 0 items is required for bulk orders',
      ],
      [
        'ERROR.MINIMUM_LETTER',
        { f: 'Password', n: 8, count: 8 },
        '*Password must be minimum 8 characters',
      ],
      ['MY_REWARD.AVAILABLE_DORB', { n: 1, count: 1, warning: true }, '*1 dorb'],
    ])('%s with %p', (key, options, expected) => {
      // This is the typed `translate`, so a misspelt key in the rows is a type error as well as a
      // failing test.
      expect(translate(key, options)).toBe(expected);
    });

    it('a plural record read without a count gives its other form', () => {
      expect(translate('GLOBAL.DORB')).toBe('Dorbs');
    });
  });

  describe('values offered on every call', () => {
    // An empty string counts as not given: only a non-empty `appName` replaces the display name.
    it.each<[string, TextOptions | undefined, string]>([
      ['no options', undefined, 'Drelvo Test Loyalty'],
      ['empty appName', { appName: '' }, 'Drelvo Test Loyalty'],
      ['given appName', { appName: 'Kolvi' }, 'Kolvi Loyalty'],
    ])('appName: %s', (_name, options, expected) => {
      expect(translate('HOME.DRELVO_LOYALTY', options)).toBe(expected);
    });

    it('offers the display name of the build settings', () => {
      expect(translate('LOGIN.SIGN_IN_LOYALTY')).toBe('Sign in to Drelvo Test Loyalty');
      expect(translate('LOGIN.SIGN_IN_LOYALTY', { appName: 'Other' })).toBe(
        'Sign in to Other Loyalty',
      );
    });

    // The fallback is the table's own dollar symbol, used for an absent and an empty `currency`
    // alike.
    it.each<[string, TextOptions, string]>([
      ['default', { n: 5, l: 'Gold' }, "You're $5 away from becoming Gold!"],
      ['empty', { n: 5, l: 'Gold', currency: '' }, "You're $5 away from becoming Gold!"],
      ['given', { n: 5, l: 'Gold', currency: 'S$' }, "You're S$5 away from becoming Gold!"],
    ])('currency: %s', (_name, options, expected) => {
      expect(translate('HOME.PROMOTION', options)).toBe(expected);
    });

    // `dorbs` goes in as a number and is replaced by a word before the text is filled; the visible
    // figure comes from `number`. Without `dorbs` the count is 0, which gives the plural word.
    it.each<[TextOptions, string]>([
      [{ number: 5, dorbs: 5 }, '5\nDorbs'],
      [{ number: 1, dorbs: 1 }, '1\nDorb'],
      [{ number: 0 }, '0\nDorbs'],
    ])('dorbs wording with %p', (options, expected) => {
      expect(translate('MY_TRANSACTION.DORBS', options)).toBe(expected);
    });

    it('dorbCount wording, 0 when not given', () => {
      // The group is not part of the typed table, hence the untyped call below. The wording is
      // prepared only when the text contains the name `dorbCount`.
      i18n.store({ en: { TEST_ONLY: { DORB_COUNT: 'You have {{dorbCount}}' } } });
      expect(translateAnyKey('TEST_ONLY.DORB_COUNT', { dorbCount: 1 })).toBe('You have 1 Dorb');
      expect(translateAnyKey('TEST_ONLY.DORB_COUNT', { dorbCount: 3 })).toBe('You have 3 Dorbs');
      expect(translateAnyKey('TEST_ONLY.DORB_COUNT')).toBe('You have 0 Dorbs');
    });
  });

  it('gives a text, never the marker, for every key of the table', () => {
    const keys: string[] = [];
    // Collects full key paths. A plural record is one key, so the walk stops there instead of
    // descending into its forms. The string check must come first, because `in` throws on a
    // string.
    const walk = (node: object, path: string[]) => {
      for (const [name, value] of Object.entries(node)) {
        if (typeof value === 'string' || 'other' in value) keys.push([...path, name].join('.'));
        else walk(value, [...path, name]);
      }
    };
    walk(en, []);
    // The marker's own entry is left out, since its correct text is the marker itself.
    for (const key of keys.filter((k) => k !== 'GLOBAL.MISSING_TRANSLATE')) {
      const text = translateAnyKey(key, { count: 2 });
      expect(typeof text).toBe('string');
      expect(text).not.toBe(MISSING);
    }
  });
});

describe('the i18n object', () => {
  it('is the default export and its t is translate', () => {
    expect(i18nDefault).toBe(i18n);
    expect(i18n.t('ERROR.REQUIRED', { f: 'Email', warning: true } as object)).toBe(
      '**Email is required',
    );
    // An array scope is joined with the library's separator, so this reads HOME.DRELVO_LOYALTY.
    expect(i18n.t(['HOME', 'DRELVO_LOYALTY'])).toBe('Drelvo Test Loyalty');
    expect(i18n.t('NOPE')).toBe(MISSING);
  });

  // The library's own method does not add `appName` or the other standing values, so only texts
  // without placeholders are compared.
  it('its plain lookup reads texts without placeholders and shares the missing-text rule', () => {
    expect(i18n.translate('ERROR.ERROR_UNDEFINED')).toBe('Error Undefined');
    expect(i18n.translate('NOPE.KEY')).toBe(MISSING);
  });

  // The same rule is registered as the library's default pluralizer. The cast is needed because
  // the library types `count` as a number.
  it('its own plural rule matches translate', () => {
    expect(i18n.translate('GLOBAL.DORBS_NUMBER', { count: 1 })).toBe('1 Dorb');
    expect(i18n.translate('GLOBAL.DORBS_NUMBER', { count: 0 })).toBe('0 Dorbs');
    expect(i18n.translate('GLOBAL.DORBS_NUMBER', { count: '1' as unknown as number })).toBe(
      '1 Dorbs',
    );
  });
});

describe('device locale', () => {
  // The locale is worked out once, while the module loads, so each case needs a fresh copy of it.
  const load = (locales: unknown) => {
    let mod: typeof import('./index') | undefined;
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it may use `locales`, but it has to run before the `require`
      // below.
      jest.doMock('expo-localization', () => ({ getLocales: () => locales }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      mod = require('./index');
    });
    return mod!;
  };

  // No French table exists, so the locale stays 'fr' while the texts come from the default locale
  // through the fallback.
  it('uses the first preferred language and still shows the English texts', () => {
    const mod = load([{ languageCode: 'fr' }, { languageCode: 'de' }]);
    expect(mod.i18n.locale).toBe('fr');
    expect(mod.translate('TITLE', { key: 'HOME' })).toBe('Home');
    expect(mod.i18n.translate('ERROR.NO_CONNECTION')).toBe('No Connection');
  });

  // The outer brackets are rows of arguments: the first case passes an empty list, the second a
  // list whose only entry has no language code.
  it.each([[[]], [[{ languageCode: null }]]])('falls back to "en" for %p', (locales) => {
    expect(load(locales).i18n.locale).toBe('en');
  });
});
