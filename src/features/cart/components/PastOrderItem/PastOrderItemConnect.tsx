/*
 * Connects the past purchase card to the store, passing the remaining props through.
 */
import React, { useMemo } from 'react';

import { useAppSelector } from '@/core/hooks/storeHooks';

import { PastOrderItem, type PastOrderItemProps } from './PastOrderItem';
import { pastOrderSelector } from '../../pastOrderSelectors';

export type PastOrderItemConnectProps = Omit<PastOrderItemProps, 'item'> & { id: string };

/** A past purchase drawn from the `pastOrder` table by its sku. */
export function PastOrderItemConnect({ id, ...rest }: PastOrderItemConnectProps) {
  // Rebuilt only for a new id, so redraws reuse one selector.
  const select = useMemo(() => pastOrderSelector(id), [id]);
  const item = useAppSelector(select);
  // `item` is omitted from the props type, so the spread brings none.
  return <PastOrderItem item={item} {...rest} />;
}
