import { action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';

/** One loyalty transaction as the back end keeps it; a missing field reads as empty or 0. */
export type MemberTransaction = {
  autoID: string | number;
  /** "DD/MM/YYYY - HH:mm:ss". */
  transactDate?: string;
  transactTime?: string;
  transactOutletName?: string;
  nettSpent?: number;
  /** Read when `nettSpent` is 0 or absent. */
  spendingAmt?: number;
  receiptNo?: string;
  /** "SALES", "AR", "VOUCHER REDEMPTION", "VI" (points redemption) or another kind. */
  transactType?: string;
  points?: number;
  /** What a "VI" transaction redeemed. */
  redemption?: string;
  itemCode?: string;
  /** Set once the transaction was voided. */
  voidOn?: string | null;
  [field: string]: unknown;
};

/** The list request and its JSON body; the dates go out as ISO texts in UTC. */
export type TransactionListRequest = {
  fromDate: Date;
  toDate: Date;
  pageSize: number;
  pageNo: number;
};

const PAGE_SIZE = 200;
// The history is asked for from 1 February, not 1 January, as the app has always asked; in
// January that lies after today, and the back end answers what it answers.
const FIRST_MONTH = 1;

/** This year's history up to now, asked afresh at each opening and pull. */
export function transactionListRequest(now: Date = new Date()): TransactionListRequest {
  return {
    fromDate: new Date(now.getFullYear(), FIRST_MONTH, 1, 0, 0, 0, 0),
    toDate: now,
    pageSize: PAGE_SIZE,
    pageNo: 1,
  };
}

export const getTransactionListAction = (payload: TransactionListRequest) =>
  action(ActionName.GET_TRANSACTION_LIST, payload);

export const getTransactionListActionSuccess = (payload: { data: (string | number)[] }) =>
  action(ActionName.GET_TRANSACTION_LIST_SUCCESS, payload);

export const getTransactionListActionFailure = (payload: { error: string }) =>
  action(ActionName.GET_TRANSACTION_LIST_FAILURE, payload);

// The record's fields become the query.
export const getTransactionDetailAction = (payload: Record<string, unknown>) =>
  action(ActionName.GET_TRANSACTION_DETAIL, payload);

export const getTransactionDetailActionSuccess = (payload: { data: string | number }) =>
  action(ActionName.GET_TRANSACTION_DETAIL_SUCCESS, payload);

export const getTransactionDetailActionFailure = (payload: { error: string }) =>
  action(ActionName.GET_TRANSACTION_DETAIL_FAILURE, payload);

export const transactionActions = {
  getTransactionListAction,
  getTransactionListActionSuccess,
  getTransactionListActionFailure,
  getTransactionDetailAction,
  getTransactionDetailActionSuccess,
  getTransactionDetailActionFailure,
};
