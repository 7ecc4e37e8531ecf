import { createSelector } from 'reselect';

import { denormalizeList, denormalizeOne } from '@/core/entities/normalize';
import { storeSchema } from '@/core/entities/schemas';
import type { RootState } from '@/core/store';

import type { StoreId } from './reducer';
import type { StoreRecord } from './types';

/**
 * The selected store's id: the first of the list, looked up only when it compares above -1 as a
 * number. A store-locator id is an outlet code, so it never counts.
 */
export function selectedStoreId(list: readonly unknown[] | undefined): StoreId | undefined {
  const first = list?.[0] ?? -1;
  return Number(first) > -1 ? String(first) : undefined;
}

const storeTable = (state: RootState) => state.entities.store;

/** The stored record of that id, or nothing when the table lacks it. */
export const storeSelector =
  (id: unknown) =>
  (state: RootState): StoreRecord | undefined =>
    denormalizeOne<StoreRecord>(id, storeSchema, state.entities);

// The same lookup; store-locator rows are filed under their outlet code.
export const storeLocatorSelector = storeSelector;

export const selectedStoreIdSelector = (state: RootState) => selectedStoreId(state.order.store);

export const selectedStoreSelector = createSelector(
  [selectedStoreIdSelector, storeTable],
  (id, table): StoreRecord | undefined =>
    id === undefined ? undefined : denormalizeOne<StoreRecord>(id, storeSchema, { store: table }),
);

// A list the slice does not hold (after a restart) reads as nothing, which screens take as empty.
const recordsOf = (ids: StoreId[] | undefined, table: RootState['entities']['store']) =>
  ids === undefined ? undefined : denormalizeList<StoreRecord>(ids, storeSchema, { store: table });

export const listOutletSelector = createSelector(
  [(state: RootState) => state.store.outlets, storeTable],
  recordsOf,
);

export const listStoreOrderSelector = createSelector(
  [(state: RootState) => state.order.store, storeTable],
  recordsOf,
);

export const listStoreLocatorSelector = createSelector(
  [(state: RootState) => state.store.storeLocator, storeTable],
  recordsOf,
);

export const storeLoadingSelector = (state: RootState) => state.store.isLoading;
export const storeErrorSelector = (state: RootState) => state.store.error;
export const pickupEstimatedTimeSelector = (state: RootState) => state.store.pickupEstimatedTime;
export const deliveryEstimateSelector = createSelector(
  [
    (state: RootState) => state.store.deliveryEstimatedTime,
    (state: RootState) => state.store.minTime,
    (state: RootState) => state.store.maxTime,
  ],
  (deliveryEstimatedTime, minTime, maxTime) => ({ deliveryEstimatedTime, minTime, maxTime }),
);
