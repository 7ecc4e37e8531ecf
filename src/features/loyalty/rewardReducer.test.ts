/*
 * Checks the reward reducer as a pure function, with no store or saga. Every case starts from one
 * filled state, applies one action and compares the whole result, so a field changed by accident
 * fails the case as surely as a missing change.
 */
import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';

import {
  getRewardCatalogueAction,
  getRewardCatalogueActionFailure,
  getRewardCatalogueActionSuccess,
  getRewardListAction,
  getRewardListActionFailure,
  getRewardListActionSuccess,
  redeemRewardAction,
  redeemRewardActionFailure,
  redeemRewardActionSuccess,
} from './rewardActions';
import { rewardInitialState, rewardReducer, type RewardState } from './rewardReducer';

/**
 * Nearly every field differs from its initial value, so a case can tell "kept" from "reset". The
 * old errors show which actions clear an error and which leave it standing.
 */
const held: RewardState = {
  ...rewardInitialState,
  active: { isLoading: false, error: 'Error: old', data: ['1-0', '1-1'] },
  redeemed: { isLoading: false, error: undefined, data: ['2-0'] },
  rewardCatalogue: ['A'],
  error: 'Error: old catalogue',
};

/**
 * Builds the expected list state at rest; `extra` overrides single fields, such as a loading flag
 * or an error.
 */
const list = (ids: string[], extra: object = {}) => ({
  isLoading: false,
  error: undefined,
  data: ids,
  ...extra,
});

describe('rewardReducer', () => {
  // The third column names just the fields that change. In the redemption row, "1-0", "1-1"
  // followed by "R1-0", "1-1", "R1-0" comes out as "1-0", "1-1", "R1-0", and the old list error
  // survives.
  it.each<[string, Action, Partial<RewardState>]>([
    [
      'a list request clears that list error and keeps its ids',
      getRewardListAction({ type: 1, key: 'active' }),
      { active: list(['1-0', '1-1'], { isLoading: true }) },
    ],
    [
      'a list success replaces only that list',
      getRewardListActionSuccess({ data: ['2-0', '2-1'], key: 'redeemed' }),
      { redeemed: list(['2-0', '2-1']) },
    ],
    [
      'a list failure keeps the ids of the last success',
      getRewardListActionFailure({ error: 'Error: No Connection', key: 'active' }),
      { active: list(['1-0', '1-1'], { error: 'Error: No Connection' }) },
    ],
    ['a catalogue request', getRewardCatalogueAction(), { isLoading: true, error: undefined }],
    [
      'a catalogue success',
      getRewardCatalogueActionSuccess({ data: ['B', 'C'] }),
      { isLoading: false, error: undefined, rewardCatalogue: ['B', 'C'] },
    ],
    [
      'a catalogue failure keeps the catalogue',
      getRewardCatalogueActionFailure({ error: 'Bad Request' }),
      { isLoading: false, error: 'Bad Request' },
    ],
    ['a redemption', redeemRewardAction({ VoucherTypeCode: 'T', Qty: 1 }), { isLoading: true }],
    [
      'a redemption appends its new ids after the available ones, each once',
      redeemRewardActionSuccess({ data: { point: 40, reward: ['R1-0', '1-1', 'R1-0'] } }),
      { isLoading: false, active: list(['1-0', '1-1', 'R1-0'], { error: 'Error: old' }) },
    ],
    ['a failed redemption leaves no trace', redeemRewardActionFailure({ error: 'x' }), {}],
  ])('%s', (_, act, change) => {
    expect(rewardReducer(held, act)).toEqual({ ...held, ...change });
  });

  it.each<[string, Action]>([
    [
      'an unknown list key',
      getRewardListActionSuccess({ data: ['9-0'], key: 'voided' as 'active' }),
    ],
    ['no payload', { type: ActionName.GET_REWARD_LIST_SUCCESS }],
    ['another type', { type: ActionName.GET_CART }],
  ])('%s leaves the slice as it is', (_, act) => {
    // Identity, not equality: an ignored action must hand back the same object, so that selectors
    // and subscribers comparing by reference see no change.
    expect(rewardReducer(held, act)).toBe(held);
  });

  it('LOGOUT empties the three lists and the catalogue', () => {
    expect(rewardReducer(held, { type: ActionName.LOGOUT })).toEqual(rewardInitialState);
  });
});
