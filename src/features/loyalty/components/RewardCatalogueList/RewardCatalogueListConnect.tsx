import React, { useCallback } from 'react';

import { ScreensName } from '@/foundation/constants/ScreensName';
import { NavigationService } from '@/foundation/navigation/NavigationService';
import { initArray } from '@/foundation/utils/arrayUtils';

import { RewardCatalogueList, type RewardCatalogueListProps } from './RewardCatalogueList';
import { RewardCatalogueItemConnect } from '../RewardCatalogueItem';

export type RewardCatalogueListConnectProps = Omit<
  RewardCatalogueListProps,
  'renderItem' | 'refreshing'
> & {
  loading: boolean;
  fromCart?: boolean;
};

// Cards that stand in for the first reply.
export const PLACEHOLDER_IDS = initArray(4);

/** The catalogue's voucher types by id; placeholders while the first reply is awaited. */
export function RewardCatalogueListConnect({
  ids,
  loading,
  fromCart = false,
  empty,
  ...rest
}: RewardCatalogueListConnectProps) {
  const waiting = loading && ids.length === 0;
  const renderItem = useCallback(
    (id: string) => (
      <RewardCatalogueItemConnect
        id={id}
        lazy={waiting}
        testID={waiting ? `catalogue-placeholder-${id}` : `catalogue-${id}`}
        onPress={() =>
          NavigationService.navigate({
            routeName: ScreensName.App.RewardDetail,
            params: { id, hideGeneral: true, fromCart },
          })
        }
      />
    ),
    [waiting, fromCart],
  );
  return (
    <RewardCatalogueList
      {...rest}
      ids={waiting ? PLACEHOLDER_IDS : ids}
      empty={loading ? null : empty}
      refreshing={loading}
      renderItem={renderItem}
    />
  );
}
