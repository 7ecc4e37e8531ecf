import { action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';

/** A member's voucher or a catalogue voucher type, as the back end sends it plus its table id. */
export type Reward = {
  id?: string;
  code?: string;
  voucherNo?: string;
  voucherTypeCode?: string;
  voucherTypeDescription?: string;
  description?: string;
  remarks?: string;
  name?: string;
  imageLink?: string;
  voucherRedemptionValue?: number;
  isRedeemable?: boolean;
  subCategory?: string;
  tnC?: string;
  validFrom?: string;
  expiredDate?: string;
  validTo?: string;
  voucherIssuedOn?: string;
  voucherUsedOn?: string;
  redeemedDate?: string;
  pointsBAL?: number;
  [field: string]: unknown;
};

/** The slice field of each list kind the app asks for. */
export type RewardListKey = 'active' | 'redeemed' | 'expiredactive';

export type RewardListRequest = {
  /** The kind's position in `RewardType`: 1, 2 or 4. */
  type: number;
  key: RewardListKey;
  /** The list is shown to pick a voucher for the cart. */
  fromCart?: boolean;
};

export type RedeemRewardRequest = {
  VoucherTypeCode: string;
  Qty: number;
  onSuccess?: (rewards: Reward[]) => void;
  /** The error text, or the failure itself when no reply came (offline). */
  onFailure?: (error: unknown) => void;
};

export type RedeemRewardResult = { data: { point?: number; reward: string[] } };

export const getRewardListAction = (payload: RewardListRequest) =>
  action(ActionName.GET_REWARD_LIST, payload);

export const getRewardListActionSuccess = (payload: { data: string[]; key: RewardListKey }) =>
  action(ActionName.GET_REWARD_LIST_SUCCESS, payload);

export const getRewardListActionFailure = (payload: { error: string; key: RewardListKey }) =>
  action(ActionName.GET_REWARD_LIST_FAILURE, payload);

// The record's fields become the query; the catalogue screen sends none.
export const getRewardCatalogueAction = (payload: Record<string, unknown> = {}) =>
  action(ActionName.GET_REWARD_CATALOGUE, payload);

export const getRewardCatalogueActionSuccess = (payload: { data: string[] }) =>
  action(ActionName.GET_REWARD_CATALOGUE_SUCCESS, payload);

export const getRewardCatalogueActionFailure = (payload: { error: string }) =>
  action(ActionName.GET_REWARD_CATALOGUE_FAILURE, payload);

export const redeemRewardAction = (payload: RedeemRewardRequest) =>
  action(ActionName.REDEEM_REWARD, payload);

export const redeemRewardActionSuccess = (payload: RedeemRewardResult) =>
  action(ActionName.REDEEM_REWARD_SUCCESS, payload);

export const redeemRewardActionFailure = (payload: { error: string }) =>
  action(ActionName.REDEEM_REWARD_FAILURE, payload);

export const rewardActions = {
  getRewardListAction,
  getRewardListActionSuccess,
  getRewardListActionFailure,
  getRewardCatalogueAction,
  getRewardCatalogueActionSuccess,
  getRewardCatalogueActionFailure,
  redeemRewardAction,
  redeemRewardActionSuccess,
  redeemRewardActionFailure,
};
