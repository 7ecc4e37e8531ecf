/*
 * Checks the profile slice: how a request, its success and its failure move the loading flag, the
 * error and the stored record, and what the update creator puts in its payload. Most cases are
 * rows of one table that name a state, an action and the whole state expected after it. The
 * actions come from the real creators, so a change in a creator's payload shows up here too.
 */
import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';

import { logoutAction } from './actions';
import { myProfileActions as a } from './myProfileActions';
import {
  myProfileInitialState,
  myProfileReducer,
  type MemberProfile,
  type MyProfileState,
} from './myProfileReducer';

// A record as the back end sends it, with the fields an update never carries.
const fetched: MemberProfile = {
  memberID: 'M-100245',
  firstName: 'Ava',
  lastName: 'Tan',
  name: 'Ava Tan',
  dob: '21/03/1995 - 00:00:00',
  email: 'ava@example.test',
  postalCode: '018989',
  address2: '#05-12',
  referrerCode: 'AVA95',
};

/**
 * Both starting states carry an earlier error, so each case also shows whether the action clears,
 * replaces or keeps it.
 */
const loaded: MyProfileState = { isLoading: false, error: 'Error: earlier', data: fetched };
const busy: MyProfileState = { ...loaded, isLoading: true };

describe('myProfileReducer', () => {
  // A fetch replaces the record, while an update lays the sent fields over it and then settles
  // `dob`. A sent `1995/03/21` is stored as `21/03/1995`, without the time a fetched value has. An
  // update with no date stores null, and so does `1995/02/30`, because February has no 30th. The
  // request and failure rows are generated, since their three actions must behave alike.
  it.each<[string, MyProfileState, Action, MyProfileState]>([
    ...[a.getMyProfileAction(), a.updateProfileAction({}), a.deleteAccountAction()].map(
      (act): [string, MyProfileState, Action, MyProfileState] => [
        act.type,
        loaded,
        act,
        { ...loaded, isLoading: true, error: undefined },
      ],
    ),
    [
      'a fetch replaces the record: a field the reply lacks is gone',
      busy,
      a.getMyProfileActionSuccess({ data: { memberID: 'M-1', firstName: 'Bo' } }),
      { isLoading: false, error: undefined, data: { memberID: 'M-1', firstName: 'Bo' } },
    ],
    [
      'an update with a date of birth writes it as the profile shows it',
      busy,
      a.updateProfileActionSuccess({ data: { firstName: 'Eve', dob: '1995/03/21' } }),
      {
        isLoading: false,
        error: undefined,
        data: { ...fetched, firstName: 'Eve', dob: '21/03/1995' },
      },
    ],
    [
      'an update that changes nothing still turns the fetched date-time into a date',
      busy,
      a.updateProfileActionSuccess({ data: { firstName: 'Ava', dob: '1995/03/21' } }),
      { isLoading: false, error: undefined, data: { ...fetched, dob: '21/03/1995' } },
    ],
    [
      'an update without a date of birth leaves none',
      busy,
      a.updateProfileActionSuccess({ data: { email: 'new@example.test' } }),
      {
        isLoading: false,
        error: undefined,
        data: { ...fetched, email: 'new@example.test', dob: null },
      },
    ],
    [
      'an update without a date of birth over a record without one',
      { ...busy, data: { memberID: 'M-1' } },
      a.updateProfileActionSuccess({ data: {} }),
      { isLoading: false, error: undefined, data: { memberID: 'M-1', dob: null } },
    ],
    [
      'a date of birth that names no day keeps no date',
      busy,
      a.updateProfileActionSuccess({ data: { dob: '1995/02/30' } }),
      { isLoading: false, error: undefined, data: { ...fetched, dob: null } },
    ],
    [
      ActionName.DELETE_ACCOUNT_SUCCESS,
      busy,
      a.deleteAccountActionSuccess({ data: true }),
      { ...loaded, isLoading: false, error: undefined },
    ],
    ...[
      a.getMyProfileActionFailure,
      a.updateProfileActionFailure,
      a.deleteAccountActionFailure,
    ].map((failure): [string, MyProfileState, Action, MyProfileState] => {
      // Called once per creator with the same error; `act.type` then names the row.
      const act = failure({ error: 'Error: No Connection' });
      return [act.type, busy, act, { ...loaded, isLoading: false, error: 'Error: No Connection' }];
    }),
    [
      ActionName.CLEAR_MY_PROFILE_ERROR,
      busy,
      a.clearMyProfileErrorAction(),
      { ...busy, error: undefined },
    ],
    [ActionName.LOGOUT, busy, logoutAction(), myProfileInitialState],
  ])('%s', (_, before, act, after) => {
    // Freezing is shallow, so `data` is frozen separately; a reducer that writes into its input
    // then fails instead of passing unnoticed. The spreads make copies, which keeps the shared
    // constants unfrozen.
    const frozen = Object.freeze({ ...before, data: Object.freeze({ ...before.data }) });
    const next = myProfileReducer(frozen, act);
    // Strict, so `error: undefined` must be present as a key and `dob: null` cannot stand in for a
    // missing date.
    expect(next).toStrictEqual(after);
    expect(next).not.toBe(frozen);
  });

  it('keeps the state as it is for an action of another slice', () => {
    // LOGIN belongs to another slice, so the very same object must come back and nothing reading
    // the profile sees a change.
    expect(myProfileReducer(loaded, { type: ActionName.LOGIN, payload: {} })).toBe(loaded);
  });

  it('copies the sent record, so changing it later leaves the profile alone', () => {
    const sent = { firstName: 'Eve' };
    const next = myProfileReducer(loaded, a.updateProfileActionSuccess({ data: sent }));
    // Were the sent object stored itself, this write would change the state without an action.
    sent.firstName = 'Mallory';
    expect(next.data.firstName).toBe('Eve');
  });
});

describe('updateProfileAction', () => {
  it('leaves out every field the member emptied and keeps false and other values', () => {
    // `false` is an answer, not an empty field: a filter on truthiness would drop
    // `emailSubscription` and the member's choice would never be sent.
    expect(
      a.updateProfileAction({
        firstName: 'Ava',
        lastName: '',
        street: '',
        emailSubscription: false,
      }),
    ).toEqual({
      type: ActionName.UPDATE_PROFILE,
      payload: { firstName: 'Ava', emailSubscription: false },
    });
  });
});
