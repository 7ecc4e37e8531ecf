import React from 'react';

import { RewardList, type RewardListProps } from '../RewardList';

export type RewardCatalogueListProps = RewardListProps;

/** The catalogue's grid: the vouchers' grid, whose pull control never shows its own spinner. */
export function RewardCatalogueList(props: RewardCatalogueListProps) {
  return <RewardList {...props} testID={props.testID ?? 'catalogue-list'} showRefreshing={false} />;
}
