import { all } from 'redux-saga/effects';

import { normalizeList, normalizeOne } from '@/core/entities/normalize';
import { transactionSchema } from '@/core/entities/schemas';
import { caughtMessage, latest } from '@/core/sagas/conventions';
import { handleRequest } from '@/core/sagas/requestHandler';
import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';
import { translate } from '@/foundation/i18n';
import { isRecord } from '@/foundation/utils/isRecord';

import {
  getTransactionDetailActionFailure,
  getTransactionDetailActionSuccess,
  getTransactionListActionFailure,
  getTransactionListActionSuccess,
  transactionListRequest,
  type MemberTransaction,
  type TransactionListRequest,
} from './transactionActions';
import {
  apiGetListTransaction,
  apiGetTransactionDetail,
  type TransactionListReply,
} from './transactionApi';

// A reply without a list empties the screen; a list field of another kind is a failure, so
// the rows already shown stay.
function listOf(reply: TransactionListReply): unknown[] {
  const list = isRecord(reply) ? reply.transactions : undefined;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new Error(translate('ERROR.SOMETHING_WENT_WRONG'));
  return list;
}

const hasId = (id: unknown): boolean =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/** The id of a record that came without one: its place in its page, the same at every read. */
const placeId = (pageNo: unknown, index: number): string =>
  `row-${typeof pageNo === 'number' ? pageNo : 1}-${index}`;

// A record without a usable id still draws, filed under its place in the page; anything that is
// no record cannot be drawn and is left out, so a page of none shows the empty state.
function drawableRows(list: unknown[], pageNo: unknown): Record<string, unknown>[] {
  return list.flatMap((row, index) => {
    if (!isRecord(row)) return [];
    return [hasId(row.autoID) ? row : { ...row, autoID: placeId(pageNo, index) }];
  });
}

export function* implementGetListTransaction(act: Action<TransactionListRequest>) {
  const request = act.payload ?? transactionListRequest();
  yield* handleRequest({
    api: apiGetListTransaction,
    args: [request],
    normalise: (reply: TransactionListReply) =>
      normalizeList(drawableRows(listOf(reply), request.pageNo), transactionSchema),
    success: getTransactionListActionSuccess,
    failure: getTransactionListActionFailure,
    // The member reads a caught failure's own message ("No Connection" offline).
    thrownError: caughtMessage,
  });
}

export function* implementGetTransactionDetail(act: Action<Record<string, unknown>>) {
  yield* handleRequest({
    api: apiGetTransactionDetail,
    args: [act.payload ?? {}],
    normalise: (reply: MemberTransaction) => normalizeOne(reply, transactionSchema),
    success: getTransactionDetailActionSuccess,
    failure: getTransactionDetailActionFailure,
  });
}

export function* transactionSaga() {
  yield all([
    latest(ActionName.GET_TRANSACTION_LIST, implementGetListTransaction),
    latest(ActionName.GET_TRANSACTION_DETAIL, implementGetTransactionDetail),
  ]);
}
