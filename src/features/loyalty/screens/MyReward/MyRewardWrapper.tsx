/*
 * Connects one kind of voucher to its list in the store and decides what stands under the rows.
 * Focus, a pull and the error card's refresh all run the same load, which dispatches an action;
 * ids, loading flag and error come back through the selector. The number of rows shown is local to
 * the tab, so a reload does not reset it.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks/storeHooks';
import { getRewardTypeIndex } from '@/foundation/constants/Enum';
import { translate } from '@/foundation/i18n';
import { isTextKey } from '@/foundation/i18n/textKeys';
import { Button } from '@/ui/Button';
import { CardError } from '@/ui/CardError';
import { Text } from '@/ui/Text';

import { FIRST_SHOWN, nextShown, showButtonTitle } from './shownVouchers';
import * as styles from './styles';
import type { RewardKind } from '../../components/RewardItem';
import { RewardListConnect } from '../../components/RewardList';
import { getRewardListAction, type RewardListKey } from '../../rewardActions';
import { rewardListStateSelector } from '../../rewardSelectors';

export type MyRewardWrapperProps = {
  kind: RewardKind;
  fromCart?: boolean;
  onShowBanner?: () => void;
};

const kindWord = (kind: RewardKind): string => {
  // The key is composed at run time, so it is checked before use; a kind without a text falls back
  // to its own name in lower case.
  const key = `MY_REWARD.${kind}`;
  return isTextKey(key) ? translate(key).toLowerCase() : kind.toLowerCase();
};

/** One tab: loads its list when built and at every focus of the screen, shows its first rows. */
export function MyRewardWrapper({ kind, fromCart = false, onShowBanner }: MyRewardWrapperProps) {
  const dispatch = useAppDispatch();
  const key = kind.toLowerCase() as RewardListKey;
  // The factory makes a new selector at each call; the memo keeps one per key across renders.
  const select = useMemo(() => rewardListStateSelector(key), [key]);
  const { data: ids, isLoading, error } = useAppSelector(select);
  const [shown, setShown] = useState(FIRST_SHOWN);

  // The callback must stay stable: the focus effect runs again whenever it changes, so an inline
  // function would dispatch at every render while focused.
  const load = useCallback(() => {
    dispatch(getRewardListAction({ type: getRewardTypeIndex(kind), key, fromCart }));
  }, [dispatch, kind, key, fromCart]);
  useFocusEffect(load);

  // Only a non-empty string counts as a failure, which also makes it fit as the card's title.
  const failed = typeof error === 'string' && error !== '';
  const buttonTitle = showButtonTitle(shown, ids.length);
  let footer: React.ReactElement | null = null;
  // The error card takes the place of the show button, so after a failure the rows cannot be
  // expanded until a load succeeds.
  if (failed) {
    footer = <CardError title={error} onRefresh={load} containerStyle={styles.footer} />;
  } else if (buttonTitle) {
    footer = (
      <View style={styles.footer}>
        <Button
          testID={`reward-${key}-show`}
          titleTx={buttonTitle}
          buttonStyle={styles.showAll}
          onPress={() => setShown(nextShown(shown, ids.length))}
        />
      </View>
    );
  }
  // Stays out while loading and after a failure, when having no rows does not yet mean having no
  // vouchers.
  const empty =
    !isLoading && !failed ? (
      <Text
        tx="MY_REWARD.EMPTY_LIST"
        txOptions={{ type: kindWord(kind) }}
        center
        style={styles.empty}
      />
    ) : null;

  // The slice copes with a list shorter than `shown`: with 5 shown and 3 ids it passes all 3.
  return (
    <RewardListConnect
      testID={`reward-list-${key}`}
      kind={kind}
      fromCart={fromCart}
      onShowBanner={onShowBanner}
      ids={ids.slice(0, shown)}
      empty={empty}
      footer={footer}
      refreshing={isLoading}
      onRefresh={load}
      contentStyle={styles.list}
    />
  );
}
