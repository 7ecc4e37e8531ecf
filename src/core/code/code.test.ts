/*
 * Checks the request-state builders on a small made-up slice, then drives the real reducer with
 * the real action creators. Both parts look at object identity as well as content, since untouched
 * sub-records must keep their reference.
 */
import { ActionName } from '@/foundation/constants/ActionName';

import { codeActions } from './actions';
import { codeInitialState, codeReducer, type CodeState } from './reducer';
import { getReducer, getReducerFailure, getReducerSuccess } from './requestState';

/**
 * `time` stands for an extra field the builders do not know, and the old error shows whether a new
 * request clears it.
 */
const slice = {
  list: { isLoading: false, error: 'old', data: [1], time: 5 },
  other: { isLoading: false, data: 'x' },
};

describe('RequestState builders', () => {
  it('a request loads, clears the error and keeps data and extra fields', () => {
    const next = getReducer('list', slice);
    expect(next.list).toEqual({ isLoading: true, error: undefined, data: [1], time: 5 });
    expect(next.other).toBe(slice.other);
    // The input slice must stay as it was: the builder copies and does not mutate.
    expect(slice.list.isLoading).toBe(false);
  });

  it('a success is exactly not loading, no error and the data', () => {
    // The strict match also demands that the `error` key is present with the value undefined.
    // `time: 5` has to be gone, because a success replaces the sub-record where a request or
    // failure spreads the old one.
    expect(getReducerSuccess('list', slice, [2]).list).toStrictEqual({
      isLoading: false,
      error: undefined,
      data: [2],
    });
  });

  it('a failure stops loading and keeps the data', () => {
    expect(getReducerFailure('list', getReducer('list', slice), 'Bad Request').list).toEqual({
      isLoading: false,
      error: 'Bad Request',
      data: [1],
      time: 5,
    });
  });
});

describe('codeReducer', () => {
  // Folds the actions over the initial state from left to right, so each call starts afresh and
  // tests share no state.
  const run = (...actions: { type: string; payload?: unknown }[]) =>
    actions.reduce<CodeState>((s, a) => codeReducer(s, a), codeInitialState);

  it.each([
    [
      'income',
      codeActions.getIncomeGroupAction,
      codeActions.getIncomeGroupActionSuccess,
      codeActions.getIncomeGroupActionFailure,
    ],
    [
      'occupation',
      codeActions.getOccupationAction,
      codeActions.getOccupationActionSuccess,
      codeActions.getOccupationActionFailure,
    ],
    [
      'systemVersion',
      codeActions.getAppVersionAction,
      codeActions.getAppVersionActionSuccess,
      codeActions.getAppVersionActionFailure,
    ],
  ] as const)(
    '%s goes through request, success and failure alone',
    (key, request, success, failure) => {
      const rows = [{ systemCode: 'A', name: 'a' }];
      const loading = run(request({}));
      expect(loading[key].isLoading).toBe(true);
      const loaded = run(request({}), success({ data: rows }));
      expect(loaded[key]).toEqual({ isLoading: false, error: undefined, data: rows });
      // The second request and its failure come after a success, so this run shows that the rows
      // loaded earlier outlive both.
      const failed = run(
        request({}),
        success({ data: rows }),
        request({}),
        failure({ error: 'Error: No Connection' }),
      );
      expect(failed[key]).toEqual({ isLoading: false, error: 'Error: No Connection', data: rows });
      // Identity, not equality: a copied but equal sub-record would fail here.
      for (const other of Object.keys(codeInitialState) as (keyof CodeState)[]) {
        if (other !== key) expect(failed[other]).toBe(codeInitialState[other]);
      }
    },
  );

  it('empties all three on LOGOUT and ignores other types', () => {
    const state = run(codeActions.getOccupationActionSuccess({ data: [{ systemCode: 'A' }] }));
    expect(codeReducer(state, { type: ActionName.LOGOUT, payload: {} })).toBe(codeInitialState);
    // 'constructor' is a name every plain object inherits, so a lookup table made of an object
    // literal would find something for it. The reducer's Maps find nothing and hand back the same
    // state.
    expect(codeReducer(state, { type: 'constructor' })).toBe(state);
  });
});
