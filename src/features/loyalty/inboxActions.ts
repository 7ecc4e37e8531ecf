import { action } from '@/core/store/actions';
import { CommonConfig } from '@/foundation/config/CommonConfig';
import { ActionName } from '@/foundation/constants/ActionName';

import { getReadList } from './actions';
import type { InboxMessage } from './inboxReducer';

export const INBOX_PAGE_SIZE = 20;

type InboxRequestBase = {
  deviceUID: string;
  appName: string;
  maxResultCount: number;
  /** The page number, from 1. */
  skipCount: number;
  blastID: string;
  /** Not sent: called once a page has arrived. */
  onSuccess?: () => void;
};

/** A page of the inbox, or one message by its `blastID` (`isDetail`). */
export type InboxListRequest =
  | (InboxRequestBase & { blastHeaderID: string; filterFrom: Date; filterTo: Date })
  | (InboxRequestBase & { isDetail: true });

export type InboxPageRequest = Extract<InboxListRequest, { filterFrom: Date }>;
export type InboxDetailRequest = Extract<InboxListRequest, { isDetail: true }>;

/**
 * Six months back at the same day and time. A day that month lacks runs over into the next
 * month, as the date arithmetic the back end expects does (31 August gives 3 March).
 */
export function sixMonthsBefore(now: Date): Date {
  const from = new Date(now.getTime());
  from.setMonth(from.getMonth() - 6);
  return from;
}

/** The request for page `page` (from 0) of the last six months' messages. */
export const inboxPageRequest = (
  page: number,
  deviceUID: string,
  now: Date = new Date(),
): InboxPageRequest => ({
  deviceUID,
  appName: CommonConfig.appName,
  maxResultCount: INBOX_PAGE_SIZE,
  skipCount: page + 1,
  blastID: '',
  blastHeaderID: '',
  filterFrom: sixMonthsBefore(now),
  filterTo: now,
});

export const inboxDetailRequest = (blastID: string, deviceUID: string): InboxDetailRequest => ({
  deviceUID,
  appName: CommonConfig.appName,
  maxResultCount: INBOX_PAGE_SIZE,
  skipCount: 1,
  blastID,
  isDetail: true,
});

export const getInboxListAction = (payload: InboxListRequest) =>
  action(ActionName.GET_INBOX_LIST, payload);

export const getInboxListActionSuccess = (payload: { data: string[]; count: number }) =>
  action(ActionName.GET_INBOX_LIST_SUCCESS, payload);

export const getInboxListActionFailure = (payload: { error: string }) =>
  action(ActionName.GET_INBOX_LIST_FAILURE, payload);

export const readNotification = (payload: { messageId: string }) =>
  action(ActionName.READ_INBOX, payload);

export const setDetailMessage = (payload: { data: InboxMessage | Record<string, never> }) =>
  action(ActionName.SET_DETAIL_MESSAGE, payload);

export const inboxActions = {
  getInboxListAction,
  getInboxListActionSuccess,
  getInboxListActionFailure,
  readNotification,
  getReadList,
  setDetailMessage,
};
