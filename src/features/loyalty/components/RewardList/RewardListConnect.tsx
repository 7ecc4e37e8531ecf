/*
 * Connects the voucher grid to navigation: an id the grid asks to draw becomes a connected card,
 * and pressing it opens the reward detail screen with that id, `fromCart` and `onShowBanner`. The
 * other props pass straight through to the grid.
 */
import React, { useCallback } from 'react';

import { ScreensName } from '@/foundation/constants/ScreensName';
import { NavigationService } from '@/foundation/navigation/NavigationService';

import { RewardList, type RewardListProps } from './RewardList';
import { RewardItemConnect, type RewardKind } from '../RewardItem';

export type RewardListConnectProps = Omit<RewardListProps, 'renderItem'> & {
  kind: RewardKind;
  fromCart?: boolean;
  onShowBanner?: () => void;
};

/** The member's vouchers of one list by their ids; a card opens its detail. */
export function RewardListConnect({
  kind,
  fromCart = false,
  onShowBanner,
  ...rest
}: RewardListConnectProps) {
  // The grid gets the same function between renders until `kind`, `fromCart` or `onShowBanner`
  // changes; an `onShowBanner` written inline by the caller makes a new one each time.
  const renderItem = useCallback(
    (id: string) => (
      <RewardItemConnect
        id={id}
        kind={kind}
        testID={`reward-${id}`}
        onPress={() =>
          NavigationService.navigate({
            routeName: ScreensName.App.RewardDetail,
            params: { id, fromCart, onShowBanner },
          })
        }
      />
    ),
    [kind, fromCart, onShowBanner],
  );
  return <RewardList {...rest} renderItem={renderItem} />;
}
