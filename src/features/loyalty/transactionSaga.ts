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

export function* implementGetListTransaction(act: Action<TransactionListRequest>) {
  yield* handleRequest({
    api: apiGetListTransaction,
    args: [act.payload ?? transactionListRequest()],
    normalise: (reply: TransactionListReply) => normalizeList(listOf(reply), transactionSchema),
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
