/*
 * Turns an inbox request into an API call and the actions that store its reply. A page goes first
 * into the entity table as messages and then into the list as ids; a single message goes to the
 * held detail and leaves the list alone. Both kinds arrive through one action type, so a newer
 * request of either kind cancels the one still running.
 */
import { all, call, put, race, select, take } from 'redux-saga/effects';

import { normalizeList } from '@/core/entities/normalize';
import { inboxMessageSchema } from '@/core/entities/schemas';
import { callBack, caughtErrorText, latest } from '@/core/sagas/conventions';
import type { RootState } from '@/core/store';
import { updateEntitiesAction, type Action } from '@/core/store/actions';
import type { ApiResult } from '@/foundation/api/handleApiResponse';
import { ActionName } from '@/foundation/constants/ActionName';
import { isRecord } from '@/foundation/utils/isRecord';

import {
  getInboxListActionFailure,
  getInboxListActionSuccess,
  setDetailMessage,
  type InboxListRequest,
} from './inboxActions';
import { apiGetInboxMessage, type InboxReply } from './inboxApi';
import type { InboxMessage } from './inboxReducer';

/**
 * Falls back to an empty list when the slice is absent or its data is no array, so appending can
 * rely on an array.
 */
const heldIds = (state: RootState): string[] =>
  Array.isArray(state.notification?.data) ? state.notification.data : [];

// Only records that name themselves can go into the table; anything else in the list is dropped.
function messagesOf(reply: unknown): { messages: InboxMessage[]; total: number } {
  const lists = isRecord(reply) ? reply.inAppInfoLists : undefined;
  const total = isRecord(reply) ? reply.totalCount : undefined;
  // A numeric id is turned into text, 7 into '7', so that ids compare equal wherever they are
  // matched.
  const messages = (Array.isArray(lists) ? lists : [])
    .filter(
      (m): m is InboxMessage =>
        isRecord(m) && (typeof m.blastID === 'string' || typeof m.blastID === 'number'),
    )
    .map((m) => ({ ...m, blastID: String(m.blastID) }));
  return {
    messages,
    total: typeof total === 'number' && Number.isFinite(total) ? total : 0,
  };
}

// A page can overlap the one before it when messages arrive between two loads; the first
// place an id took is kept.
const appendNew = (held: string[], page: string[]): string[] => {
  // With B1 to B20 held, a page of B19, B20, B21, B22, B21 adds B21 and B22. The comma expression
  // marks an id as seen and then yields true, which also drops a repeat within the page.
  const seen = new Set(held);
  const added = page.filter((id) => !seen.has(id) && (seen.add(id), true));
  return [...held, ...added];
};

export function* implementGetInboxList(act: Action<InboxListRequest>) {
  const request = act.payload ?? ({} as InboxListRequest);
  // A non-empty `blastID` decides this, not the request's `isDetail` flag.
  const isDetail = typeof request.blastID === 'string' && request.blastID !== '';
  try {
    // A sign-out while the reply is on its way drops it: it belongs to the member who left.
    const { result, signedOut } = (yield race({
      result: call(apiGetInboxMessage, request),
      signedOut: take(ActionName.LOGOUT),
    })) as { result?: ApiResult<InboxReply>; signedOut?: Action };
    // No action is needed to end the loading here: the reducer resets it on the same sign-out.
    if (signedOut || !result) return;
    // Read after the reply has come, so the page is joined to the list as it stands now, not as it
    // was at the request.
    const held = (yield select(heldIds)) as string[];
    const { messages, total } = messagesOf(result.data);
    const { entities, result: ids } = normalizeList(messages, inboxMessageSchema);
    // On an error or an empty reply the detail is emptied, so the message opened before does not
    // stay on show.
    if (isDetail) yield put(setDetailMessage({ data: (!result.error && messages[0]) || {} }));
    // A detail stops here even when it arrived, as a success would replace the list with its
    // single id. The reducer reads the empty text as no error.
    if (result.error || isDetail) {
      yield put(getInboxListActionFailure({ error: result.error ?? '' }));
      return;
    }
    yield put(updateEntitiesAction(entities));
    const page = ids.map(String);
    // `skipCount` runs from 1: page 1 replaces the list, page 2 and later are appended.
    const data = request.skipCount > 1 ? appendNew(held, page) : page;
    yield put(getInboxListActionSuccess({ data, count: total }));
    yield* callBack(request.onSuccess);
  } catch (thrown) {
    if (isDetail) yield put(setDetailMessage({ data: {} }));
    yield put(getInboxListActionFailure({ error: caughtErrorText(thrown) }));
  }
}

export function* notificationSaga() {
  yield all([latest(ActionName.GET_INBOX_LIST, implementGetInboxList)]);
}
