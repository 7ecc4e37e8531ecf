import { Api } from '@/core/api/Api';
import { handleApiResolve } from '@/foundation/api/handleApiResponse';
import { APIs } from '@/foundation/constants/APIs';

import type { MemberTransaction, TransactionListRequest } from './transactionActions';

export type TransactionListReply = {
  transactions?: MemberTransaction[] | null;
  [field: string]: unknown;
};

// The dates travel in their JSON text form: ISO 8601 in UTC with milliseconds.
export const apiGetListTransaction = (request: TransactionListRequest) =>
  handleApiResolve<TransactionListReply>(Api.post(APIs.Transaction.getHistory, request));

export const apiGetTransactionDetail = (payload: Record<string, unknown>) =>
  handleApiResolve<MemberTransaction>(Api.get(APIs.Transaction.getDetail, payload));

export const transactionApi = { apiGetListTransaction, apiGetTransactionDetail };
