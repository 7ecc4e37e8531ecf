import { isEmptyString } from './emptiness';
import {
  focusNextErrorField,
  getFromObject,
  isObjectChanged,
  mapObjectValue,
  removeEmpty,
} from './objectUtils';
import { valueTools } from './valueTools';

describe('isEmptyString', () => {
  it.each<[string, unknown, boolean]>([
    ['undefined', undefined, true],
    ['null', null, true],
    ['empty text', '', true],
    ['one blank', ' ', false],
    ['text', 'a', false],
    ['empty list', [], true],
    ['list', [0], false],
    ['record without fields', {}, true],
    ['record with a field', { a: undefined }, false],
    ['0', 0, true],
    ['42', 42, true],
    ['NaN', NaN, true],
    ['true', true, true],
    ['false', false, true],
    ['empty Map', new Map(), true],
    ['Map with an entry', new Map([[1, 1]]), false],
  ])('%s → %s', (_, value, expected) => {
    expect(isEmptyString(value)).toBe(expected);
    expect(valueTools.isEmpty(value)).toBe(expected);
  });
});

describe('getFromObject', () => {
  const record = {
    params: { id: 7 },
    nothing: null,
    zero: 0,
    rewardCycleLists: [{ pointsExpiringDate: '01/01/2025' }, { pointsExpiringDate: null }],
    grid: [
      [1, 2],
      [3, 4],
    ],
    'dotted.key': 'whole',
  };

  it.each<[string, unknown, string, unknown, unknown]>([
    ['plain key', record, 'params', 'fb', { id: 7 }],
    ['dotted path', record, 'params.id', 'fb', 7],
    ['bracketed position', record, 'rewardCycleLists[0].pointsExpiringDate', 'fb', '01/01/2025'],
    ['null at the path is kept', record, 'rewardCycleLists[1].pointsExpiringDate', 'fb', null],
    ['null field is kept', record, 'nothing', 'fb', null],
    ['0 is kept', record, 'zero', 'fb', 0],
    ['missing field', record, 'params.name', 'fb', 'fb'],
    ['position out of range', record, 'rewardCycleLists[5].pointsExpiringDate', 'fb', 'fb'],
    ['through a null', record, 'nothing.deeper', 'fb', 'fb'],
    ['nested positions', record, 'grid[1][0]', 'fb', 3],
    ['quoted key', record, "['dotted.key']", 'fb', 'whole'],
    ['key holding a dot', record, 'dotted.key', 'fb', 'whole'],
    ['missing record', undefined, 'params', 'fb', 'fb'],
    ['null record', null, 'params', 'fb', 'fb'],
    ['no fallback', record, 'absent', undefined, undefined],
  ])('%s', (_, object, path, fallback, expected) => {
    expect(getFromObject(object, path, fallback)).toEqual(expected);
    expect(valueTools.get(object, path, fallback)).toEqual(expected);
  });

  it('takes a list of keys too', () => {
    expect(getFromObject(record, ['rewardCycleLists', 0, 'pointsExpiringDate'])).toBe('01/01/2025');
  });
});

describe('mapObjectValue', () => {
  it('merges records and lists deeply, changes the target and never copies missing values', () => {
    const target = {
      name: 'a',
      keep: 1,
      nested: { x: 1, y: 2 },
      list: [{ a: 1, b: 1 }, 5],
      replaced: { deep: true } as unknown,
    };
    const result = mapObjectValue(target, {
      name: 'b',
      keep: undefined,
      nested: { y: 3, z: 4 },
      list: [{ b: 2 }, undefined, 7],
      replaced: null,
      added: { fresh: [1] },
    });
    expect(result).toBe(target);
    expect(target).toEqual({
      name: 'b',
      keep: 1,
      nested: { x: 1, y: 3, z: 4 },
      list: [{ a: 1, b: 2 }, 5, 7],
      replaced: null,
      added: { fresh: [1] },
    });
  });

  it('does not share the source records it copies', () => {
    const source = { added: { n: 1 } };
    const target = mapObjectValue({} as Record<string, { n: number }>, source);
    target.added!.n = 2;
    expect(source.added.n).toBe(1);
  });

  it('ignores prototype keys from a parsed reply', () => {
    const target: Record<string, unknown> = {};
    mapObjectValue(target, JSON.parse('{"__proto__":{"polluted":true},"ok":1}'));
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(target).toEqual({ ok: 1 });
  });
});

describe('isObjectChanged', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['same values', { a: 1, b: 'x' }, { a: 1, b: 'x' }, false],
    ['one field differs', { a: 1, b: 'x' }, { a: 1, b: 'y' }, true],
    ['fields only b has are ignored', { a: 1 }, { a: 1, extra: 2 }, false],
    ['no deep comparison', { a: { v: 1 } }, { a: { v: 1 } }, true],
    ['a without fields', {}, { a: 1 }, false],
    ['b missing', { a: 1 }, undefined, true],
  ])('%s', (_, a, b, expected) => {
    expect(isObjectChanged(a, b)).toBe(expected);
  });
});

it('removeEmpty drops empty texts only, in a new record', () => {
  const record = { a: '', b: ' ', c: null, d: undefined, e: 0 };
  const result = removeEmpty(record);
  expect(result).not.toBe(record);
  expect(result).toEqual({ b: ' ', c: null, d: undefined, e: 0 });
  expect('d' in result).toBe(true);
});

describe('focusNextErrorField', () => {
  const fields = [{ key: 'firstName' }, { key: 'address.postalCode' }, { key: 'email' }];

  it('focuses the first field in error and gives its position', () => {
    const refs = [{ focus: jest.fn() }, { current: { focus: jest.fn() } }, { focus: jest.fn() }];
    const errors = { address: { postalCode: '*Postal code is required' }, email: '*Invalid' };
    expect(focusNextErrorField(fields, errors, refs)).toBe(1);
    expect(refs[1]!.current!.focus).toHaveBeenCalledTimes(1);
    expect(refs[0]!.focus).not.toHaveBeenCalled();
    expect(refs[2]!.focus).not.toHaveBeenCalled();
  });

  it('gives -1 without errors and copes with a missing reference', () => {
    expect(focusNextErrorField(fields, { firstName: '' }, [])).toBe(-1);
    expect(focusNextErrorField(fields, { email: 'x' }, [])).toBe(2);
  });
});
