import React from 'react';
import { View } from 'react-native';

import { Empty } from './Empty';
import { Divider } from './ProductOrderListConnect';
import {
  ProductOrderItem,
  type LineRecord,
  type ProductOrderItemProps,
} from '../ProductOrderItem/ProductOrderItem';

export type ProductOrderListProps = Omit<ProductOrderItemProps, 'item'> & {
  data: readonly LineRecord[];
};

/** Plain lines over their records, for a list not held in the cart table. */
export function ProductOrderList({ data, ...line }: ProductOrderListProps) {
  if (data.length === 0) return <Empty />;
  return (
    <View testID="order-lines">
      {data.map((item, index) => (
        <React.Fragment key={`${String(item.productInCartAutoId ?? '')}-${index}`}>
          {index > 0 && <Divider />}
          <ProductOrderItem {...line} item={item} />
        </React.Fragment>
      ))}
    </View>
  );
}
