import { en } from './en';
import { translate } from './index';
import { isTextKey, type TextGroup, type TextKey, type TextKeyIn } from './textKeys';

describe('isTextKey', () => {
  it.each([
    ['a text', 'GLOBAL.OK'],
    ['a text of a sub-group', 'GLOBAL.TIME.MINUTES'],
    ['a plural record', 'GLOBAL.DORBS_NUMBER'],
    ['a plural record of a sub-group', 'TERM_CONDITION.DORBS_EARNING.FORMULA'],
    ['a tier built from its code', `TIER.${'baby_kolvi'.toUpperCase()}`],
  ])('accepts %s', (_name, key) => {
    expect(isTextKey(key)).toBe(true);
  });

  it.each([
    ['an unknown key', 'GLOBAL.NOPE'],
    ['a key in the wrong case', 'global.ok'],
    ['a group', 'GLOBAL'],
    ['a sub-group', 'GLOBAL.TIME'],
    ['one form of a plural record', 'GLOBAL.DORB.one'],
    ['a path through a text', 'GLOBAL.OK.length'],
    ['an inherited name', 'GLOBAL.constructor'],
    ['a prototype path', '__proto__.toString'],
    ['a trailing dot', 'GLOBAL.OK.'],
    ['the empty text', ''],
  ])('rejects %s', (_name, key) => {
    expect(isTextKey(key)).toBe(false);
  });
});

// Identity functions: a call typechecks only when its argument has the type.
const asKey = (key: TextKey): string => key;
const asGroup = (group: TextGroup): string => group;
const asKeyInGlobal = (key: TextKeyIn<'GLOBAL'>): string => `GLOBAL.${key}`;

describe('the key types', () => {
  it('take what isTextKey takes', () => {
    const keys = [
      asKey('GLOBAL.CANCEL'),
      asKey('GLOBAL.TIME.MINUTES'),
      asKey('GLOBAL.DORB'),
      asKeyInGlobal('OK'),
      asKeyInGlobal('TIME.MINUTES'),
    ];
    expect(keys.filter((key) => !isTextKey(key))).toEqual([]);
  });

  it('reject what isTextKey rejects', () => {
    const wrong = [
      // @ts-expect-error a misspelt key
      asKey('GLOBAL.CANCLE'),
      // @ts-expect-error a sub-group is no text
      asKey('GLOBAL.TIME'),
      // @ts-expect-error one form of a plural record is no key
      asKey('GLOBAL.DORB.one'),
      // @ts-expect-error a key of another group
      asKeyInGlobal('TITLE'),
    ];
    expect(wrong.filter(isTextKey)).toEqual([]);
  });

  it('name groups and sub-groups, not texts', () => {
    expect([asGroup('HOME'), asGroup('GLOBAL.TIME')]).toEqual(['HOME', 'GLOBAL.TIME']);
    // @ts-expect-error a text is no group
    expect(asGroup('GLOBAL.OK')).toBe('GLOBAL.OK');
  });

  it('translate takes a full key, or a key of the group named by its key option', () => {
    expect(translate('GLOBAL.CANCEL')).toBe(en.GLOBAL.CANCEL);
    expect(translate('MINUTES', { key: 'GLOBAL.TIME', m: 3 })).toBe('3 mins');
    // @ts-expect-error a misspelt key
    expect(translate('GLOBAL.CANCLE')).toBe(en.GLOBAL.MISSING_TRANSLATE);
    // @ts-expect-error a key of another group than the one named
    expect(translate('CANCEL', { key: 'HOME' })).toBe(en.GLOBAL.MISSING_TRANSLATE);
    // @ts-expect-error a full key with a group prefix reads some other key
    expect(translate('GLOBAL.OK', { key: 'HOME' })).toBe(en.GLOBAL.MISSING_TRANSLATE);
  });
});
