/*
 * Checks the password reducer as a pure function, with no store or saga. Short runs of actions are
 * folded over a chosen starting state, and the forgot, reset and change requests go through the
 * same cases because they share one record. The starting states hold an earlier failure or
 * success, so that a leftover error or status would show.
 */
import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';

import { logoutAction } from './actions';
import { passwordActions as pa } from './passwordActions';
import { passwordInitialState, passwordReducer, type PasswordState } from './passwordReducer';

/**
 * Feeds each state into the next step, as a store would, and returns the last one.
 */
const run = (from: PasswordState, ...actions: Action[]) =>
  actions.reduce<PasswordState>((s, a) => passwordReducer(s, a), from);

const failedBefore: PasswordState = { isLoading: false, error: 'Earlier', status: false };
const doneBefore: PasswordState = { isLoading: false, error: undefined, status: true };

const forgot = pa.forgotPasswordAction({ key: 'k', mobileNo: '91234567', recaptcha: '' });
const change = pa.changePasswordAction({
  oldPassword: 'a',
  newPassword: 'b',
  confirmNewPassword: 'b',
});
const reset = pa.resetPasswordAction({ token: 't' });

describe('passwordReducer', () => {
  describe.each<[string, Action, Action, Action]>([
    [
      'forgot',
      forgot,
      pa.forgotPasswordActionSuccess({ data: true }),
      pa.forgotPasswordActionFailure({ error: 'No such member' }),
    ],
    [
      'reset',
      reset,
      pa.resetPasswordActionSuccess({ data: true }),
      pa.resetPasswordActionFailure({ error: 'No such member' }),
    ],
    [
      'change',
      change,
      pa.changePasswordActionSuccess({ data: true }),
      pa.changePasswordActionFailure({ error: 'No such member' }),
    ],
  ])('the %s request', (_, request, success, failure) => {
    // Both starts matter: one has an error to clear, the other a status to set back to false.
    it.each([
      ['after a failure', failedBefore],
      ['after a success', doneBefore],
    ])('starts loading with error and status cleared %s', (_when, from) => {
      expect(run(from, request)).toStrictEqual({
        isLoading: true,
        error: undefined,
        status: false,
      });
    });

    it('ends in status true on success', () => {
      // doneBefore doubles as the expected end state; starting from failedBefore proves that
      // "Earlier" is gone.
      expect(run(failedBefore, request, success)).toStrictEqual(doneBefore);
    });

    it('keeps the error text on failure', () => {
      expect(run(doneBefore, request, failure)).toStrictEqual({
        isLoading: false,
        error: 'No such member',
        status: false,
      });
    });
  });

  it('unsets the error between two equal failures, so each one is a change', () => {
    const failure = pa.forgotPasswordActionFailure({ error: 'Error: No Connection' });
    const steps = [forgot, failure, forgot, failure];
    // Replays ever longer beginnings of the list from the first state: i = 0 runs [forgot] and
    // gives undefined, i = 1 runs [forgot, failure] and gives the text, and so on. The result is
    // the error as it stood after each step.
    const states = steps.map((_, i) => run(passwordInitialState, ...steps.slice(0, i + 1)).error);
    expect(states).toEqual([undefined, 'Error: No Connection', undefined, 'Error: No Connection']);
  });

  it('stores a failure that is not text in its text form', () => {
    // The action is written out by hand to carry an Error object, whose text form puts "Error: "
    // before the message.
    expect(
      run(passwordInitialState, forgot, {
        type: ActionName.FORGOT_PASSWORD_FAILURE,
        payload: { error: new Error('No Connection') },
      }).error,
    ).toBe('Error: No Connection');
  });

  it.each<[string, Action]>([
    ['RESET_PASSWORD_STATUS', pa.resetPasswordStatusAction()],
    ['LOGOUT', logoutAction()],
  ])('%s returns the whole slice to its first state, error and status included', (_, act) => {
    expect(run(failedBefore, act)).toStrictEqual(passwordInitialState);
    expect(run(doneBefore, act)).toStrictEqual(passwordInitialState);
    // This start has no error key at all. toStrictEqual tells a missing key from one set to
    // undefined, so the reducer must return the complete first state and not just reset the keys
    // it finds.
    expect(run({ isLoading: true, status: false }, act)).toStrictEqual(passwordInitialState);
  });

  it('leaves the slice itself alone on another action', () => {
    // toBe compares identity: returning the same object is what tells subscribers that nothing
    // changed.
    expect(passwordReducer(failedBefore, { type: ActionName.GET_OTP })).toBe(failedBefore);
  });

  it('gives RESET_PASSWORD_STATUS an empty record', () => {
    expect(pa.resetPasswordStatusAction()).toEqual({
      type: ActionName.RESET_PASSWORD_STATUS,
      payload: {},
    });
  });
});
