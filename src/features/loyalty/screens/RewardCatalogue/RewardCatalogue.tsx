/*
 * Shows the voucher types that can be bought with dorbs, headed by a panel with the member's
 * balance and next expiry. Gaining focus runs one load function, which requests the catalogue and,
 * if the held card detail lacks a balance, the card too; pulling the list runs the same function.
 * Replies come back through the store: ids go to the list, the card is reduced to panel values by
 * balancePanel, and a failure of either slice becomes an alert.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Image as RNImage, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/core/hooks/storeHooks';
import { useStoreWatch } from '@/core/hooks/useStoreWatch';
import type { AppScreenProps } from '@/core/navigation/types';
import type { RootState } from '@/core/store';
import {
  cardDetailSelector,
  getCardDetailAction,
  homeErrorSelector,
  homeLoadingSelector,
} from '@/features/menu';
import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { fontFamily } from '@/foundation/theme/fonts';
import { useAlert } from '@/ui/Alert';
import { TeHighlightText } from '@/ui/HighlightText';
import { Screen } from '@/ui/Screen';
import { commonStyles } from '@/ui/styles/commonStyles';
import { Text } from '@/ui/Text';

import { balancePanel, needsCardDetail } from './balancePanel';
import * as styles from './styles';
import { RewardCatalogueListConnect } from '../../components/RewardCatalogueList';
import { getRewardCatalogueAction } from '../../rewardActions';
import {
  rewardCatalogueIdsSelector,
  rewardErrorSelector,
  rewardLoadingSelector,
} from '../../rewardSelectors';

/**
 * An empty string must become undefined here, because `??` would keep it and hide the second
 * slice's error.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

// The reward list's failure, else the card's (the balance panel).
const catalogueErrorSelector = (state: RootState) =>
  textOf(rewardErrorSelector(state)) ?? textOf(homeErrorSelector(state));

/** The voucher types dorbs can buy, under the member's balance and its next expiry. */
export function RewardCatalogue({ route }: AppScreenProps<'RewardCatalogue'>) {
  // Only a literal true counts; missing params give false, and so does the string "true".
  const fromCart = route.params?.fromCart === true;
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const store = useStore<RootState>();
  const ids = useAppSelector(rewardCatalogueIdsSelector);
  const rewardLoading = useAppSelector(rewardLoadingSelector);
  const homeLoading = useAppSelector(homeLoadingSelector);
  const card = useAppSelector(cardDetailSelector);
  const panel = balancePanel(card);

  // The card is read from the store at call time instead of from the rendered value. Depending on
  // the rendered card would change this callback when the card arrives, and the focus effect would
  // then request the catalogue again.
  const load = useCallback(() => {
    if (needsCardDetail(cardDetailSelector(store.getState()))) dispatch(getCardDetailAction({}));
    dispatch(getRewardCatalogueAction({}));
  }, [dispatch, store]);
  // Runs at each focus, so coming back from another screen refreshes the list as well.
  useFocusEffect(load);

  // Each time a failure is set, and once at opening for one already held.
  useStoreWatch(catalogueErrorSelector, (error) => {
    if (error) alert(translate('GLOBAL.ERROR'), error);
  });

  // The string fills the text and the number picks the plural form; 50 gives "50 DORBS". The
  // header below searches for the same digits to enlarge them.
  const balanceText = translate('GLOBAL.DORBS_NUMBER', {
    number: String(panel.balance),
    count: panel.balance,
  }).toUpperCase();

  const header = (
    <View testID="catalogue-balance" style={styles.panel(colors)}>
      <View style={styles.panelText}>
        <TeHighlightText
          textToHighlight={balanceText}
          searchWords={[String(panel.balance)]}
          preset="display"
          fontHighlight={{ ...fontFamily, REGULAR: fontFamily.EXTRA_BOLD }}
          highlightStyle={[styles.balanceDigits(colors)]}
          sameHighLightStyle
          style={styles.balance(colors)}
        />
        {panel.expiresOn !== undefined && (
          <Text testID="catalogue-expires" style={styles.expires(colors)}>
            {translate('REWARD_CATALOGUE.EXPIRES_ON', { date: panel.expiresOn })}
          </Text>
        )}
      </View>
      {panel.rewardIcon !== undefined && (
        <RNImage
          source={{ uri: panel.rewardIcon }}
          style={styles.icon}
          resizeMode="contain"
          accessible={false}
        />
      )}
    </View>
  );

  // Either slice's request marks the list as loading, since the panel in its header depends on the
  // card while the rows depend on the catalogue.
  return (
    <View testID="screen-RewardCatalogue" style={commonStyles.flex1}>
      <Screen
        header={{
          type: 'title-icon',
          title: translate('REWARD_CATALOGUE.TITLE'),
          leftType: 'back',
        }}
        style={styles.page}
      >
        <RewardCatalogueListConnect
          ids={ids}
          loading={rewardLoading || homeLoading}
          fromCart={fromCart}
          header={header}
          empty={<Text tx="GLOBAL.EMPTY_LIST" center style={styles.empty} />}
          onRefresh={load}
          contentStyle={styles.list}
        />
      </Screen>
    </View>
  );
}
