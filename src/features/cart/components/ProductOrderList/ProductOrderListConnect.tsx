import React, { useCallback, useMemo, useState } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { shallowEqual } from 'react-redux';

import { color as colors } from '@/foundation/theme/color';
import { HR } from '@/ui/HR';
import { keysOf, KeyboardAwareList, longListProps, type KeyboardAwareListProps } from '@/ui/List';

import { Empty } from './Empty';
import * as styles from './styles';
import type { LineId } from '../ProductOrderItem/ProductOrderItem';
import {
  ProductOrderItemConnect,
  type ProductOrderItemConnectProps,
} from '../ProductOrderItem/ProductOrderItemConnect';

export type ProductOrderListConnectProps = Omit<
  ProductOrderItemConnectProps,
  'id' | 'isRefreshing' | 'onChangeQuantity' | 'onChangePrice'
> & {
  /** The cart's line ids, in the server's order. */
  data: readonly string[];
  /** While true an empty list shows nothing yet. */
  isLoading?: boolean;
  /** A quantity change is in flight: every stepper rests. */
  isRefreshing?: boolean;
  onChangeTotal?: (id: LineId, change: number) => void;
  onChangeQuantity?: (id: LineId, quantity: number, change: number) => void;
  // Handed on with the rest; no line calls them.
  reApplyPromo?: unknown;
  reApplyVoucher?: unknown;
};

export function Divider() {
  return <HR color={colors.background2} size={styles.DIVIDER_SIZE} />;
}

type LineProps = Omit<ProductOrderItemConnectProps, 'id'>;

/**
 * What every line is handed, kept as one object while its values stay the same: the lines are
 * memoised, so a screen that redraws for something else (a letter typed in the promo field)
 * leaves them alone.
 */
function useLineProps({
  data: _data,
  isLoading: _isLoading,
  isRefreshing = false,
  onChangeTotal,
  onChangeQuantity,
  reApplyPromo: _reApplyPromo,
  reApplyVoucher: _reApplyVoucher,
  ...line
}: ProductOrderListConnectProps): LineProps {
  const next: LineProps = {
    ...line,
    isRefreshing,
    onChangePrice: onChangeTotal,
    onChangeQuantity,
  };
  const [kept, keep] = useState(next);
  if (shallowEqual(kept, next)) return kept;
  keep(next);
  return next;
}

/**
 * The cart's lines by id, inside a screen's own scroll view (checkout, under its form): it does
 * not scroll itself. A screen whose one scroll is the cart uses `ProductOrderFlatList`.
 */
export function ProductOrderListConnect(props: ProductOrderListConnectProps) {
  const { data, isLoading = false } = props;
  const line = useLineProps(props);
  const keys = useMemo(() => keysOf(data), [data]);
  if (data.length === 0) return isLoading ? null : <Empty />;
  return (
    <View testID="cart-lines">
      {data.map((id, index) => (
        // Keyed by id: a line keeps its state across replies while it stays in the cart.
        <React.Fragment key={keys[index]}>
          {index > 0 && <Divider />}
          <ProductOrderItemConnect {...line} id={id} />
        </React.Fragment>
      ))}
    </View>
  );
}

export type ProductOrderFlatListProps = ProductOrderListConnectProps &
  Pick<
    KeyboardAwareListProps<string>,
    'ListHeaderComponent' | 'ListFooterComponent' | 'refreshControl' | 'contentContainerStyle'
  >;

// Lines drawn before the first layout: a phone's first screen of them under the fulfilment block.
const FIRST_LINES = 8;

/**
 * The cart's lines as their screen's one scroll, with what the screen draws above and below
 * them: a cart of fifty lines mounts those near the visible ones. The footer may hold a text
 * field, which is kept clear of the keyboard.
 */
export function ProductOrderFlatList(props: ProductOrderFlatListProps) {
  const {
    data,
    isLoading = false,
    ListHeaderComponent,
    ListFooterComponent,
    refreshControl,
    contentContainerStyle,
    ...rest
  } = props;
  const line = useLineProps({ data, isLoading, ...rest });
  const keys = useMemo(() => keysOf(data), [data]);
  const keyOf = useCallback((_id: string, index: number) => keys[index] ?? String(index), [keys]);
  const renderLine = useCallback<ListRenderItem<string>>(
    ({ item }) => <ProductOrderItemConnect {...line} id={item} />,
    [line],
  );
  return (
    <KeyboardAwareList
      {...longListProps}
      // Named as the lines only while there are lines, as the plain list is.
      testID={data.length > 0 ? 'cart-lines' : undefined}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderLine}
      initialNumToRender={FIRST_LINES}
      ItemSeparatorComponent={Divider}
      ListEmptyComponent={isLoading ? null : Empty}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={ListFooterComponent}
      refreshControl={refreshControl}
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={false}
    />
  );
}
