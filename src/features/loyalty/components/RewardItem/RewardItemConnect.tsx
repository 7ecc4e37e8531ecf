import React, { useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/core/hooks/storeHooks';

import { RewardItem, type RewardItemProps } from './RewardItem';
import { rewardSelector } from '../../rewardSelectors';

export type RewardItemConnectProps = Omit<RewardItemProps, 'reward'> & { id: string };

/** A voucher card drawn from the reward table by its list id. */
export function RewardItemConnect({ id, ...rest }: RewardItemConnectProps) {
  const select = useMemo(() => rewardSelector(id), [id]);
  // The selector hands out a fresh copy: compared field by field, an unchanged record keeps the
  // card as it is.
  const reward = useAppSelector(select, shallowEqual);
  return <RewardItem {...rest} reward={reward} />;
}
