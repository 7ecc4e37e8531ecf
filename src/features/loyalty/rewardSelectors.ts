import { denormalizeOne } from '@/core/entities/normalize';
import { rewardSchema } from '@/core/entities/schemas';
import type { RootState } from '@/core/store';

import type { Reward, RewardListKey } from './rewardActions';

const copyOf = (record: Reward | undefined): Reward | undefined =>
  record === undefined || record === null ? undefined : { ...record };

/** A copy of the record with this id, or nothing; built afresh at each read. */
export const rewardSelector = (id: unknown) => (state: RootState) =>
  copyOf(denormalizeOne<Reward>(id, rewardSchema, state.entities));

/** Copies of the records of these ids, in order; ids without a record are left out. */
export const rewardListSelector = (ids: readonly unknown[]) => (state: RootState) =>
  ids
    .map((id) => copyOf(denormalizeOne<Reward>(id, rewardSchema, state.entities)))
    .filter((record): record is Reward => record !== undefined);

/** One voucher list of the slice (ids, loading, error) by its key. */
export const rewardListStateSelector = (key: RewardListKey) => (state: RootState) =>
  state.reward[key];

/** One of the three voucher lists is loading. */
export const rewardListsLoadingSelector = (state: RootState) =>
  state.reward.active.isLoading ||
  state.reward.redeemed.isLoading ||
  state.reward.expiredactive.isLoading;

export const rewardCatalogueIdsSelector = (state: RootState) => state.reward.rewardCatalogue;

/** A catalogue request or a redemption is in flight. */
export const rewardLoadingSelector = (state: RootState) => state.reward.isLoading;

/** The last catalogue failure. */
export const rewardErrorSelector = (state: RootState) => state.reward.error;

/** The member's dorb balance as the card detail last gave it; 0 when none was fetched. */
export const rewardBalanceSelector = (state: RootState): number => {
  const balance = state.home.cardDetail?.pointsBAL;
  return typeof balance === 'number' && Number.isFinite(balance) ? balance : 0;
};
