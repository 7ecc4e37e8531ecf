/*
 * Runs the password saga in the app's real store against a mocked axios, and checks the body sent,
 * the actions that follow and the final slice. One table describes the forgot, reset and change
 * requests, and the shared tests run once per row. Separate tests cover the verification slice and
 * requests that overlap. The store and the recorded actions outlive a test, so both are cleared
 * before the next.
 */
import MockAdapter from 'axios-mock-adapter';

import { Api, joinUrl } from '@/core/api/Api';
import { sagaMiddleware, store } from '@/core/store';
import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';
import { APIs } from '@/foundation/constants/APIs';
import { setOnline } from '@/testing/online';
import { type Reply, deferred, ok } from '@/testing/replies';
import { recordActions } from '@/testing/sagaRecorder';

import { logoutAction } from './actions';
import { changePasswordAction, forgotPasswordAction, resetPasswordAction } from './passwordActions';
import { passwordSaga } from './passwordSaga';

const url = (path: string) => joinUrl(Api.baseURL, path);

let mock: MockAdapter;
const seen: Action[] = [];
const password = () => store.getState().password;
const settle = () => new Promise((r) => setTimeout(r, 0));
const typesSeen = () => seen.map((a) => a.type).filter((t) => t !== ActionName.SET_APP_PROPERTY);
/**
 * Lists posts before puts whatever their order in time, so it serves for counting and for reading
 * a lone request.
 */
const sent = () => [...mock.history.post, ...mock.history.put];

const forgotBody = {
  key: '1b9d6bcd-bbfd-4b2d-9b5d-ab8dfbbd4bed',
  mobileNo: '91234567',
  recaptcha: '',
};
const changeBody = {
  oldPassword: 'Passw0rd!',
  newPassword: 'N3w-pass!',
  confirmNewPassword: 'N3w-pass!',
};

type Kind = {
  name: string;
  method: 'onPost' | 'onPut';
  path: string;
  /**
   * A function, so that a test makes its own action when it runs.
   */
  send: () => Action;
  /**
   * The request's type; the tests add "_SUCCESS" or "_FAILURE" to get the outcome's type, so the
   * action names must keep to that pattern.
   */
  type: string;
};

const kinds: Kind[] = [
  {
    name: 'forgot',
    method: 'onPost',
    path: APIs.Password.forgot,
    send: () => forgotPasswordAction(forgotBody),
    type: ActionName.FORGOT_PASSWORD,
  },
  {
    name: 'reset',
    method: 'onPost',
    path: APIs.Password.reset,
    send: () => resetPasswordAction({ token: 'demo-reset-token', newPassword: 'N3w-pass!' }),
    type: ActionName.RESET_PASSWORD,
  },
  {
    name: 'change',
    method: 'onPut',
    path: APIs.Password.update,
    send: () => changePasswordAction(changeBody),
    type: ActionName.CHANGE_PASSWORD,
  },
];

beforeAll(() => {
  // An unmatched request throws, so a call to the wrong path or with the wrong method cannot pass
  // unnoticed.
  mock = new MockAdapter(Api.instance, { onNoMatch: 'throwException' });
  recordActions(sagaMiddleware, (act) => {
    seen.push(act);
  });
  // Started once for the whole run; starting it again per test would add a second set of watchers
  // and double the requests.
  sagaMiddleware.run(passwordSaga);
});

beforeEach(() => {
  mock.reset();
  setOnline(true);
  // Signing out returns the slice to its first state, and comes before the clearing so that LOGOUT
  // itself is not counted.
  store.dispatch(logoutAction());
  seen.length = 0;
});

afterAll(() => mock.restore());

describe.each(kinds)('the $name request', ({ method, path, send, type }) => {
  it('sends the payload whole as its JSON body and ends with status true', async () => {
    mock[method](url(path)).replyOnce(...ok({ sent: true }));
    const act = send();
    store.dispatch(act);
    // Read before any waiting: the reducer handles the action during dispatch, so loading shows at
    // once.
    expect(password()).toStrictEqual({ isLoading: true, error: undefined, status: false });
    await settle();

    expect(sent()).toHaveLength(1);
    expect(JSON.parse(String(sent()[0]?.data))).toEqual(act.payload);
    expect(seen.at(-1)).toEqual({ type: `${type}_SUCCESS`, payload: { data: { sent: true } } });
    expect(password()).toStrictEqual({ isLoading: false, error: undefined, status: true });
  });

  // In the second row the envelope claims success but holds no result, and still counts as a
  // failure. The last row fails by HTTP status and gets a text made from it.
  it.each<[string, () => void, string]>([
    [
      'an error envelope',
      () => mock[method](url(path)).replyOnce(200, { success: false, error: { message: 'Nope' } }),
      'Nope',
    ],
    [
      'success without a result',
      () => mock[method](url(path)).replyOnce(200, { success: true }),
      'Error Undefined',
    ],
    ['a time-out', () => mock[method](url(path)).timeoutOnce(), 'Error: Request Timeout'],
    ['a server failure', () => mock[method](url(path)).replyOnce(500), 'Error: Internal Server'],
  ])('on %s stores the text', async (_, arrange, text) => {
    arrange();
    store.dispatch(send());
    await settle();

    expect(password()).toStrictEqual({ isLoading: false, error: text, status: false });
    expect(typesSeen()).toEqual([type, `${type}_FAILURE`]);
  });

  it('offline sends nothing and stores the offline failure as text', async () => {
    setOnline(false);
    store.dispatch(send());
    await settle();

    // The connection is checked before the request goes out, so the mock has nothing in its
    // history.
    expect(sent()).toHaveLength(0);
    expect(seen.at(-1)).toEqual({
      type: `${type}_FAILURE`,
      payload: { error: 'Error: No Connection' },
    });
    expect(password().error).toBe('Error: No Connection');
  });
});

// The reply to a forgot request serves two slices: this one takes the outcome, while the
// verification slice also keeps the phone, key and code.
it('records a good forgot request in the verification slice too', async () => {
  mock
    .onPost(url(APIs.Password.forgot))
    .replyOnce(...ok({ phone: '91234567', key: forgotBody.key, code: 'c-1' }));
  store.dispatch(forgotPasswordAction(forgotBody));
  await settle();

  expect(store.getState().verify.forgotPassword).toMatchObject({
    isVerified: true,
    isLoading: false,
    phone: '91234567',
    key: forgotBody.key,
    code: 'c-1',
  });
});

// The two forgot posts take the queued replies in order: the first waits on older, the second is
// refused at once. The change waits on a promise of its own and is not cancelled by the newer
// forgot request.
it('of two forgot requests keeps only the newer result; a change runs beside them', async () => {
  const older = deferred<Reply>();
  const change = deferred<Reply>();
  mock
    .onPost(url(APIs.Password.forgot))
    .replyOnce(() => older.promise)
    .onPost(url(APIs.Password.forgot))
    .replyOnce(200, { success: false, error: { message: 'Newer refused' } })
    .onPut(url(APIs.Password.update))
    .replyOnce(() => change.promise);

  store.dispatch(forgotPasswordAction(forgotBody));
  store.dispatch(changePasswordAction(changeBody));
  store.dispatch(forgotPasswordAction({ ...forgotBody, mobileNo: '98765432' }));
  await settle();
  // Answered after the newer request has already failed; the late success must not overwrite
  // "Newer refused".
  older.resolve(ok(true));
  await settle();
  expect(password()).toMatchObject({ error: 'Newer refused', status: false });

  change.resolve(ok(true));
  await settle();

  // Three requests but two outcomes: the older forgot request leaves no success or failure behind.
  expect(typesSeen()).toEqual([
    ActionName.FORGOT_PASSWORD,
    ActionName.CHANGE_PASSWORD,
    ActionName.FORGOT_PASSWORD,
    ActionName.FORGOT_PASSWORD_FAILURE,
    ActionName.CHANGE_PASSWORD_SUCCESS,
  ]);
  // The later result wins the one record.
  expect(password()).toStrictEqual({ isLoading: false, error: undefined, status: true });
});
