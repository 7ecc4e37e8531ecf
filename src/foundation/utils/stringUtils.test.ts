import { utils } from './index';
import {
  autoFillPostalCode,
  decodeString,
  getItemsInString,
  getNextTierTitle,
  getOrderType,
  getWords,
  itemCount,
  jwtDecode,
  phoneNumberString,
  priceLabel,
  priceString,
  removeSpace,
  toUpperFirst,
  toUpperWord,
  uuid,
} from './stringUtils';

describe('prices', () => {
  it.each<[unknown, string | undefined, string]>([
    [4.5, '4.50', '$4.50'],
    [0, '0.00', '$0.00'],
    [12.345, '12.35', '$12.35'],
    [1.005, '1.00', '$1.00'], // as stored in double precision
    ['3.2', '3.20', '$3.20'],
    [undefined, undefined, '$'],
    [null, undefined, '$'],
  ])('%p → %p / %p', (value, text, label) => {
    expect(priceString(value as number)).toBe(text);
    expect(priceLabel(value as number)).toBe(label);
  });

  it('priceLabel takes another symbol', () => {
    expect(priceLabel(2, { symbol: 'S$' })).toBe('S$2.00');
  });
});

it.each<[number | undefined, string]>([
  [0, '0'],
  [99, '99'],
  [100, '99+'],
  [250, '99+'],
])('itemCount(%p) = %p', (count, label) => {
  expect(itemCount(count)).toBe(label);
});

it.each<[unknown, string]>([
  ['', 'NIL'],
  [undefined, 'NIL'],
  [null, 'NIL'],
  ['560123', '560123'],
  [' ', ' '],
  [560123, '560123'],
])('autoFillPostalCode(%p) = %p', (code, expected) => {
  expect(autoFillPostalCode(code as string)).toBe(expected);
});

it.each<[unknown, number]>([
  ['DELIVERY', 0],
  ['BULK', 1],
  ['PICK_UP', 2],
  ['', 0],
  [undefined, 0],
  ['pick_up', 0],
])('getOrderType(%p) = %p', (type, expected) => {
  expect(getOrderType(type)).toBe(expected);
  expect(utils.getOrderType(type)).toBe(expected);
});

it.each<[unknown, unknown]>([
  ['basic', 'Baby Kolvi'],
  ['Basic', 'Baby Kolvi'],
  ['Baby Kolvi', 'Super Kolvi'],
  ['BABY KOLVI', 'Super Kolvi'],
  ['Super Kolvi', 'Super Kolvi'],
  ['super kolvi', 'Super Kolvi'],
  ['Gold', 'Gold'],
  ['baby_kolvi', 'baby_kolvi'],
  ['', ''],
  [undefined, undefined],
])('getNextTierTitle(%p) = %p', (tier, expected) => {
  expect(getNextTierTitle(tier)).toBe(expected);
});

it('phoneNumberString puts the default dialling code in front', () => {
  expect(phoneNumberString('91234567')).toBe('+65 91234567');
});

describe('jwtDecode', () => {
  const base64url = (text: string) =>
    Buffer.from(text, 'utf8')
      .toString('base64')
      .replace(/\+/g, '-')
      .replace(/\//g, '_')
      .replace(/=+$/, '');
  // "?>?" encodes with "-" and "_" in base64url, where plain base64 has "+" and "/".
  const claims = { member_id: 'M-1', name: 'Zoë ?>?>', exp: 1700000000 };
  const token = [
    base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' })),
    base64url(JSON.stringify(claims)),
    'signature-not-checked',
  ].join('.');

  it('reads the claims of a base64url payload without checking the signature', () => {
    expect(base64url(JSON.stringify(claims))).toMatch(/[-_]/);
    expect(jwtDecode(token)).toEqual(claims);
  });

  it.each(['', 'not-a-token', 'a.%%%.c'])('fails on %p', (text) => {
    expect(() => jwtDecode(text)).toThrow();
  });
});

describe('texts', () => {
  it('toUpperWord writes every occurrence of each word in capitals, the rest unchanged', () => {
    expect(toUpperWord('Invalid Otp, otp expired; OTP sent by sms', ['otp', 'sms'])).toBe(
      'Invalid OTP, OTP expired; OTP sent by SMS',
    );
    expect(toUpperFirst(toUpperWord('otp is wrong', ['otp']))).toBe('OTP is wrong');
    expect(toUpperWord('nothing here', [])).toBe('nothing here');
  });

  it('toUpperFirst changes the first character only', () => {
    expect(toUpperFirst('hello World')).toBe('Hello World');
    expect(toUpperFirst('')).toBe('');
  });

  it('getItemsInString reads the token after each word, matched exactly', () => {
    const words = ['block', 'level', 'unit', 'building'];
    expect(getItemsInString('block 12 level 3 building Tower', words)).toEqual({
      block: '12',
      level: '3',
      unit: '',
      building: 'Tower',
    });
    expect(getItemsInString('Level 3 unit', words)).toEqual({
      block: '',
      level: '',
      unit: '',
      building: '',
    });
  });

  it('getWords splits at every single blank', () => {
    expect(getWords('a b  c')).toEqual(['a', 'b', '', 'c']);
  });

  it('decodeString decodes named and numeric references', () => {
    expect(decodeString('Fish &amp; Chips 2&#x00d7;1 &lt;b&gt; &eacute; &#39;')).toBe(
      "Fish & Chips 2×1 <b> é '",
    );
  });

  it('removeSpace removes every blank', () => {
    expect(removeSpace(' 65 9000  0000 ')).toBe('6590000000');
  });

  it('uuid gives distinct version-4 UUIDs', () => {
    const a = uuid();
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(uuid()).not.toBe(a);
  });
});
