/*
 * Runs the profile saga in the app's real store, with axios answered by a mock adapter, and checks
 * the requests sent, the actions that pass and the slice they leave. A test queues a reply,
 * dispatches a request action, waits for the saga to finish and then reads the store. The store,
 * the mock and the list of seen actions are shared by the tests, so a sign-out and a clearing
 * before each one give it an empty slice and an empty record of actions.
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
import { deleteAccountAction, getMyProfileAction, updateProfileAction } from './myProfileActions';
import { myProfileInitialState, type MyProfileState } from './myProfileReducer';
import { myProfileSaga } from './myProfileSaga';

const url = (path: string) => joinUrl(Api.baseURL, path);
/**
 * A refusal arrives with HTTP status 200; the envelope's success flag, not the status, marks it as
 * failed.
 */
const refused = (message: string): Reply => [200, { success: false, error: { message } }];

let mock: MockAdapter;
const seen: Action[] = [];
const profile = () => store.getState().myProfile;
/**
 * A zero timer fires after the promise callbacks already queued, which gives a mocked request and
 * the saga steps behind it time to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * SET_APP_PROPERTY is left out so that the expected lists name just the request actions and
 * sign-outs.
 */
const typesSeen = () => seen.map((a) => a.type).filter((t) => t !== ActionName.SET_APP_PROPERTY);

// Each callback notes the slice as it stood when the callback ran.
const spyCallbacks = () => {
  const heard: { name: string; args: unknown[]; slice: MyProfileState }[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      heard.push({ name, args, slice: profile() });
  return { heard, onSuccess: record('onSuccess'), onFailure: record('onFailure') };
};

const fetched = { memberID: 'M-100245', firstName: 'Ava', dob: '21/03/1995 - 00:00:00' };

beforeAll(() => {
  // With this option a request that no handler matches throws, so a wrong URL or method shows up
  // as an error instead of a plain 404.
  mock = new MockAdapter(Api.instance, { onNoMatch: 'throwException' });
  recordActions(sagaMiddleware, (act) => {
    seen.push(act);
  });
  sagaMiddleware.run(myProfileSaga);
});

beforeEach(() => {
  mock.reset();
  setOnline(true);
  // The sign-out empties the slice left by the previous test. It must come before the clearing of
  // seen, or LOGOUT would head the recorded actions.
  store.dispatch(logoutAction());
  // Emptied in place, since the recorder's callback keeps pushing to this same array.
  seen.length = 0;
});

afterAll(() => mock.restore());

// The ways a request fails, each with the text the slice and the callbacks get.
const failures = (method: 'onGet' | 'onPut' | 'onDelete', path: string) =>
  [
    [
      'an error envelope',
      () => mock[method](url(path)).replyOnce(...refused('Not allowed')),
      'Not allowed',
    ],
    [
      'an envelope naming no error',
      () => mock[method](url(path)).replyOnce(200, { success: false }),
      'Error Undefined',
    ],
    ['a time-out', () => mock[method](url(path)).timeoutOnce(), 'Error: Request Timeout'],
    ['being offline', () => setOnline(false), 'Error: No Connection'],
  ] as [string, () => void, string][];

describe('fetching the profile', () => {
  it('sends a GET without a body and stores the reply whole', async () => {
    mock.onGet(url(APIs.Profile.get)).replyOnce(...ok(fetched));
    store.dispatch(getMyProfileAction());
    await settle();

    expect(mock.history.get).toHaveLength(1);
    expect(mock.history.get[0]?.data).toBeUndefined();
    expect(profile()).toStrictEqual({ isLoading: false, error: undefined, data: fetched });
    expect(typesSeen()).toEqual([ActionName.GET_MY_PROFILE, ActionName.GET_MY_PROFILE_SUCCESS]);
  });

  // The table is built while the tests are being collected, before beforeAll has created the mock.
  // Its rows therefore hold functions that touch the mock when arrange is called inside the test.
  it.each(failures('onGet', APIs.Profile.get))(
    'on %s keeps the record and stores the text',
    async (_, arrange, text) => {
      // A good fetch comes first so that there is a record for the failed one to keep.
      mock.onGet(url(APIs.Profile.get)).replyOnce(...ok(fetched));
      store.dispatch(getMyProfileAction());
      await settle();
      arrange();
      store.dispatch(getMyProfileAction());
      await settle();

      expect(profile()).toStrictEqual({ isLoading: false, error: text, data: fetched });
    },
  );

  it('of two fetches in a row reduces only the second, loading until it ends', async () => {
    // The replies are held back by hand, so the test decides when each request ends: the older one
    // is answered while the newer is still open.
    const first = deferred<Reply>();
    const second = deferred<Reply>();
    mock
      .onGet(url(APIs.Profile.get))
      .replyOnce(() => first.promise)
      .onGet(url(APIs.Profile.get))
      .replyOnce(() => second.promise);

    store.dispatch(getMyProfileAction());
    store.dispatch(getMyProfileAction());
    await settle();
    first.resolve(ok({ memberID: 'first' }));
    await settle();
    // The first reply has arrived but was dropped: its memberID is not stored and the flag still
    // belongs to the second fetch.
    expect(profile()).toMatchObject({ isLoading: true, data: {} });

    second.resolve(ok({ memberID: 'second' }));
    await settle();
    expect(profile()).toStrictEqual({
      isLoading: false,
      error: undefined,
      data: { memberID: 'second' },
    });
    // A single success among two requests shows that the superseded fetch reports neither success
    // nor failure.
    expect(typesSeen().filter((t) => t !== ActionName.GET_MY_PROFILE)).toEqual([
      ActionName.GET_MY_PROFILE_SUCCESS,
    ]);
  });
});

describe('updating the profile', () => {
  beforeEach(async () => {
    mock.onGet(url(APIs.Profile.get)).replyOnce(...ok(fetched));
    store.dispatch(getMyProfileAction());
    await settle();
    // The preparing fetch has recorded two actions of its own; without this the lists expected
    // below would start with them.
    seen.length = 0;
  });

  it('puts the request as its JSON body and merges what was sent, not the reply', async () => {
    mock.onPut(url(APIs.Profile.update)).replyOnce(...ok({ firstName: 'Ignored', extra: 1 }));
    // The blank lastName is there to be dropped: it is in neither the body nor the success payload
    // expected below, so the merge cannot write an empty name.
    store.dispatch(updateProfileAction({ firstName: 'Eve', lastName: '', dob: '1995/03/21' }));
    await settle();

    // The mock's history holds the body as serialised text, so it is parsed before comparing.
    expect(JSON.parse(String(mock.history.put[0]?.data))).toEqual({
      firstName: 'Eve',
      dob: '1995/03/21',
    });
    expect(seen.at(-1)).toEqual({
      type: ActionName.UPDATE_PROFILE_SUCCESS,
      payload: { data: { firstName: 'Eve', dob: '1995/03/21' } },
    });
    // memberID comes from the earlier fetch, firstName from the request rather than the reply's
    // "Ignored", and dob is the sent "1995/03/21" in the profile's own order, without a time.
    expect(profile()).toStrictEqual({
      isLoading: false,
      error: undefined,
      data: { ...fetched, firstName: 'Eve', dob: '21/03/1995' },
    });
  });

  it.each(failures('onPut', APIs.Profile.update))(
    'on %s keeps the record and stores the text',
    async (_, arrange, text) => {
      arrange();
      store.dispatch(updateProfileAction({ firstName: 'Eve' }));
      await settle();

      expect(profile()).toStrictEqual({ isLoading: false, error: text, data: fetched });
      expect(typesSeen()).toEqual([ActionName.UPDATE_PROFILE, ActionName.UPDATE_PROFILE_FAILURE]);
    },
  );
});

describe('deleting the account', () => {
  it('calls onSuccess with nothing before the success, and a sign-out there empties the slice', async () => {
    mock.onGet(url(APIs.Profile.get)).replyOnce(...ok(fetched));
    store.dispatch(getMyProfileAction());
    await settle();
    mock.onDelete(url(APIs.Profile.deleteAccount)).replyOnce(...ok(true));
    const spy = spyCallbacks();
    seen.length = 0;

    store.dispatch(
      deleteAccountAction({
        onSuccess: () => {
          // Noted before the sign-out, because the spy copies the slice's state at the time of the
          // call; after the sign-out it would hear an empty record.
          spy.onSuccess();
          store.dispatch(logoutAction());
        },
      }),
    );
    await settle();

    expect(mock.history.delete[0]?.url).toBe(url(APIs.Profile.deleteAccount));
    expect(mock.history.delete[0]?.params).toBeUndefined();
    // isLoading is still true and the record still present, which proves that the callback ran
    // ahead of the success action.
    expect(spy.heard).toEqual([
      {
        name: 'onSuccess',
        args: [],
        slice: { ...myProfileInitialState, data: fetched, isLoading: true },
      },
    ]);
    expect(typesSeen()).toEqual([
      ActionName.DELETE_ACCOUNT,
      ActionName.LOGOUT,
      ActionName.DELETE_ACCOUNT_SUCCESS,
    ]);
    // The late success spreads the already emptied slice, so it brings nothing back.
    expect(profile()).toStrictEqual(myProfileInitialState);
  });

  it.each(failures('onDelete', APIs.Profile.deleteAccount))(
    'on %s hands the text to onFailure before the failure is stored',
    async (_, arrange, text) => {
      arrange();
      const spy = spyCallbacks();
      store.dispatch(deleteAccountAction({ onSuccess: spy.onSuccess, onFailure: spy.onFailure }));
      await settle();

      // No profile was fetched in this test, so the slice differs from its first state by the
      // loading flag alone.
      expect(spy.heard).toEqual([
        {
          name: 'onFailure',
          args: [text],
          slice: { ...myProfileInitialState, isLoading: true },
        },
      ]);
      expect(typesSeen()).toEqual([ActionName.DELETE_ACCOUNT, ActionName.DELETE_ACCOUNT_FAILURE]);
      expect(profile()).toMatchObject({ isLoading: false, error: text });
    },
  );

  it('goes on without callbacks', async () => {
    mock.onDelete(url(APIs.Profile.deleteAccount)).replyOnce(...refused('Nope'));
    store.dispatch(deleteAccountAction());
    await settle();
    expect(profile()).toMatchObject({ isLoading: false, error: 'Nope' });
  });
});

// Taking the latest applies per action type: the update neither cancels the pending fetch nor
// waits for it.
it('runs requests of different types side by side', async () => {
  const fetch = deferred<Reply>();
  mock
    .onGet(url(APIs.Profile.get))
    .replyOnce(() => fetch.promise)
    .onPut(url(APIs.Profile.update))
    .replyOnce(...ok(true));
  store.dispatch(getMyProfileAction());
  store.dispatch(updateProfileAction({ firstName: 'Eve' }));
  await settle();
  fetch.resolve(ok(fetched));
  await settle();

  expect(typesSeen()).toEqual([
    ActionName.GET_MY_PROFILE,
    ActionName.UPDATE_PROFILE,
    ActionName.UPDATE_PROFILE_SUCCESS,
    ActionName.GET_MY_PROFILE_SUCCESS,
  ]);
  // The fetch ends last and replaces the record whole, so the "Eve" merged by the update gives way
  // to the fetched "Ava".
  expect(profile().data).toStrictEqual(fetched);
});
