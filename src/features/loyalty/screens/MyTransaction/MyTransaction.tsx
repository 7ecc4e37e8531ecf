/*
 * Shows the member's transactions as a scrolling list and fetches them when the screen mounts or
 * the list is pulled. The store supplies ids, a loading flag and an announcement; a row gets just
 * its id, and the row component draws the rest. Errors take a separate path: a store subscription
 * turns them into alerts without passing through rendering. With no transactions, a button leads
 * to the Order tab unless an announcement stops it.
 */
import React, { useCallback, useEffect } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { ICON_KOLVI_EMPTY_ORDER } from '@/asset/rasterImages';
import { useAppDispatch, useAppSelector } from '@/core/hooks/storeHooks';
import { checkAnnouncement } from '@/core/navigation/tabs/checkAnnouncement';
import { announcementAction } from '@/core/navigation/tabs/onChangeTab';
import type { AppScreenProps } from '@/core/navigation/types';
import type { RootState } from '@/core/store';
import { announcementSelector } from '@/features/menu';
import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { useAlert, type AlertFunction } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { Image } from '@/ui/Image';
import { List } from '@/ui/List';
import { RefreshControl } from '@/ui/RefreshControl';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

import * as styles from './styles';
import { TransactionItemComponent } from '../../components/TransactionItem';
import { getTransactionListAction, transactionListRequest } from '../../transactionActions';
import {
  transactionErrorSelector,
  transactionIdsSelector,
  transactionLoadingSelector,
} from '../../transactionSelectors';

/**
 * Every error the slice takes while the screen is open shows, and the one an earlier visit left
 * shows once more at opening; the store is watched, so an error that a new request clears before
 * the next drawing is not missed.
 */
function useErrorAlert(alert: AlertFunction) {
  const store = useStore<RootState>();
  useEffect(() => {
    const show = (error: string | undefined) => {
      if (error) alert(translate('GLOBAL.ERROR'), error);
    };
    // Reading the held error before subscribing lets it show once at opening; the listener then
    // sees it as already known and stays quiet on unrelated store changes.
    let last = transactionErrorSelector(store.getState());
    show(last);
    // The returned unsubscribe function is the effect's cleanup, so alerts from here stop once the
    // screen unmounts.
    return store.subscribe(() => {
      const error = transactionErrorSelector(store.getState());
      // The listener runs on store changes of every kind, so an unchanged error must be dropped
      // here. A cleared error is recorded too: "A", then undefined, then "A" again alerts twice.
      if (error === last) return;
      last = error;
      show(error);
    });
  }, [store, alert]);
}

function EmptyTransactions({ onOrderNow }: { onOrderNow: () => void }) {
  return (
    <View testID="transactions-empty" style={styles.empty}>
      <Image source={ICON_KOLVI_EMPTY_ORDER} isImageIcon size={styles.emptyPictureSide} ratio={1} />
      <Text
        preset="display"
        fontSize={styles.emptyTextSize}
        color={colors.primaryTitle}
        style={styles.emptyText}
      >
        {translate('MY_TRANSACTION.EMPTY')}
      </Text>
      <Button
        testID="order-now"
        title={translate('MY_TRANSACTION.ORDER_NOW')}
        onPress={onOrderNow}
        containerStyle={styles.orderNow}
      />
    </View>
  );
}

/**
 * Ids may be numbers while list keys are strings, so 7 and "7" would get the same key.
 */
const keyOf = (id: string | number) => String(id);
/**
 * Kept outside the component so that the function stays the same between renders.
 */
const renderRow = ({ item }: { item: string | number }) => <TransactionItemComponent id={item} />;

export function MyTransaction({ navigation }: AppScreenProps<'MyTransaction'>) {
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const isLoading = useAppSelector(transactionLoadingSelector);
  const transactions = useAppSelector(transactionIdsSelector);
  const announcement = useAppSelector(announcementSelector);
  useErrorAlert(alert);

  // Each opening and each pull asks with the dates worked out anew.
  const load = useCallback(() => {
    dispatch(getTransactionListAction(transactionListRequest()));
  }, [dispatch]);
  // Runs after mounting, not on focus: coming back to a screen that stayed mounted does not fetch
  // again.
  useEffect(load, [load]);

  const onOrderNow = () => {
    // When the check holds, the announcement is handled through the alert and the return keeps the
    // member on this screen.
    if (checkAnnouncement(announcement)) {
      announcementAction(alert, announcement);
      return;
    }
    // Back to the drawer below, on its Order tab.
    navigation.navigate('Drawer', { screen: 'Tab', params: { screen: 'Order' } }, { pop: true });
  };

  return (
    <Screen
      isLoading={isLoading}
      header={{ type: 'title-icon', title: translate('MY_TRANSACTION.TITLE'), leftType: 'back' }}
    >
      <View testID="screen-MyTransaction" style={styles.list}>
        <List
          data={transactions}
          keyExtractor={keyOf}
          renderItem={renderRow}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          refreshControl={<RefreshControl refreshing={isLoading} onRefresh={load} />}
          ListEmptyComponent={isLoading ? null : <EmptyTransactions onOrderNow={onOrderNow} />}
        />
      </View>
    </Screen>
  );
}
