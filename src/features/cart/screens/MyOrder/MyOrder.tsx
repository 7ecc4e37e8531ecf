import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, type FlatList, type ViewStyle } from 'react-native';

import { CardError, InboxFooter } from '@/component';
import { useAppDispatch, useAppSelector } from '@/core/hooks/storeHooks';
import { useStoreWatch } from '@/core/hooks/useStoreWatch';
import type { AppScreenProps } from '@/core/navigation/types';
import { ScreensName } from '@/foundation/constants/ScreensName';
import { translate } from '@/foundation/i18n';
import { Vars } from '@/foundation/theme/Vars';
import { useAlert } from '@/ui/Alert';
import { CardEmpty } from '@/ui/CardEmpty';
import { List } from '@/ui/List';
import { RefreshControl } from '@/ui/RefreshControl';
import { Screen } from '@/ui/Screen';
import { getStyles } from '@/ui/styles/getStyles';

import { pageCount, pageOf } from './paging';
import { OrderItemComponent } from '../../components/OrderItem';
import { myOrderHistoryErrorSelector, myOrderIdsSelector } from '../../myOrderSelectors';
import { getMyAppOrderAction } from '../../orderActions';
import { orderErrorSelector, orderLoadingSelector } from '../../orderSelectors';

const keyOf = (id: string) => id;
const barStyle = getStyles('mg-t-ss mg-b-sm');

/** The member's app orders, six to a page; a card opens the order's detail. */
export function MyOrder({ navigation }: AppScreenProps<'MyOrder'>) {
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const isLoading = useAppSelector(orderLoadingSelector);
  const orders = useAppSelector(myOrderIdsSelector);
  const historyError = useAppSelector(myOrderHistoryErrorSelector);
  const [page, setPage] = useState(0);
  const list = useRef<FlatList<string>>(null);
  // A new page starts at its first order, not where the member left the last one.
  const goToPage = useCallback((next: number) => {
    setPage(next);
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);

  const refresh = useCallback(() => dispatch(getMyAppOrderAction({})), [dispatch]);
  useEffect(() => {
    refresh();
  }, [refresh]);

  // The order slice's error, also one from the order opened over this list.
  useStoreWatch(orderErrorSelector, (error) => {
    if (typeof error === 'string' && error !== '') alert(translate('GLOBAL.ERROR'), error);
  });

  const openDetail = useCallback(
    (salesOrderNumber: string, type: string) =>
      navigation.navigate(ScreensName.App.OrderConfirmation, { salesOrderNumber, type }),
    [navigation],
  );

  // A refresh keeps the page even when it now lies past the last one: it shows the caption.
  const shown = useMemo(() => pageOf(orders, page), [orders, page]);
  const total = pageCount(orders.length);

  // A list that could not be read says so, with a retry; the orders read before stay under it.
  // The empty caption is for a list that was read and holds nothing.
  const failure =
    historyError === undefined ? null : (
      <CardError
        title={historyError === '' ? undefined : historyError}
        onRefresh={refresh}
        containerStyle={errorCard}
      />
    );
  const empty = isLoading ? null : (failure ?? <CardEmpty title={translate('MY_ORDER.EMPTY')} />);

  return (
    <Screen
      isLoading={isLoading && orders.length === 0}
      header={{ type: 'title-icon', title: translate('MY_ORDER.TITLE'), leftType: 'back' }}
    >
      <View testID="screen-MyOrder" style={fill}>
        <List
          ref={list}
          data={shown}
          keyExtractor={keyOf}
          renderItem={({ item }) => <OrderItemComponent id={item} onGoToViewDetail={openDetail} />}
          refreshControl={<RefreshControl refreshing={isLoading} onRefresh={refresh} />}
          ListHeaderComponent={shown.length > 0 ? failure : null}
          ListEmptyComponent={empty}
          ListFooterComponent={
            total > 0 ? (
              <InboxFooter
                total={total}
                current={page}
                onPress={goToPage}
                onPressLeft={goToPage}
                onPressRight={goToPage}
                containerStyle={barStyle}
              />
            ) : null
          }
          contentContainerStyle={content}
        />
      </View>
    </Screen>
  );
}

const fill: ViewStyle = { flex: 1 };
const content: ViewStyle = { paddingBottom: Vars.SPACING_LG };
const errorCard: ViewStyle = { paddingVertical: Vars.SPACING_LG };
