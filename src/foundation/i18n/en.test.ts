import { en } from './en';

type Node = string | { [name: string]: Node };

const isText = (node: Node): boolean => typeof node === 'string' || 'other' in node;

/** Texts under a node; a plural record counts as one text. */
const countTexts = (node: Node): number =>
  isText(node) ? 1 : Object.values(node).reduce((sum, child) => sum + countTexts(child), 0);

const at = (path: string): Node | undefined =>
  path.split('.').reduce<Node | undefined>((node, name) => {
    if (node === undefined || typeof node === 'string') return undefined;
    return Object.prototype.hasOwnProperty.call(node, name) ? node[name] : undefined;
  }, en as Node);

/** Every text of the table with its key path, each form of a plural record on its own. */
const texts = (node: Node = en as Node, path = ''): [string, string][] =>
  typeof node === 'string'
    ? [[path, node]]
    : Object.entries(node).flatMap(([name, child]) =>
        texts(child, path ? `${path}.${name}` : name),
      );

// Texts per group, as the table is published.
const groupSizes: Record<string, number> = {
  GLOBAL: 59,
  CONFIRM: 3,
  ERROR: 30,
  CURRENCY: 1,
  APP: 3,
  VALIDATION: 1,
  HOME: 16,
  DATE: 4,
  DAY: 7,
  MONTH: 12,
  TIME: 4,
  LOGIN: 21,
  MY_PROFILE: 13,
  MY_REWARD: 23,
  ORDER: 16,
  STORE: 6,
  SIGN_UP: 24,
  ADDRESS_INFORMATION: 9,
  ORDER_MENU: 11,
  PRODUCT_OPTIONS: 13,
  PRODUCT_OPTIONS_DETAIL: 2,
  REVIEW_ORDER: 52,
  CHECKOUT: 2,
  RECIPIENT_FORM: 10,
  PAYMENT: 10,
  ORDER_SLIP: 10,
  ORDER_CONFIRMATION: 24,
  DRAWER: 10,
  REWARD_DETAIL: 17,
  REWARD_CATALOGUE: 5,
  INVITE_FRIEND: 8,
  FORGOT_PASSWORD: 7,
  CHANGE_PASSWORD: 11,
  SETTINGS: 21,
  DELETE_ACCOUNT: 8,
  TERM_CONDITION: 53,
  FIND_OUT_MORE: 7,
  INBOX: 5,
  PAST_ORDER: 4,
  MY_TRANSACTION: 11,
  MY_ORDER: 6,
  DELIVERY: 16,
  LOCATION: 19,
  EDIT_DELIVERY: 9,
  PICK_UP: 8,
  RESET_PASSWORD: 1,
  TIER: 3,
  CONTACT_US: 17,
  E_CARD: 2,
  PAYMENT_METHOD: 11,
  ADD_CARD: 1,
  CREDIT_CARD: 10,
};

// That every key the app code passes to translate is in this table is checked by usedKeys.test.ts.
describe('en text table', () => {
  it('holds 52 groups and 656 texts, group by group', () => {
    expect(Object.keys(en)).toEqual(Object.keys(groupSizes));
    const sizes = Object.fromEntries(
      Object.entries(en).map(([group, node]) => [group, countTexts(node as Node)]),
    );
    expect(sizes).toEqual(groupSizes);
    expect(Object.keys(en)).toHaveLength(52);
    expect(countTexts(en as Node)).toBe(656);
  });

  it('gives every key a text that shows something', () => {
    expect(
      texts()
        .filter(([, text]) => text.trim() === '')
        .map(([path]) => path),
    ).toEqual([]);
  });

  it('opens a brace only for a placeholder {{name}}, closed by one brace or two as i18n-js reads', () => {
    const stray = texts().filter(([, text]) => /[{}]/.test(text.replace(/\{\{\w+\}\}?/g, '')));
    expect(stray.map(([path, text]) => `${path}: ${text}`)).toEqual([]);
  });

  it('names its groups and keys in capitals and underscores, plural forms as one, other, zero', () => {
    const misnamed = texts()
      .map(([path]) => path)
      .filter((path) => !/^[A-Z][A-Z0-9_]*(\.[A-Z0-9_]+)*(\.(one|other|zero))?$/.test(path));
    expect(misnamed).toEqual([]);
  });

  it('keeps its two groups of sub-groups', () => {
    const subGroups = (node: Node) =>
      Object.entries(node as object)
        .filter(([, child]) => !isText(child as Node))
        .map(([name]) => name);
    expect(subGroups(en.GLOBAL)).toEqual(['TIME', 'EXPRESS']);
    expect(subGroups(en.TERM_CONDITION)).toHaveLength(11);
  });

  it('has every plural record with exactly the forms one, other and zero', () => {
    const plurals: string[] = [];
    const walk = (node: Node, path: string) => {
      if (typeof node === 'string') return;
      if ('other' in node) {
        plurals.push(path);
        expect(Object.keys(node).sort()).toEqual(['one', 'other', 'zero']);
        Object.values(node).forEach((form) => expect(typeof form).toBe('string'));
        return;
      }
      Object.entries(node).forEach(([name, child]) => walk(child, path ? `${path}.${name}` : name));
    };
    walk(en as Node, '');
    expect(plurals).toEqual(
      expect.arrayContaining([
        'GLOBAL.DORBS_NUMBER',
        'GLOBAL.DORB',
        'REVIEW_ORDER.ORDER_SUMMARY',
        'TERM_CONDITION.DORBS_EARNING.AMOUNT_SPENT',
        'TERM_CONDITION.DORBS_EARNING.FORMULA',
        'TERM_CONDITION.DORB_REDEMPTION.DESCRIPTION_1',
      ]),
    );
  });

  it.each([
    ['MONTH.FEBERARY', 'Faburary'],
    ['SETTINGS.VERSION', 'Version {{v}'],
    ['ERROR.FIELD_FORMAT_INVALID', '*{{f}} format invalid '],
    ['HOME.MAINTAIN', "You're {{currency}}{{n}} away from maintaining {{l}} "],
    ['GLOBAL.MISSING_TRANSLATE', '**Missing Translate**'],
    ['GLOBAL.INFORMATION_CHARACTER', 'U+0021'],
    ['ERROR.WARNING_SYMBOL', '*'],
    [
      'ERROR.NAME_ALPHABETS',
      'Allow up to 30 characters, including alphabet and whitespace characters.',
    ],
    ['MY_TRANSACTION.DORBS', '{{number}}\n{{dorbs}}'],
    ['REVIEW_ORDER.EMPTY_QUOTE', 'You have no items in your cart. \nLet’s go add something!'],
    [
      'LOGIN.JOIN_NOW',
      "Join now! Membership is FREE, you'll\nreceive 1 dorb FREE upon signing up and...",
    ],
    [
      'REVIEW_ORDER.BULK_ORDER_MINIMUM.zero',
      'A minimum of {{min}} items is required for bulk orders',
    ],
    [
      'REVIEW_ORDER.BULK_ORDER_MINIMUM.other',
      'A minimum of {{min}} items is required for bulk orders.',
    ],
    ['REVIEW_ORDER.ORDER_SUMMARY.zero', 'Order Summary'],
    [
      'VALIDATION.CONTAIN_LETTER_NUMBER.one',
      '*{{f}} must be minimum {{n}} alphanumberic character',
    ],
    ['GLOBAL.TIME.MINUTES', '{{m}} mins'],
    ['GLOBAL.EXPRESS.GRAB', 'GrabExpress'],
    ['TIME.AM', 'am'],
  ])('%s is written exactly', (path, text) => {
    expect(at(path)).toBe(text);
  });

  it.each([
    'DRAWER.REWARD_CATALOUGE',
    'SETTINGS.PREFERRENCES',
    'SETTINGS.INTIVE_A_FRIEND',
    'SIGN_UP.REFFERAL_CODE',
    'ORDER_SLIP.RECEPIENT_NAME',
    'CHANGE_PASSWORD.CONFRIM_PASSWORD_MATCH',
    'PRODUCT_OPTIONS_DETAIL.TOPING_GULA',
    'TERM_CONDITION.DISCRECTION.TITLE',
    'TERM_CONDITION.DEFINITION.PATICIPANT_OUTLETS',
    'MY_REWARD.EXPIREDACTIVE',
  ])('keeps the key %s as it is spelled', (path) => {
    expect(typeof at(path)).toBe('string');
  });
});
