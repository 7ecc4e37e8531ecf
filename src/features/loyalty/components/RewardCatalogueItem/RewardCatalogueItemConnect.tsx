import React, { useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/core/hooks/storeHooks';

import { RewardCatalogueItem, type RewardCatalogueItemProps } from './RewardCatalogueItem';
import { rewardBalanceSelector, rewardSelector } from '../../rewardSelectors';

export type RewardCatalogueItemConnectProps = Omit<
  RewardCatalogueItemProps,
  'reward' | 'balance'
> & { id: string };

/** A catalogue card drawn from the reward table by its id, against the member's balance. */
export function RewardCatalogueItemConnect({ id, ...rest }: RewardCatalogueItemConnectProps) {
  const select = useMemo(() => rewardSelector(id), [id]);
  const reward = useAppSelector(select, shallowEqual);
  const balance = useAppSelector(rewardBalanceSelector);
  return <RewardCatalogueItem {...rest} reward={reward} balance={balance} />;
}
