/*
 * Checks how the login, notification and payment reducers take a stored record back on REHYDRATE.
 * A table gives each slice its reducer, its initial record and a clean stored record. One group of
 * cases spoils a single field of the clean record and expects that field alone to fall back; the
 * other restores the clean record as it is. Both go through one helper that dispatches the action
 * on the initial record.
 */
import type { Action } from '@/core/store/actions';
import { loginInitialState, loginReducer } from '@/features/account/reducer';
import { notificationInitialState, notificationReducer } from '@/features/loyalty/reducer';
import { paymentInitialState, paymentReducer } from '@/features/payment/reducer';
import { ActionName } from '@/foundation/constants/ActionName';

type Slice = 'login' | 'notification' | 'payment';

// Any slice's reducer: a method's parameter is compared both ways, so every state type fits.
type SliceReducer = { reduce(state: unknown, act: Action): Record<string, unknown> }['reduce'];

// Per slice: its reducer and initial record, and a stored record that restores cleanly.
const slices: Record<Slice, [SliceReducer, object, Record<string, unknown>]> = {
  login: [
    loginReducer,
    loginInitialState,
    { isLogin: true, token: 'jwt', tokenEcom: 'e', user: { member_id: 7 }, error: 'Error: x' },
  ],
  notification: [
    notificationReducer,
    notificationInitialState,
    { readList: { '42': true }, data: ['42'], count: 3, messageDetail: { blastID: '42' } },
  ],
  payment: [
    paymentReducer,
    paymentInitialState,
    { netsclickCard: [{ token: 'n1' }], netsclickConfig: { merchantId: 'm1' } },
  ],
};

/**
 * The payload is keyed by slice name, so the reducer has to pick out its own part. It starts from
 * the initial record, so a refused field passes whether it is reset or just never copied.
 */
const restore = (slice: Slice, stored: Record<string, unknown>) => {
  const [reducer, initial] = slices[slice];
  return reducer(initial, { type: ActionName.REHYDRATE, payload: { [slice]: stored } });
};

describe('a restored field of the wrong type takes its initial value', () => {
  it.each<[Slice, string, unknown]>([
    ['login', 'token', 123],
    ['login', 'tokenEcom', null],
    ['login', 'isLogin', 'true'],
    ['login', 'isGuest', 1],
    ['login', 'user', 'member 7'],
    ['login', 'user', [7]],
    ['login', 'error', { message: 'shown as [object Object]' }],
    ['login', 'guestScreen', ['Home']],
    ['login', 'password', 'a field the slice does not have'],
    ['notification', 'readList', '42,43'],
    ['notification', 'readList', { '42': 'yes' }],
    ['notification', 'data', '42'],
    ['notification', 'data', ['42', { blastID: '43' }]],
    ['notification', 'count', '3'],
    ['notification', 'count', Number.NaN],
    ['notification', 'messageDetail', 'hello'],
    ['payment', 'netsclickCard', 'card'],
    ['payment', 'netsclickCard', ['card']],
    ['payment', 'netsclickConfig', ['m1']],
  ])('%s.%s = %p, and the other fields still come back', (slice, field, wrong) => {
    const [, initial, good] = slices[slice];
    // The wrong value is spread last, so it replaces the good one, or adds a field the clean
    // record lacks, such as isGuest.
    const restored = restore(slice, { ...good, [field]: wrong });
    // For login.password the initial record has no entry, so undefined is expected: an unknown
    // stored field must be dropped.
    expect(restored[field]).toEqual((initial as Record<string, unknown>)[field]);
    for (const [other, value] of Object.entries(good)) {
      if (other !== field) expect(restored[other]).toEqual(value);
    }
  });

  it.each(Object.keys(slices) as Slice[])('%s takes a clean record whole', (slice) => {
    const [, , good] = slices[slice];
    // toMatchObject lets the state hold further fields that the stored record does not mention.
    expect(restore(slice, good)).toMatchObject(good);
  });
});
