import React from 'react';
import { View } from 'react-native';

import { color as colors } from '@/foundation/theme/color';
import { HR } from '@/ui/HR';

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

/** The cart's lines by id; it sits in its screen's scroll view and does not scroll itself. */
export function ProductOrderListConnect({
  data,
  isLoading = false,
  isRefreshing = false,
  onChangeTotal,
  onChangeQuantity,
  reApplyPromo: _reApplyPromo,
  reApplyVoucher: _reApplyVoucher,
  ...line
}: ProductOrderListConnectProps) {
  if (data.length === 0) return isLoading ? null : <Empty />;
  return (
    <View testID="cart-lines">
      {data.map((id, index) => (
        // Keyed by id and place: a line keeps its state across replies while both stay.
        <React.Fragment key={`${id}-${index}`}>
          {index > 0 && <Divider />}
          <ProductOrderItemConnect
            {...line}
            id={id}
            isRefreshing={isRefreshing}
            onChangePrice={onChangeTotal}
            onChangeQuantity={onChangeQuantity}
          />
        </React.Fragment>
      ))}
    </View>
  );
}
