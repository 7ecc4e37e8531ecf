/*
 * Checks the inbox reducer as a pure function and the request builders next to it, with no store
 * or server involved. The state cases start from a shared filled state or the initial one and
 * compare the whole result, so a field changed by accident fails the case too. Where nothing may
 * change, the comparison is by identity instead.
 */
import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';

import { getReadList } from './actions';
import {
  getInboxListAction,
  getInboxListActionFailure,
  getInboxListActionSuccess,
  inboxDetailRequest,
  inboxPageRequest,
  readNotification,
  setDetailMessage,
} from './inboxActions';
import {
  notificationInitialState as initial,
  notificationReducer,
  type NotificationState,
} from './inboxReducer';

/**
 * The list, count, read marks and detail all differ from their initial values, so a case can tell
 * a kept field from a reset one.
 */
const held: NotificationState = {
  isLoading: false,
  error: undefined,
  data: ['b1', 'b2'],
  count: 45,
  readList: { b1: true },
  messageDetail: { blastID: 'b9', inAppSubject: 'Held' },
};
/**
 * A request in flight with an old error still set, so a case shows that the end of a request
 * clears both.
 */
const loading = { ...held, isLoading: true, error: 'Error: earlier' };

describe('the inbox slice', () => {
  // Each row holds the case's name, the state before, the action and the whole state expected
  // after it.
  it.each<[string, NotificationState, Action, NotificationState]>([
    [
      'a request starts the loading and clears the last error',
      { ...held, error: 'Error: x' },
      getInboxListAction(inboxPageRequest(0, 'uid')),
      { ...held, isLoading: true },
    ],
    [
      'a page replaces the list with the ids it carries',
      loading,
      getInboxListActionSuccess({ data: ['b3'], count: 3 }),
      { ...held, data: ['b3'], count: 3 },
    ],
    [
      'a success without a count counts 0',
      loading,
      { type: ActionName.GET_INBOX_LIST_SUCCESS, payload: { data: [] } },
      { ...held, data: [], count: 0 },
    ],
    [
      'a failure keeps the list and count',
      { ...held, isLoading: true },
      getInboxListActionFailure({ error: 'Error: No Connection' }),
      { ...held, error: 'Error: No Connection' },
    ],
    [
      'an arrived detail ends the loading with no error',
      loading,
      getInboxListActionFailure({ error: '' }),
      held,
    ],
    [
      'a detail never touches the list',
      held,
      setDetailMessage({ data: { blastID: 'b7', inAppSubject: 'New' } }),
      { ...held, messageDetail: { blastID: 'b7', inAppSubject: 'New' } },
    ],
    [
      'an empty detail empties the held message',
      held,
      setDetailMessage({ data: {} }),
      { ...held, messageDetail: {} },
    ],
    [
      'READ_INBOX marks a message',
      held,
      readNotification({ messageId: 'b2' }),
      { ...held, readList: { b1: true, b2: true } },
    ],
    [
      'GET_READ_INBOX replaces the marks, never merges',
      held,
      getReadList({ data: { b5: true } }),
      { ...held, readList: { b5: true } },
    ],
    [
      'LOGOUT clears the messages and keeps the read marks',
      loading,
      { type: ActionName.LOGOUT, payload: {} },
      { ...initial, readList: { b1: true } },
    ],
    [
      'REHYDRATE brings back the stored fields, never a running request or its failure',
      initial,
      {
        type: ActionName.REHYDRATE,
        payload: { notification: { ...held, isLoading: true, error: 'Error: stale' } },
      },
      held,
    ],
  ])('%s', (_, before, act, after) => {
    // `toEqual` treats a key set to undefined like a missing one, so `error: undefined` in a row
    // means just that no error is left.
    expect(notificationReducer(before, act)).toEqual(after);
  });

  it.each<[string, Action]>([
    ['a read mark already set', readNotification({ messageId: 'b1' })],
    ['a read mark without an id', { type: ActionName.READ_INBOX, payload: {} }],
    ['read marks that are no map', { type: ActionName.GET_READ_INBOX, payload: { data: 'b1' } }],
    ['a first start with nothing stored', { type: ActionName.REHYDRATE, payload: undefined }],
  ])('%s leaves the state as it was', (_, act) => {
    // `toBe` asks for the very same object, not an equal copy: an action with no effect must not
    // look like a change to code that compares states by reference.
    expect(notificationReducer(held, act)).toBe(held);
  });
});

// Months count from 0 here, so `new Date(2026, 7, 31)` is 31 August. Six months back would be 31
// February: with 28 days in 2026 that is three days too many and lands on 3 March, while the 29
// days of 2028 make it 2 March. February 2027 less six months goes to August 2026, the year
// stepping back by itself.
describe('the inbox requests', () => {
  // Local time: the same day of the month and hour, six months back.
  it.each<[string, Date, Date]>([
    ['a day every month has', new Date(2026, 6, 15, 9, 30), new Date(2026, 0, 15, 9, 30)],
    ['31 August runs over into March', new Date(2026, 7, 31, 18, 0), new Date(2026, 2, 3, 18, 0)],
    ['into a leap year', new Date(2028, 7, 31, 8, 0), new Date(2028, 2, 2, 8, 0)],
    ['across the year', new Date(2027, 1, 10, 12, 0), new Date(2026, 7, 10, 12, 0)],
  ])('a page filters from six months back: %s', (_, now, from) => {
    // Pages count from 0 in the app and from 1 in the request, so page 2 goes out as `skipCount`
    // 3.
    const request = inboxPageRequest(2, 'uid-1', now);
    expect(request).toEqual({
      deviceUID: 'uid-1',
      appName: 'Drelvo',
      maxResultCount: 20,
      skipCount: 3,
      blastID: '',
      blastHeaderID: '',
      filterFrom: from,
      filterTo: now,
    });
  });

  it('a detail asks for one message by id, without filter', () => {
    // The comparison covers the whole object, so a filter date or a `blastHeaderID` slipping into
    // the detail request would fail it.
    expect(inboxDetailRequest('b7', 'uid-1')).toEqual({
      deviceUID: 'uid-1',
      appName: 'Drelvo',
      maxResultCount: 20,
      skipCount: 1,
      blastID: 'b7',
      isDetail: true,
    });
  });
});
