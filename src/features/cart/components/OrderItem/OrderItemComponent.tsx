import React, { useMemo } from 'react';

import { useAppSelector } from '@/core/hooks/storeHooks';

import { OrderItem, type OrderItemProps } from './OrderItem';
import { myOrderItemSelector } from '../../myOrderSelectors';

export type OrderItemComponentProps = {
  id: string;
  onGoToViewDetail?: OrderItemProps['onPress'];
};

/** An app order drawn from the `myOrder` table by its sales order number. */
export function OrderItemComponent({ id, onGoToViewDetail }: OrderItemComponentProps) {
  const select = useMemo(() => myOrderItemSelector(id), [id]);
  const data = useAppSelector(select);
  return <OrderItem data={data} onPress={onGoToViewDetail} />;
}
