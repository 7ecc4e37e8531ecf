import { createSelector } from 'reselect';

import { denormalizeOne } from '@/core/entities/normalize';
import { myOrderSchema } from '@/core/entities/schemas';
import type { RootState } from '@/core/store';

import type { MyOrderRecord } from './orderTypes';

export const myOrderIdsSelector = (state: RootState) => state.order.orderHistory;
/** Why the last read of the list failed; nothing after a read that succeeded. */
export const myOrderHistoryErrorSelector = (state: RootState) => state.order.historyError;

/** One app order by sales order number; nothing while the table lacks it. */
export const myOrderItemSelector = (id: unknown) =>
  createSelector([(state: RootState) => state.entities.myOrder], (table) =>
    denormalizeOne<MyOrderRecord>(id, myOrderSchema, { myOrder: table }),
  );
