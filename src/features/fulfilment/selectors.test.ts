/*
 * Checks the store selectors on states made by the real root reducer, so the reducers' handling of
 * these actions is covered as well. One action files the records in the entity table and others
 * put ids in the lists; the selectors join the two. A test that leaves out either half gets
 * nothing back.
 */
import { updateEntitiesAction, type Action } from '@/core/store/actions';
import { combinedReducer, type RootState } from '@/core/store/rootReducer';
import { ActionName } from '@/foundation/constants/ActionName';

import {
  getAvailableOutletActionSuccess,
  getAvailableStoreByLocationActionSuccess,
  getStoreLocatorActionSuccess,
} from './actions';
import {
  listOutletSelector,
  listStoreLocatorSelector,
  listStoreOrderSelector,
  selectedStoreId,
  selectedStoreSelector,
  storeLocatorSelector,
  storeSelector,
} from './selectors';

/**
 * Starts from undefined with an unrelated action, which gives the initial state, then applies the
 * actions from left to right.
 */
const reduce = (...actions: Action[]): RootState =>
  actions.reduce<RootState>(
    (state, act) => combinedReducer(state, act),
    combinedReducer(undefined, { type: '@@init' }),
  );

const twelve = { autoId: 12, code: 'TPN01', name: 'Tampines' };
const seven = { autoId: 7, code: 'BGS02', name: 'Bugis' };
const locator = { autoId: 'S01', name: 'Locator row' };
/**
 * Numeric ids and an outlet code share one table, so a lookup alone cannot tell a store from a
 * locator row.
 */
const filed = updateEntitiesAction({ store: { 12: twelve, 7: seven, S01: locator } });

describe('the selected-store rule', () => {
  // Number('S01') is NaN, and NaN > -1 is false, as is -1 > -1; an empty list falls back to -1.
  // The id 0 passes, so a plain truth check would be wrong here. The answer is text even for the
  // number 7.
  it.each<[string, unknown[], string | undefined]>([
    ['a digit text', ['12', '7'], '12'],
    ['the id 0', ['0'], '0'],
    ['a number', [7], '7'],
    ['an outlet code (a locator id)', ['S01'], undefined],
    ['a negative id', ['-1'], undefined],
    ['an empty list', [], undefined],
  ])('%s', (_, list, id) => {
    expect(selectedStoreId(list)).toBe(id);
  });

  // "S01" is stopped by the number rule although its record exists, while "99" passes the rule and
  // fails only in the table.
  it.each<[string, string[], object | undefined]>([
    ['"12" selects its record', ['12'], twelve],
    ['"S01" never selects, though filed', ['S01'], undefined],
    ['[] selects nothing', [], undefined],
    ['an id the table lacks gives nothing', ['99'], undefined],
  ])('%s', (_, ids, record) => {
    const state = reduce(filed, getAvailableStoreByLocationActionSuccess({ data: ids }));
    expect(selectedStoreSelector(state)).toEqual(record);
  });
});

describe('lookups by id', () => {
  // Table keys are text, so 12 and '12' reach the same record.
  it.each([
    [storeSelector, '12', twelve],
    [storeSelector, 12, twelve],
    [storeLocatorSelector, 'S01', locator],
    [storeSelector, '404', undefined],
  ])('%#: %p', (selector, id, record) => {
    expect(selector(id)(reduce(filed))).toEqual(record);
  });
});

describe('list selectors', () => {
  // The three lists live in different places of the state but read from the same table.
  const listed = [
    filed,
    getAvailableOutletActionSuccess({ data: ['7', '12'] }),
    getStoreLocatorActionSuccess({ data: ['S01'] }),
    getAvailableStoreByLocationActionSuccess({ data: ['12'] }),
  ];

  it('give the records in list order', () => {
    const state = reduce(...listed);
    expect(listOutletSelector(state)).toEqual([seven, twelve]);
    expect(listStoreLocatorSelector(state)).toEqual([locator]);
    expect(listStoreOrderSelector(state)).toEqual([twelve]);
  });

  // The answer is undefined and not [], which keeps a list that is not held distinct from one that
  // is empty.
  it('after REHYDRATE the outlet and locator lists give nothing', () => {
    const state = reduce(...listed, { type: ActionName.REHYDRATE, payload: undefined });
    expect(listOutletSelector(state)).toBeUndefined();
    expect(listStoreLocatorSelector(state)).toBeUndefined();
  });

  it('keep their answer while nothing they read changes', () => {
    const state = reduce(...listed);
    const again = combinedReducer(state, {
      type: ActionName.SET_CURRENT_SCREEN,
      payload: { screen: 'Home' },
    });
    // toBe compares identity: the state has changed, but the list and the table have not, so the
    // cached array itself must come back. A rebuilt equal array would make components draw again
    // for nothing.
    expect(listOutletSelector(again)).toBe(listOutletSelector(state));
  });
});
