import { Api } from '@/core/api/Api';
import { handleApiResolve } from '@/foundation/api/handleApiResponse';
import { APIs, appendPath } from '@/foundation/constants/APIs';

import type { Reward, RewardListRequest } from './rewardActions';

export type RewardCatalogueReply = { voucherTypeLists?: Reward[] | null; [field: string]: unknown };

// The kind travels as an encoded path segment and again, with its key, in the query.
export const apiGetRewardList = ({ type, key }: Omit<RewardListRequest, 'fromCart'>) =>
  handleApiResolve<Reward[]>(Api.get(appendPath(APIs.Reward.getList, type), { type, key }));

export const apiGetRewardCatalogue = (query: Record<string, unknown> = {}) =>
  handleApiResolve<RewardCatalogueReply>(Api.get(APIs.Reward.getRewardCatalogue, query));

// A multipart form of exactly these two fields, in this order; the client names the content
// type for this path.
export const apiRedeemReward = ({
  VoucherTypeCode,
  Qty,
}: {
  VoucherTypeCode: string;
  Qty: number;
}) => {
  const form = new FormData();
  form.append('VoucherTypeCode', String(VoucherTypeCode));
  form.append('Qty', String(Qty));
  return handleApiResolve<Reward[]>(Api.post(APIs.Reward.redeem, form, { disableParseData: true }));
};

export const rewardApi = { apiGetRewardList, apiGetRewardCatalogue, apiRedeemReward };
