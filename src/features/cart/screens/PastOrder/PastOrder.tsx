import React, { useCallback, useEffect } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks/storeHooks';
import { useStoreWatch } from '@/core/hooks/useStoreWatch';
import type { AppScreenProps } from '@/core/navigation/types';
import { selectedStoreSelector } from '@/features/fulfilment';
import { ScreensName } from '@/foundation/constants/ScreensName';
import { translate } from '@/foundation/i18n';
import { Vars } from '@/foundation/theme/Vars';
import { useAlert } from '@/ui/Alert';
import { CardEmpty } from '@/ui/CardEmpty';
import { List } from '@/ui/List';
import { Screen } from '@/ui/Screen';

import { PastOrderItemConnect } from '../../components/PastOrderItem';
import { getSize } from '../../getSize';
import { getPastOrderAction } from '../../pastOrderActions';
import {
  pastOrderErrorSelector,
  pastOrderIdsSelector,
  pastOrderLoadingSelector,
} from '../../pastOrderSelectors';
import type { PastOrderRecord } from '../../pastOrderTypes';

const keyOf = (sku: string) => sku;

/** What the member bought before at the chosen outlet, each ready to be ordered again. */
export function PastOrder({ navigation }: AppScreenProps<'PastOrder'>) {
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const isLoading = useAppSelector(pastOrderLoadingSelector);
  const data = useAppSelector(pastOrderIdsSelector);
  const store = useAppSelector(selectedStoreSelector);
  const outletCode = typeof store?.code === 'string' ? store.code : undefined;

  // Once per opening: no reload on focus and no pull to refresh.
  useEffect(() => {
    dispatch(getPastOrderAction({ outletCode }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useStoreWatch(pastOrderErrorSelector, (error) => {
    if (typeof error === 'string' && error !== '') alert(translate('GLOBAL.ERROR'), error);
  });

  const reorder = useCallback(
    (item: PastOrderRecord) =>
      navigation.navigate(ScreensName.App.ProductDetail, {
        sku: item.sku,
        pastOptions: Array.isArray(item.itemOptions) ? item.itemOptions : [],
        pastAttribute: getSize(item.name),
      }),
    [navigation],
  );

  return (
    <Screen
      isLoading={isLoading}
      header={{ type: 'title-icon', title: translate('PAST_ORDER.TITLE'), leftType: 'back' }}
    >
      <View testID="screen-PastOrder" style={page}>
        <List
          data={data}
          keyExtractor={keyOf}
          renderItem={({ item }) => <PastOrderItemConnect id={item} onPressItem={reorder} />}
          ListEmptyComponent={
            isLoading ? null : <CardEmpty title={translate('PAST_ORDER.EMPTY')} />
          }
          contentContainerStyle={content}
        />
      </View>
    </Screen>
  );
}

const page: ViewStyle = { flex: 1 };
const content: ViewStyle = { paddingBottom: Vars.SPACING_LG };
