import { constantsIndex, ActionName as indexActionName } from '.';
import { ActionName } from './ActionName';
import { APIs } from './APIs';
import { ScreensName } from './ScreensName';

const keys = Object.keys(ActionName) as (keyof typeof ActionName)[];
const values: string[] = Object.values(ActionName);
const triple = (base: string) => [base, `${base}_SUCCESS`, `${base}_FAILURE`];

// The outcome types a watcher puts for a request; a few failures are spelled _FALIURE.
const OUTCOME = /_(SUCCESS|FAILURE|FALIURE|DONE)$/;
const has = (key: string) => keys.includes(key as keyof typeof ActionName);
const failureOf = (base: string) => [`${base}_FAILURE`, `${base}_FALIURE`].filter(has);
// Their watchers drop a failure without an action: only the success is put.
const FAILURE_DROPPED = [
  'GET_CART_ID',
  'GET_CONTENT_LOGIN',
  'GET_DELIVERY_ESTIMATED_TIME',
  'GET_DELIVERY_INFO',
  'GET_PICKUP_ESTIMATED_TIME',
];

describe('ActionName', () => {
  it('holds 268 keys with 268 distinct values', () => {
    expect(keys).toHaveLength(268);
    expect(new Set(values).size).toBe(268);
  });

  it('gives each request type with a success its one failure, but where the failure is dropped', () => {
    const wrong = keys
      .filter((key) => has(`${key}_SUCCESS`))
      .filter((base) => failureOf(base).length !== (FAILURE_DROPPED.includes(base) ? 0 : 1))
      .map((base) => `${base}: ${failureOf(base).join(', ') || 'no failure'}`);
    expect(wrong).toEqual([]);
    expect(FAILURE_DROPPED.filter((base) => !has(`${base}_SUCCESS`))).toEqual([]);
  });

  it('gives every outcome type the request type it answers, but the guest events', () => {
    const orphans = keys.filter((key) => OUTCOME.test(key) && !has(key.replace(OUTCOME, '')));
    expect(orphans).toEqual(['VIEW_GUEST_SUCCESS', 'VIEW_GUEST_FAILURE']);
  });

  it('writes every key and value in capitals and underscores, but the restore of redux-persist', () => {
    const misfits = keys.filter(
      (key) => !/^[A-Z][A-Z0-9_]*$/.test(key) || !/^[A-Z][A-Z0-9_]*$/.test(ActionName[key]),
    );
    expect(misfits.map((key) => `${key}: ${ActionName[key]}`)).toEqual([
      'REHYDRATE: persist/REHYDRATE',
    ]);
  });

  it('gives every key its own name as value but for the two exceptions', () => {
    const differing = keys.filter((k) => ActionName[k] !== k);
    expect(Object.fromEntries(differing.map((k) => [k, ActionName[k]]))).toEqual({
      LOGIN_FALIURE: 'LOGIN_FAILURE',
      REHYDRATE: 'persist/REHYDRATE',
    });
  });

  it.each([
    ['SEARCH_LOCATION'],
    ['GET_CART_BADGE'],
    ['UPDATE_QUANTITY_CART_ITEM'],
    ['REGISTER_CART'],
  ])('spells the failure of %s _FALIURE and has no _FAILURE twin', (base) => {
    expect(values).toContain(`${base}_FALIURE`);
    expect((ActionName as Record<string, string>)[`${base}_FALIURE`]).toBe(`${base}_FALIURE`);
    expect(values).toContain(base);
    expect(values).toContain(`${base}_SUCCESS`);
    expect(keys).not.toContain(`${base}_FAILURE`);
    expect(values).not.toContain(`${base}_FAILURE`);
  });

  it('has the guest events without a VIEW_GUEST base', () => {
    expect(keys).toEqual(expect.arrayContaining(['VIEW_GUEST_SUCCESS', 'VIEW_GUEST_FAILURE']));
    expect(keys).not.toContain('VIEW_GUEST');
  });

  it.each([
    [
      'VOUCHER',
      [
        ...triple('APPLY_VOUCHER'),
        ...triple('REMOVE_VOUCHER'),
        'CLEAR_VOUCHER_ERROR',
        ...triple('GET_VOUCHER_LIST'),
      ],
    ],
    ['PROMO', [...triple('APPLY_PROMO_CODE'), ...triple('REMOVE_PROMO_CODE')]],
  ])('lets only the code types contain %s', (word, expected) => {
    expect(values.filter((v) => v.includes(word)).sort()).toEqual([...expected].sort());
  });

  it.each([
    ['ActionName', ActionName],
    ['APIs', APIs],
    ['ScreensName', ScreensName],
  ] as const)('gives %s through the constants index as the same object', (name, table) => {
    expect(constantsIndex[name]).toBe(table);
  });

  it('exports ActionName by name from the constants index', () => {
    expect(indexActionName).toBe(ActionName);
  });
});
