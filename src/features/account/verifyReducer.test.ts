import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';

import { verifyActions as va } from './verifyActions';
import {
  initialState,
  otpVerificationInitialState as fresh,
  verifyReducer,
  type VerifyState,
} from './verifyReducer';

const NOW = new Date('2024-05-01T08:00:00Z');
const run = (...actions: Action[]) =>
  actions.reduce<VerifyState>((s, a) => verifyReducer(s, a), initialState);

const send = va.getOTPAction({ phone: '91234567', key: 'k-1' });
const sent = va.getOTPActionSuccess({
  data: { phone: '91234567', key: 'k-1', code: 'c', other: 1 },
});
const check = va.confirmOTPAction({ phone: '91234567', code: '012345' });
const checked = va.confirmOTPActionSuccess({ data: { verified: true } });
const rejected = va.confirmOTPActionFailure({ error: 'Invalid OTP code' });
const forgot = { type: ActionName.FORGOT_PASSWORD, payload: { mobileNo: '91234567' } };
const sentPhone = { phone: '91234567', key: 'k-1', code: 'c' };

beforeAll(() => {
  jest.useFakeTimers({ now: NOW });
});
afterAll(() => jest.useRealTimers());

describe('verifyReducer on the phone check', () => {
  it.each<[string, Action[], Partial<typeof fresh>]>([
    ['a send starts from a fresh record', [send], { isLoading: true }],
    ['a good send keeps number, key and code only', [send, sent], sentPhone],
    [
      'a failed send after a good check leaves only the error',
      [
        send,
        sent,
        check,
        checked,
        va.getOTPAction({ phone: '8', key: 'k-2' }),
        va.getOTPActionFailure({ error: 'Error: No Connection' }),
      ],
      { error: 'Error: No Connection' },
    ],
    ['a check runs with the kept number', [send, sent, check], { ...sentPhone, isLoading: true }],
    [
      'a good check is dated',
      [send, sent, check, checked],
      { ...sentPhone, isVerified: true, date: NOW },
    ],
    [
      'a rejected check keeps the number',
      [send, sent, check, rejected],
      { ...sentPhone, isVerified: false, error: 'Invalid OTP code' },
    ],
    [
      'checking again drops the earlier verdict, error and date',
      [send, sent, check, checked, check],
      { ...sentPhone, isLoading: true },
    ],
    [
      'a send after a rejection forgets it all',
      [send, sent, check, rejected, send],
      { isLoading: true },
    ],
  ])('%s', (_, actions, expected) => {
    const state = run(...actions);
    expect(state.otp).toStrictEqual({ ...fresh, ...expected });
    expect(state.forgotPassword).toBe(fresh);
  });

  it('reads no number or key that is not text from a reply', () => {
    const state = run(send, va.getOTPActionSuccess({ data: { phone: 9, key: null } as never }));
    expect(state.otp).toMatchObject({ phone: '', key: undefined, isLoading: false });
  });
});

describe('verifyReducer on the forgot-password record', () => {
  it.each<[string, Action[], Partial<typeof fresh>]>([
    ['a request starts fresh', [forgot], { isLoading: true }],
    [
      'a success takes the reply fields and is dated',
      [forgot, { type: ActionName.FORGOT_PASSWORD_SUCCESS, payload: { data: { key: 'r-1' } } }],
      { key: 'r-1', isVerified: true, date: NOW },
    ],
    [
      'a failure keeps the other fields',
      [
        forgot,
        { type: ActionName.FORGOT_PASSWORD_SUCCESS, payload: { data: { key: 'r-1' } } },
        { type: ActionName.FORGOT_PASSWORD_FAILURE, payload: { error: 'No member' } },
      ],
      { key: 'r-1', isVerified: false, date: NOW, error: 'No member' },
    ],
  ])('%s', (_, actions, expected) => {
    const state = run(send, sent, ...actions);
    expect(state.forgotPassword).toStrictEqual({ ...fresh, ...expected });
    expect(state.otp).toStrictEqual({ ...fresh, ...sentPhone });
  });
});

describe('verifyReducer resets', () => {
  it.each([va.clearVerifyAction({}), { type: ActionName.LOGOUT, payload: {} }])(
    '$type returns both records to fresh',
    (reset) => {
      const state = run(send, sent, check, checked, forgot, reset);
      expect(state).toStrictEqual(initialState);
    },
  );

  it.each([
    va.verifyTokenActionSuccess({ data: {} }),
    va.verifyTokenActionFailure({ error: 'x' }),
    { type: 'constructor' },
  ])('$type changes nothing', (other) => {
    const state = run(send, sent);
    expect(verifyReducer(state, other)).toBe(state);
  });
});
