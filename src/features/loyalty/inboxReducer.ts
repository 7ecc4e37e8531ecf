/*
 * Keeps the inbox state: the ids of the loaded messages, the total count, the read marks, one
 * opened message, and whether a request is running or has failed. The list holds ids only, while
 * the opened message is held whole. A request action starts the loading and a success or failure
 * ends it. Payloads are checked at run time, because an action or a stored state may not have the
 * shape its type promises. A success replaces the list, so whoever sends it must already have
 * joined a later page to the earlier ones.
 */
import type { Action } from '@/core/store/actions';
import { readRestored } from '@/core/store/restoreSchema';
import { ActionName } from '@/foundation/constants/ActionName';
import { isRecord } from '@/foundation/utils/isRecord';

import { notificationRestoreSchema } from './inboxRestore';

/**
 * Only the id is required; the index signature lets further fields of a message through as
 * `unknown`.
 */
export type InboxMessage = {
  blastID: string;
  inAppSubject?: string;
  inAppMessage?: string;
  inAppImageLink?: string;
  sentOn?: string;
  readStatus?: boolean;
  [field: string]: unknown;
};

export type NotificationState = {
  isLoading: boolean;
  error?: string;
  // `blastID`s of the loaded pages, in the order received.
  data: string[];
  /**
   * The total reported for the whole inbox, which can exceed the ids held: 45 when only the first
   * 20 are loaded.
   */
  count: number;
  // Messages opened on this device.
  readList: Record<string, true>;
  /**
   * An empty object stands for no message, so its fields can be read without a null check.
   */
  messageDetail: InboxMessage | Record<string, never>;
};

export const notificationInitialState: NotificationState = {
  isLoading: false,
  error: undefined,
  data: [],
  count: 0,
  readList: {},
  messageDetail: {},
};

/**
 * A missing or non-object payload reads as an empty record, so the cases below can destructure it
 * without throwing.
 */
const payloadOf = (act: Action): Record<string, unknown> =>
  isRecord(act.payload) ? act.payload : {};

// An empty error (a detail that arrived) ends the loading without leaving an error behind.
const errorText = (error: unknown): string | undefined =>
  typeof error === 'string' && error !== '' ? error : undefined;

export function notificationReducer(
  state: NotificationState = notificationInitialState,
  act: Action,
): NotificationState {
  switch (act.type) {
    case ActionName.REHYDRATE: {
      const stored = isRecord(act.payload) ? act.payload.notification : undefined;
      if (!isRecord(stored)) return state;
      // No request survives a restart, nor the failure of one from the last run.
      return {
        ...state,
        ...readRestored(stored, notificationRestoreSchema, notificationInitialState),
        isLoading: false,
        error: undefined,
      };
    }
    // The next member must not see this one's messages; the read marks are the device's.
    case ActionName.LOGOUT:
      return { ...notificationInitialState, readList: state.readList };
    case ActionName.GET_INBOX_LIST:
      return { ...state, isLoading: true, error: undefined };
    case ActionName.GET_INBOX_LIST_SUCCESS: {
      // A list that is no array becomes empty, and a missing, NaN or infinite count becomes 0.
      const { data, count } = payloadOf(act);
      return {
        ...state,
        isLoading: false,
        error: undefined,
        data: Array.isArray(data) ? (data as string[]) : [],
        count: typeof count === 'number' && Number.isFinite(count) ? count : 0,
      };
    }
    case ActionName.GET_INBOX_LIST_FAILURE:
      // The ids and count stay, so a failed second page leaves the first one on show.
      return { ...state, isLoading: false, error: errorText(payloadOf(act).error) };
    case ActionName.READ_INBOX: {
      const { messageId } = payloadOf(act);
      if (typeof messageId !== 'string' || messageId === '') return state;
      // Returning the same object means that opening a message twice causes no state change.
      if (state.readList[messageId]) return state;
      return { ...state, readList: { ...state.readList, [messageId]: true } };
    }
    case ActionName.GET_READ_INBOX: {
      const { data } = payloadOf(act);
      // The map is swapped whole, so marks absent from the new one are lost; a payload without a
      // map changes nothing.
      return isRecord(data) ? { ...state, readList: data as Record<string, true> } : state;
    }
    case ActionName.SET_DETAIL_MESSAGE: {
      const { data } = payloadOf(act);
      return { ...state, messageDetail: isRecord(data) ? (data as InboxMessage) : {} };
    }
    default:
      return state;
  }
}
