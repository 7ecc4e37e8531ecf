/*
 * Drives the inbox saga through the app's own store and API client, with only the HTTP layer
 * mocked, and checks both the resulting state and the order of the recorded actions. The recorder
 * and the saga start once for the whole run; the store is shared, so each test begins by resetting
 * the mock, going online, signing out and emptying the record. A test queues its replies before it
 * dispatches, then waits for `settle` before reading the state. Deferred replies keep a request
 * open while something else happens.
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

import { getInboxListAction, inboxDetailRequest, inboxPageRequest } from './inboxActions';
import type { InboxMessage } from './inboxReducer';
import { notificationSaga } from './inboxSaga';
import { inboxMessageSelector } from './selectors';

let mock: MockAdapter;
/**
 * The watched actions since the last clearing, in the order they were dispatched.
 */
const seen: Action[] = [];
/**
 * A timer fires only after the promise callbacks already queued, and those they queue in turn,
 * have run. That gives a mocked reply time to pass through the saga.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const dispatch = (act: Action) => store.dispatch(act);
const inbox = () => store.getState().notification;

/**
 * The request action itself is left out, so the expected sequences contain just what follows from
 * it.
 */
const WATCHED = new Set<string>([
  ActionName.ENTITIES_UPDATE,
  ActionName.SET_DETAIL_MESSAGE,
  ActionName.GET_INBOX_LIST_SUCCESS,
  ActionName.GET_INBOX_LIST_FAILURE,
]);
const URL = APIs.Notification.inboxMessage;

const message = (n: number): InboxMessage => ({
  blastID: `B${n}`,
  inAppSubject: `Subject ${n}`,
  inAppMessage: `<p>Body ${n}</p>`,
  sentOn: '01/08/2026 - 10:00:00',
  readStatus: false,
});
/**
 * Both ends are included: `messages(21, 40)` gives the 20 messages B21 to B40.
 */
const messages = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => message(from + i));
const ids = (from: number, to: number) => messages(from, to).map((m) => m.blastID);
/**
 * The total defaults to 45 whatever the list's length, because it describes the whole inbox and
 * not the page.
 */
const page = (list: InboxMessage[], totalCount: unknown = 45): Reply =>
  ok({ inAppInfoLists: list, totalCount });
/**
 * A refusal arrives with HTTP status 200; `success: false` in the body is what marks it as failed.
 */
const refused = (text: string): Reply => [200, { success: false, error: { message: text } }];
const askPage = (p: number) => dispatch(getInboxListAction(inboxPageRequest(p, 'uid-1')));
const askDetail = (id: string) => dispatch(getInboxListAction(inboxDetailRequest(id, 'uid-1')));
/**
 * `at` counts the posts since the last `mock.reset()`, from 0. The body is parsed back from its
 * JSON text, so dates show up as strings.
 */
const sentBody = (at = 0) =>
  JSON.parse(String(mock.history.post[at]?.data)) as Record<string, unknown>;

beforeAll(() => {
  // A post with no reply queued raises a descriptive error instead of quietly answering 404.
  mock = new MockAdapter(Api.instance, { onNoMatch: 'throwException' });
  recordActions(sagaMiddleware, (act) => {
    if (WATCHED.has(act.type)) seen.push(act);
  });
  sagaMiddleware.run(notificationSaga);
});

beforeEach(() => {
  mock.reset();
  setOnline(true);
  // Signing out returns everything but the read marks to its initial value, and no test here sets
  // a mark. The record is emptied after it, so that each test starts with none.
  dispatch({ type: ActionName.LOGOUT, payload: {} });
  seen.length = 0;
});

afterAll(() => mock.restore());

describe('pages of the inbox', () => {
  it('the first page replaces, later pages append, a first page again replaces', async () => {
    mock
      .onPost(URL)
      .replyOnce(...page(messages(1, 20)))
      .onPost(URL)
      .replyOnce(...page(messages(21, 40)))
      .onPost(URL)
      .replyOnce(...page(messages(1, 20)));
    askPage(0);
    await settle();
    expect(inbox()).toMatchObject({ data: ids(1, 20), count: 45, isLoading: false });
    askPage(1);
    await settle();
    expect(inbox().data).toEqual(ids(1, 40));
    askPage(0);
    await settle();
    expect(inbox().data).toEqual(ids(1, 20));
    // B33 came with the second page and has left the list by now, but its message is still found:
    // replacing the ids does not remove messages from the entity table.
    expect(inboxMessageSelector('B33')(store.getState())).toEqual(message(33));
    // The messages go into the table before their ids reach the list, so no id is ever listed
    // without its message. Three loads make six actions.
    expect(seen.map((a) => a.type)).toEqual(
      Array(3).fill([ActionName.ENTITIES_UPDATE, ActionName.GET_INBOX_LIST_SUCCESS]).flat(),
    );
  });

  it('sends the request as it stands, dates in ISO form (UTC), the callback not', async () => {
    mock.onPost(URL).replyOnce(...page([]));
    // The six months are subtracted in local time, so the UTC hour of `filterFrom` can move with
    // daylight saving. The pattern below therefore leaves the hour open and fixes the minutes.
    const now = new Date(Date.UTC(2026, 7, 31, 10, 0, 0, 0));
    const onSuccess = jest.fn();
    dispatch(getInboxListAction({ ...inboxPageRequest(0, 'uid-1', now), onSuccess }));
    await settle();
    expect(sentBody()).toEqual({
      deviceUID: 'uid-1',
      appName: 'Drelvo',
      maxResultCount: 20,
      skipCount: 1,
      blastID: '',
      blastHeaderID: '',
      filterFrom: expect.stringMatching(/^2026-03-0[23]T\d\d:00:00\.000Z$/),
      filterTo: '2026-08-31T10:00:00.000Z',
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('an appended page that overlaps the held ids adds only the new ones, first place kept', async () => {
    // The second page repeats B19 and B20 from the first and B21 within itself, so of its five
    // entries only B21 and B22 are new.
    mock
      .onPost(URL)
      .replyOnce(...page(messages(1, 20)))
      .onPost(URL)
      .replyOnce(...page([...messages(19, 22), message(21)]));
    askPage(0);
    await settle();
    askPage(1);
    await settle();
    expect(inbox().data).toEqual([...ids(1, 20), 'B21', 'B22']);
  });

  // In the last row null, a bare string and an object without `blastID` are all dropped, and the
  // missing total reads as 0.
  it.each<[string, Reply]>([
    ['a reply without inAppInfoLists or totalCount', ok({})],
    ['a count that is no number', ok({ inAppInfoLists: [], totalCount: '45' })],
    ['a null result', ok(null)],
    ['a list of things that are no messages', ok({ inAppInfoLists: [null, 'B1', { x: 1 }] })],
  ])('%s is an empty page of count 0', async (_, reply) => {
    mock.onPost(URL).replyOnce(...reply);
    askPage(0);
    await settle();
    expect(inbox()).toMatchObject({ data: [], count: 0, error: undefined, isLoading: false });
  });

  it.each<[string, Reply | 'offline' | 'timeout', string | RegExp]>([
    ['a refusal', refused('Device not registered'), 'Device not registered'],
    ['no connection', 'offline', 'Error: No Connection'],
    ['a time-out', 'timeout', /^Error: /],
  ])('%s keeps the ids and count, the error as text', async (_, reply, error) => {
    // A good page is loaded first, so that there are ids and a count the failure could wrongly
    // clear.
    mock.onPost(URL).replyOnce(...page(messages(1, 20)));
    askPage(0);
    await settle();
    if (reply === 'offline') setOnline(false);
    else if (reply === 'timeout') mock.onPost(URL).timeoutOnce();
    else mock.onPost(URL).replyOnce(...reply);
    askPage(1);
    await settle();
    expect(inbox()).toMatchObject({ data: ids(1, 20), count: 45, isLoading: false });
    // The wording of a time-out comes from the HTTP client, so only its prefix is checked.
    expect(inbox().error).toEqual(typeof error === 'string' ? error : expect.stringMatching(error));
  });

  it('a newer page cancels the one in flight, which is never put', async () => {
    const first = deferred<Reply>();
    mock
      .onPost(URL)
      .replyOnce(() => first.promise)
      .onPost(URL)
      .replyOnce(...page(messages(1, 20)));
    // Nothing settles between the two dispatches, so page 1 is still waiting when page 0 is asked
    // for.
    askPage(1);
    askPage(0);
    await settle();
    // The old reply is released after the newer page has landed. Were its saga still running,
    // `skipCount` 2 would append B21 to B40 and a second success would be recorded.
    first.resolve(page(messages(21, 40)));
    await settle();
    expect(inbox().data).toEqual(ids(1, 20));
    expect(seen.filter((a) => a.type === ActionName.GET_INBOX_LIST_SUCCESS)).toHaveLength(1);
  });

  it('a reply that lands after a sign-out is dropped', async () => {
    const late = deferred<Reply>();
    mock.onPost(URL).replyOnce(() => late.promise);
    askPage(0);
    // Settling here makes sure the request is out and waiting when the sign-out comes.
    await settle();
    dispatch({ type: ActionName.LOGOUT, payload: {} });
    late.resolve(page(messages(1, 20)));
    await settle();
    expect(inbox()).toMatchObject({ data: [], count: 0, isLoading: false });
    // The dropped reply leaves no trace at all: no messages in the table, no success and no
    // failure.
    expect(seen).toEqual([]);
  });
});

describe('one message by id', () => {
  it.each<[string, Reply, InboxMessage | Record<string, never>]>([
    ['the message arrives', page([message(7)], 1), message(7)],
    ['no message', page([], 0), {}],
  ])('%s: the detail is set, then the loading ends, list untouched', async (_, reply, detail) => {
    mock
      .onPost(URL)
      .replyOnce(...page(messages(1, 20)))
      .onPost(URL)
      .replyOnce(...reply);
    askPage(0);
    await settle();
    // Forgets the two actions of the page load, so the sequence below belongs to the detail alone.
    seen.length = 0;
    askDetail('B7');
    await settle();
    // A success would replace the list, so a detail ends its loading through the failure action
    // with an empty error. The message is set first, so the loading never ends with the previous
    // one still showing.
    expect(seen).toEqual([
      { type: ActionName.SET_DETAIL_MESSAGE, payload: { data: detail } },
      { type: ActionName.GET_INBOX_LIST_FAILURE, payload: { error: '' } },
    ]);
    expect(inbox()).toMatchObject({
      data: ids(1, 20),
      count: 45,
      error: undefined,
      isLoading: false,
      messageDetail: detail,
    });
    // Index 1 is the second post of this test, after the page load.
    expect(sentBody(1)).toMatchObject({ blastID: 'B7', isDetail: true, skipCount: 1 });
  });

  it.each<[string, Reply | 'offline', string]>([
    ['a refusal', refused('Message not found'), 'Message not found'],
    ['no connection', 'offline', 'Error: No Connection'],
  ])('%s empties the detail and keeps the error', async (_, reply, error) => {
    // B7 is opened first, so that the failing request for B8 has a held message to empty.
    mock.onPost(URL).replyOnce(...page([message(7)], 1));
    askDetail('B7');
    await settle();
    if (reply === 'offline') setOnline(false);
    else mock.onPost(URL).replyOnce(...reply);
    askDetail('B8');
    await settle();
    expect(inbox()).toMatchObject({ messageDetail: {}, error, isLoading: false });
  });

  it('opening a message cancels a page in flight', async () => {
    const slowPage = deferred<Reply>();
    mock
      .onPost(URL)
      .replyOnce(() => slowPage.promise)
      .onPost(URL)
      .replyOnce(...page([message(7)], 1));
    // Pages and details share one action type, which is why the second request cancels the first
    // although they ask for different things.
    askPage(0);
    askDetail('B7');
    await settle();
    slowPage.resolve(page(messages(1, 20)));
    await settle();
    expect(inbox()).toMatchObject({ data: [], isLoading: false, messageDetail: message(7) });
    // Only the detail's two actions appear; the page's late reply adds neither messages nor ids.
    expect(seen.map((a) => a.type)).toEqual([
      ActionName.SET_DETAIL_MESSAGE,
      ActionName.GET_INBOX_LIST_FAILURE,
    ]);
  });
});
