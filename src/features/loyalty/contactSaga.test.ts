/*
 * Drives the contact saga through the app's store and middleware with mocked axios replies, and
 * checks the order in which callbacks and outcome actions happen. Both are written to one shared
 * `events` list along with the state at that moment. A test sets up a reply, dispatches, waits
 * with `settle` and then reads the list. beforeEach empties the list and puts known topics back,
 * since the store lives on from test to test.
 */
import MockAdapter from 'axios-mock-adapter';

import { Api } from '@/core/api/Api';
import { sagaMiddleware, store } from '@/core/store';
import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';
import { APIs } from '@/foundation/constants/APIs';
import { setOnline } from '@/testing/online';
import { deferred, ok, type Reply } from '@/testing/replies';
import { recordActions } from '@/testing/sagaRecorder';

import {
  getAllTopicsAction,
  getAllTopicsSuccess,
  submitContactUsAction,
  type ContactUsRequest,
} from './contactActions';
import { contactSaga } from './contactSaga';

type State = ReturnType<typeof store.getState>;
let mock: MockAdapter;
/**
 * `state` is taken when the event happens, not when the test reads it, so a test can see what the
 * slice looked like during a callback.
 */
const events: { name: string; args: unknown[]; state: State }[] = [];
const names = () => events.map((e) => e.name);
/**
 * A 0 ms timer fires after the promise callbacks already queued, and those they queue in turn, so
 * an immediate mocked reply has passed through the saga by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const dispatch = (act: Action) => store.dispatch(act);
const state = () => store.getState();
/**
 * Builds a callback that records its own call under `name`, which lets a test tell the callbacks
 * of two sends apart.
 */
const spy =
  (name: string) =>
  (...args: unknown[]) =>
    events.push({ name, args, state: store.getState() });

/**
 * The two start actions are left out, so the recorded names hold callbacks and outcomes alone.
 */
const WATCHED = new Set<string>([
  ActionName.GET_ALL_TOPICS_SUCCESS,
  ActionName.GET_ALL_TOPICS_FAILURE,
  ActionName.SUBMIT_CONTACT_US_SUCCESS,
  ActionName.SUBMIT_CONTACT_US_FAILURE,
]);

/**
 * A refusal comes with HTTP status 200; what marks it is `success: false` and the message inside
 * the envelope.
 */
const refused = (message: string): Reply => [200, { success: false, error: { message } }];
const HELD = [{ email: 'held@x.sg', topic: 'Held' }];
const ENQUIRY: ContactUsRequest = {
  firstName: 'Mei',
  lastName: 'Tan',
  mobile: '91234567',
  sender: 'mei@example.com',
  receiver: 'orders@x.sg',
  topic: 'Orders',
  orderNumber: '',
  message: 'Hello',
  outlet: '',
};
/**
 * `extra` is spread last, so a test can replace either callback.
 */
const send = (extra: object = {}) =>
  submitContactUsAction({
    ...ENQUIRY,
    onSuccess: spy('onSuccess'),
    onFailure: spy('onFailure'),
    ...extra,
  });

beforeAll(() => {
  // A request that no handler matches throws, so a wrong address or method does not pass for an
  // ordinary 404 reply.
  mock = new MockAdapter(Api.instance, { onNoMatch: 'throwException' });
  recordActions(sagaMiddleware, (act) => {
    if (WATCHED.has(act.type))
      events.push({ name: act.type, args: [act.payload], state: store.getState() });
  });
  // Started once for the whole file: a run per test would leave several watchers answering the
  // same dispatch.
  sagaMiddleware.run(contactSaga);
});

beforeEach(() => {
  mock.reset();
  setOnline(true);
  dispatch(getAllTopicsSuccess({ data: HELD }));
  // Emptied after the dispatch above, because that success is itself a watched action and would
  // otherwise stand first in the list.
  events.length = 0;
});

afterAll(() => mock.restore());

describe('the topics', () => {
  it('a list keeps its records, text fields only; anything else in it is dropped', async () => {
    // Four entries give two topics: null and 'x' are dropped as no records, `extra` is left out of
    // the first, and the record without an address stays with an empty `email`.
    mock
      .onGet(APIs.Contact.getTopic)
      .replyOnce(
        ...ok([{ email: 'a@x.sg', topic: 'A<|>B', extra: 1 }, null, 'x', { topic: 'No mail' }]),
      );
    dispatch(getAllTopicsAction());
    await settle();
    expect(names()).toEqual([ActionName.GET_ALL_TOPICS_SUCCESS]);
    expect(state().contact).toMatchObject({
      loadingTopic: false,
      error: undefined,
      data: [
        { email: 'a@x.sg', topic: 'A<|>B' },
        { email: '', topic: 'No mail' },
      ],
    });
  });

  // The envelope's message arrives bare, while the offline and time-out failures carry the `Error:
  // ` prefix of an error turned into text.
  it.each<[string, Reply | 'offline' | 'timeout', string]>([
    ['a null list', ok(null), 'Something went wrong'],
    ['a record instead of a list', ok({ topics: [] }), 'Something went wrong'],
    ['an error envelope', refused('Topics are down'), 'Topics are down'],
    ['no connection', 'offline', 'Error: No Connection'],
    ['a time-out', 'timeout', 'Error: Request Timeout'],
  ])('%s: the failure with its text, the held topics kept', async (_, reply, error) => {
    if (reply === 'offline') setOnline(false);
    else if (reply === 'timeout') mock.onGet(APIs.Contact.getTopic).timeoutOnce();
    else mock.onGet(APIs.Contact.getTopic).replyOnce(...reply);
    dispatch(getAllTopicsAction());
    await settle();
    expect(names()).toEqual([ActionName.GET_ALL_TOPICS_FAILURE]);
    expect(state().contact).toMatchObject({ loadingTopic: false, error, data: HELD });
  });
});

describe('sending an enquiry', () => {
  it('sends the enquiry alone; the caller hears the reply data before the success', async () => {
    mock.onPost(APIs.Contact.submit).replyOnce(...ok({ reference: 'CU1' }));
    dispatch(send());
    await settle();
    expect(JSON.parse(mock.history.post[0]?.data as string)).toEqual(ENQUIRY);
    expect(names()).toEqual(['onSuccess', ActionName.SUBMIT_CONTACT_US_SUCCESS]);
    expect(events[0]?.args).toEqual([{ reference: 'CU1' }]);
    // The caller runs while the slice still shows the send.
    expect(events[0]?.state.contact.loading).toBe(true);
    expect(state().contact).toMatchObject({ loading: false, error: undefined });
  });

  // `heard` is what the callback gets and `error` what the slice keeps. They differ when there is
  // no connection: the callback receives the thrown object itself, the slice its text.
  it.each<[string, Reply | 'offline' | 'timeout', unknown, string]>([
    ['a refusal', refused('Message rejected'), 'Message rejected', 'Message rejected'],
    [
      'no connection: the caller gets the failure itself',
      'offline',
      expect.objectContaining({ message: 'No Connection' }),
      'Error: No Connection',
    ],
    ['a time-out', 'timeout', 'Error: Request Timeout', 'Error: Request Timeout'],
  ])('%s: the caller hears first, then the failure', async (_, reply, heard, error) => {
    if (reply === 'offline') setOnline(false);
    else if (reply === 'timeout') mock.onPost(APIs.Contact.submit).timeoutOnce();
    else mock.onPost(APIs.Contact.submit).replyOnce(...reply);
    dispatch(send());
    await settle();
    expect(names()).toEqual(['onFailure', ActionName.SUBMIT_CONTACT_US_FAILURE]);
    expect(events[0]?.args).toEqual([heard]);
    expect(events[1]?.args).toEqual([{ error }]);
    expect(state().contact).toMatchObject({ loading: false, error });
  });

  it('a success callback that throws ends as a failure: onFailure, then the failure', async () => {
    mock.onPost(APIs.Contact.submit).replyOnce(...ok({}));
    const broken = new Error('screen gone');
    dispatch(
      send({
        onSuccess: () => {
          // The callback runs before the success is put, so a throw here keeps that success from
          // being dispatched. It is then treated like a failed request, and onFailure is handed
          // the thrown error.
          throw broken;
        },
      }),
    );
    await settle();
    expect(names()).toEqual(['onFailure', ActionName.SUBMIT_CONTACT_US_FAILURE]);
    expect(events[0]?.args).toEqual([broken]);
    expect(state().contact.error).toBe('Error: screen gone');
  });

  it('a newer send drops the older one still waiting: only its callbacks run', async () => {
    // Keeps the first reply open, so the older send is still waiting when the newer one starts.
    // The mock uses its handlers up in order: the first post waits on this promise, the second
    // gets CU2 at once.
    const first = deferred<Reply>();
    mock
      .onPost(APIs.Contact.submit)
      .replyOnce(() => first.promise)
      .onPost(APIs.Contact.submit)
      .replyOnce(...ok({ reference: 'CU2' }));
    dispatch(send({ onSuccess: spy('first') }));
    dispatch(send({ onSuccess: spy('second') }));
    await settle();
    // The older reply arrives after the newer send has finished. That `first` still does not
    // appear shows the older send was dropped and not merely slower.
    first.resolve(ok({ reference: 'CU1' }));
    await settle();
    expect(names()).toEqual(['second', ActionName.SUBMIT_CONTACT_US_SUCCESS]);
  });

  it('a topic fetch does not cancel a send, nor a send a fetch', async () => {
    // The send is held open while a fetch starts and ends, then answered. Each action has its own
    // watcher in the saga, so the fetch's success is recorded first and the send still completes
    // after it.
    const reply = deferred<Reply>();
    mock
      .onPost(APIs.Contact.submit)
      .replyOnce(() => reply.promise)
      .onGet(APIs.Contact.getTopic)
      .replyOnce(...ok(HELD));
    dispatch(send());
    dispatch(getAllTopicsAction());
    await settle();
    reply.resolve(ok({}));
    await settle();
    expect(names()).toEqual([
      ActionName.GET_ALL_TOPICS_SUCCESS,
      'onSuccess',
      ActionName.SUBMIT_CONTACT_US_SUCCESS,
    ]);
  });
});
