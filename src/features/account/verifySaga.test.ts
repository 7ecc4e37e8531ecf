/*
 * Drives the verification saga through the app's store while a mock adapter answers its HTTP
 * requests. A test arranges the replies, dispatches a request action, waits for the saga to
 * finish, then compares what was sent, the actions recorded and the slice. Adapter, store and the
 * list of recorded actions are shared, so they are put back before each test; the saga is started
 * once.
 */
import MockAdapter from 'axios-mock-adapter';

import { Api, joinUrl } from '@/core/api/Api';
import { sagaMiddleware, store } from '@/core/store';
import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';
import { APIs, appendQuery } from '@/foundation/constants/APIs';
import { setOnline } from '@/testing/online';
import { type Reply, deferred, ok } from '@/testing/replies';
import { recordActions } from '@/testing/sagaRecorder';

import { confirmOTPAction, getOTPAction, verifyTokenAction } from './verifyActions';
import { otpVerificationInitialState as fresh } from './verifyReducer';
import { verifySaga } from './verifySaga';

const sendUrl = (phone: string) =>
  joinUrl(Api.baseURL, appendQuery(APIs.Verify.getOtp, { MobileNo: phone }));
const checkUrl = (phone: string, code: string) =>
  joinUrl(Api.baseURL, appendQuery(APIs.Verify.validateOtp, { MobileNo: phone, OtpCode: code }));
/**
 * A refusal travels with HTTP status 200, so the envelope's success flag, not the status, must
 * turn it into an error.
 */
const refused = (message: string): Reply => [200, { success: false, error: { message } }];

let mock: MockAdapter;
const seen: Action[] = [];
const otp = () => store.getState().verify.otp;
/**
 * A zero timer fires after the promise callbacks already queued and those they queue in turn, so a
 * mocked reply has gone through saga and reducer by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const typesSeen = () => seen.map((a) => a.type).filter((t) => t !== ActionName.SET_APP_PROPERTY);

// Each callback records the record as the store held it when the callback ran.
const spyCallbacks = () => {
  // The slice is read at the moment of the call: a callback that ran before the store changed
  // would leave the old slice here and fail the comparison.
  const heard: { name: string; args: unknown[]; otp: typeof fresh }[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      heard.push({ name, args, otp: otp() });
  return { heard, onSuccess: record('onSuccess'), onFailure: record('onFailure') };
};

beforeAll(() => {
  mock = new MockAdapter(Api.instance, { onNoMatch: 'throwException' });
  recordActions(sagaMiddleware, (act) => {
    seen.push(act);
  });
  // One run serves the whole file; a second would add a second set of watchers, and each request
  // would be handled twice.
  sagaMiddleware.run(verifySaga);
});

beforeEach(() => {
  mock.reset();
  setOnline(true);
  store.dispatch({ type: ActionName.CLEAR_VERIFY, payload: {} });
  // Emptied last, because the CLEAR_VERIFY dispatched above is recorded too.
  seen.length = 0;
});

afterAll(() => mock.restore());

describe('sending a code', () => {
  it('stores the reply with number and key, then calls onSuccess with nothing', async () => {
    mock.onPost(sendUrl('91234567')).replyOnce(...ok({ code: 'srv', expiresInSeconds: 300 }));
    const spy = spyCallbacks();
    store.dispatch(getOTPAction({ phone: '91234567', key: 'k-1', ...spy }));
    await settle();

    expect(seen.at(-1)).toEqual({
      type: ActionName.GET_OTP_SUCCESS,
      payload: { data: { code: 'srv', expiresInSeconds: 300, phone: '91234567', key: 'k-1' } },
    });
    // expiresInSeconds is in the action's payload but not here: the reducer picks only phone, key
    // and code out of the data.
    const stored = { ...fresh, phone: '91234567', key: 'k-1', code: 'srv' };
    expect(spy.heard).toEqual([{ name: 'onSuccess', args: [], otp: stored }]);
    expect(mock.history.post[0]?.data).toBeUndefined();
  });

  // The rows arrange their failures in functions run inside the test; replies registered while the
  // table is built would be wiped by the reset before each test.
  it.each<[string, () => void, string]>([
    [
      'an error envelope',
      () => mock.onPost(sendUrl('91234567')).replyOnce(...refused('Bad number')),
      'Bad number',
    ],
    [
      'an envelope naming no error',
      () => mock.onPost(sendUrl('91234567')).replyOnce(200, { success: false }),
      'Error Undefined',
    ],
    ['a time-out', () => mock.onPost(sendUrl('91234567')).timeoutOnce(), 'Error: Request Timeout'],
    ['being offline', () => setOnline(false), 'Error: No Connection'],
  ])('on %s stores the text, then hands it to onFailure', async (_, arrange, text) => {
    arrange();
    const spy = spyCallbacks();
    store.dispatch(getOTPAction({ phone: '91234567', key: 'k-1', ...spy }));
    await settle();

    // The reducer builds the failed state from the initial one, so the number and key of the
    // request are not kept.
    const failed = { ...fresh, error: text };
    expect(otp()).toStrictEqual(failed);
    expect(spy.heard).toEqual([{ name: 'onFailure', args: [text], otp: failed }]);
    expect(typesSeen()).toEqual([ActionName.GET_OTP, ActionName.GET_OTP_FAILURE]);
  });

  it('lets only the second of two waiting sends reach the store and its callbacks', async () => {
    const first = deferred<Reply>();
    mock
      .onPost(sendUrl('91111111'))
      .replyOnce(() => first.promise)
      .onPost(sendUrl('92222222'))
      .replyOnce(...ok({}));
    const one = spyCallbacks();
    const two = spyCallbacks();

    store.dispatch(getOTPAction({ phone: '91111111', key: 'k-1', ...one }));
    store.dispatch(getOTPAction({ phone: '92222222', key: 'k-2', ...two }));
    await settle();
    // The first reply arrives only after the second send is done. Without the wait that follows,
    // the test could pass even if the late reply still reached the store.
    first.resolve(ok({}));
    await settle();

    expect(one.heard).toEqual([]);
    expect(two.heard.map((h) => h.name)).toEqual(['onSuccess']);
    expect(typesSeen().filter((t) => t !== ActionName.GET_OTP)).toEqual([
      ActionName.GET_OTP_SUCCESS,
    ]);
    expect(otp()).toMatchObject({ phone: '92222222', key: 'k-2', isLoading: false });
  });

  it('puts the number into the query encoded, so it cannot add a field', async () => {
    // Unencoded, this number would read as MobileNo=9 followed by OtpCode=1. The expected query is
    // spelled out below because sendUrl uses appendQuery, and an encoding mistake there could hide
    // on both sides.
    mock.onPost(sendUrl('9&OtpCode=1')).replyOnce(...ok({}));
    store.dispatch(getOTPAction({ phone: '9&OtpCode=1', key: 'k' }));
    await settle();
    expect(mock.history.post[0]?.url).toBe(
      joinUrl(Api.baseURL, `${APIs.Verify.getOtp}?MobileNo=9%26OtpCode%3D1`),
    );
  });
});

describe('checking a code', () => {
  // The code stays text all the way; as a number, 012345 would go out as 12345.
  it('sends number then code, the leading 0 kept, and stores the verdict', async () => {
    mock.onPost(checkUrl('91234567', '012345')).replyOnce(...ok({ verified: true }));
    store.dispatch(confirmOTPAction({ phone: '91234567', code: '012345' }));
    await settle();

    expect(mock.history.post[0]?.url).toBe(
      joinUrl(Api.baseURL, `${APIs.Verify.validateOtp}?MobileNo=91234567&OtpCode=012345`),
    );
    expect(otp()).toMatchObject({ isVerified: true, isLoading: false, error: undefined });
    expect(otp().date).toBeInstanceOf(Date);
  });

  // A success flag alone is not enough: an envelope without a result ends as a failure.
  it.each<[string, () => void, string]>([
    [
      'a reply without a result',
      () => mock.onPost(checkUrl('91234567', '111111')).replyOnce(200, { success: true }),
      'Error Undefined',
    ],
    [
      'a wrong code',
      () => mock.onPost(checkUrl('91234567', '111111')).replyOnce(...refused('Invalid OTP code')),
      'Invalid OTP code',
    ],
    ['being offline', () => setOnline(false), 'Error: No Connection'],
  ])('on %s stores the text and isVerified false', async (_, arrange, text) => {
    arrange();
    store.dispatch(confirmOTPAction({ phone: '91234567', code: '111111' }));
    await settle();
    expect(otp()).toMatchObject({ isVerified: false, isLoading: false, error: text });
    expect(seen.at(-1)).toEqual({ type: ActionName.CONFIRM_OTP_FAILURE, payload: { error: text } });
  });
});

describe('verifying a reset token', () => {
  it('posts the record as the body and leaves the slices as they were', async () => {
    // Two one-time replies on the same address are used up in the order registered: t-1 is
    // accepted, t-2 refused.
    mock
      .onPost(joinUrl(Api.baseURL, APIs.Verify.token))
      .replyOnce(...ok({ valid: true }))
      .onPost(joinUrl(Api.baseURL, APIs.Verify.token))
      .replyOnce(...refused('Invalid or expired token'));
    const before = store.getState().verify;

    store.dispatch(verifyTokenAction({ token: 't-1' }));
    // The first token must be answered before the next dispatch, or the second request would
    // displace it.
    await settle();
    store.dispatch(verifyTokenAction({ token: 't-2' }));
    await settle();

    expect(mock.history.post.map((r) => JSON.parse(String(r.data)))).toEqual([
      { token: 't-1' },
      { token: 't-2' },
    ]);
    expect(seen.filter((a) => a.type !== ActionName.VERIFY_TOKEN)).toEqual([
      { type: ActionName.VERIFY_TOKEN_SUCCESS, payload: { data: { valid: true } } },
      { type: ActionName.VERIFY_TOKEN_FAILURE, payload: { error: 'Invalid or expired token' } },
    ]);
    // This compares identity: the reducer's default case returns the same object, so a case that
    // built a new state for a token action would show here even with equal contents.
    expect(store.getState().verify).toBe(before);
  });
});
