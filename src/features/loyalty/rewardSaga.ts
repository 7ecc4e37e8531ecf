import { all, call, put } from 'redux-saga/effects';

import { normalizeList } from '@/core/entities/normalize';
import { rewardSchema } from '@/core/entities/schemas';
import { callBack, caughtErrorText, every, latest } from '@/core/sagas/conventions';
import { handleRequest } from '@/core/sagas/requestHandler';
import { assignEntitiesAction, updateEntitiesAction, type Action } from '@/core/store/actions';
import type { ApiResult } from '@/foundation/api/handleApiResponse';
import { ActionName } from '@/foundation/constants/ActionName';
import { translate } from '@/foundation/i18n';
import { isRecord } from '@/foundation/utils/isRecord';

import {
  getRewardCatalogueActionFailure,
  getRewardCatalogueActionSuccess,
  getRewardListActionFailure,
  getRewardListActionSuccess,
  redeemRewardActionFailure,
  redeemRewardActionSuccess,
  type RedeemRewardRequest,
  type Reward,
  type RewardListRequest,
} from './rewardActions';
import {
  apiGetRewardCatalogue,
  apiGetRewardList,
  apiRedeemReward,
  type RewardCatalogueReply,
} from './rewardApi';

/** Vouchers of this sub-category are used at the counter, never from the cart. */
export const FOR_STORE_USE_ONLY = 'FOR STORE USE ONLY';

// The available list's position in `RewardType`.
const ACTIVE_KIND = 1;

const notAList = () => new Error(translate('ERROR.SOMETHING_WENT_WRONG'));

const copies = (list: unknown[]): Reward[] =>
  list.map((record) => (isRecord(record) ? { ...record } : {}) as Reward);

const idsOf = (ids: unknown[]): string[] => ids.map((id) => String(id));

// Each list's ids are its kind and the reply position, so the three lists never share one.
// The ids are given before the store-only vouchers are dropped: the kept ones keep theirs.
function listRecords(reply: unknown, { type }: RewardListRequest, fromCart: boolean): Reward[] {
  if (!Array.isArray(reply)) throw notAList();
  const records = copies(reply).map((record, at) => ({ ...record, id: `${type}-${at}` }));
  return fromCart && Number(type) === ACTIVE_KIND
    ? records.filter((record) => record.subCategory !== FOR_STORE_USE_ONLY)
    : records;
}

export function* implementGetRewardList(act: Action<RewardListRequest>) {
  const { fromCart = false, ...request } = act.payload ?? ({} as RewardListRequest);
  const { key } = request;
  try {
    const result = (yield call(apiGetRewardList, request)) as ApiResult<Reward[]>;
    if (result.error) {
      yield put(getRewardListActionFailure({ error: result.error, key }));
      return;
    }
    const { entities, result: ids } = normalizeList(
      listRecords(result.data, request, fromCart),
      rewardSchema,
    );
    // A position names another voucher once the list has shifted, so its record is replaced,
    // never merged with the one that stood there.
    yield put(assignEntitiesAction({ ...entities, key: rewardSchema.key }));
    yield put(getRewardListActionSuccess({ data: idsOf(ids), key }));
  } catch (thrown) {
    yield put(getRewardListActionFailure({ error: caughtErrorText(thrown), key }));
  }
}

export function* implementGetRewardCatalogue(act: Action<Record<string, unknown>>) {
  yield* handleRequest({
    api: apiGetRewardCatalogue,
    args: [act.payload ?? {}],
    // Catalogue records keep the id or code the back end gives them.
    normalise: (reply: RewardCatalogueReply) => {
      const { entities, result } = normalizeList(
        isRecord(reply) ? (reply.voucherTypeLists ?? []) : [],
        rewardSchema,
      );
      return { entities, result: idsOf(result) };
    },
    success: getRewardCatalogueActionSuccess,
    failure: getRewardCatalogueActionFailure,
  });
}

// Redemption records get ids of a form no list uses ("R3-0"), one run of them per reply.
let redemptions = 0;

export function* implementRedeemReward(act: Action<RedeemRewardRequest>) {
  const { VoucherTypeCode, Qty, onSuccess, onFailure } = act.payload ?? ({} as RedeemRewardRequest);
  try {
    const result = (yield call(apiRedeemReward, { VoucherTypeCode, Qty })) as ApiResult<Reward[]>;
    if (result.error) {
      yield* callBack(onFailure, result.error);
      yield put(redeemRewardActionFailure({ error: result.error }));
      return;
    }
    redemptions += 1;
    const run = redemptions;
    const records = Array.isArray(result.data)
      ? copies(result.data).map((record, at) => ({ ...record, id: `R${run}-${at}` }))
      : [];
    const { entities, result: ids } = normalizeList(records, rewardSchema);
    yield put(updateEntitiesAction(entities));
    yield* callBack(onSuccess, records);
    const point = records[0]?.pointsBAL;
    yield put(redeemRewardActionSuccess({ data: { point, reward: idsOf(ids) } }));
  } catch (thrown) {
    // The caller gets the failure itself (the offline error before anything was sent).
    yield* callBack(onFailure, thrown);
    yield put(redeemRewardActionFailure({ error: caughtErrorText(thrown) }));
  }
}

export function* rewardSaga() {
  yield all([
    every(ActionName.GET_REWARD_LIST, implementGetRewardList),
    latest(ActionName.GET_REWARD_CATALOGUE, implementGetRewardCatalogue),
    latest(ActionName.REDEEM_REWARD, implementRedeemReward),
  ]);
}
