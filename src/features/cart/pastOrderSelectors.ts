import { createSelector } from 'reselect';

import { denormalizeOne } from '@/core/entities/normalize';
import { pastOrderSchema } from '@/core/entities/schemas';
import type { RootState } from '@/core/store';

import type { PastOrderRecord } from './pastOrderTypes';

export const pastOrderIdsSelector = (state: RootState) => state.pastOrder.data;
export const pastOrderErrorSelector = (state: RootState) => state.pastOrder.error;
/** A cart request (the re-order's add to cart) spins the list too. */
export const pastOrderLoadingSelector = (state: RootState) =>
  state.pastOrder.isLoading || state.cart.isLoading;

/** One past purchase by sku; nothing while the table lacks it. */
export const pastOrderSelector = (sku: unknown) =>
  createSelector([(state: RootState) => state.entities.pastOrder], (table) =>
    denormalizeOne<PastOrderRecord>(sku, pastOrderSchema, { pastOrder: table }),
  );
