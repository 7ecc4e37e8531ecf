import { createSelector } from 'reselect';

import type { RootState } from '@/core/store';
import type { StoreLocatorItem } from '@/foundation/utils/storeLocatorUtils';
import { textOrNumber } from '@/foundation/utils/textOf';

import { listStoreLocatorSelector } from './selectors';

// What the fulfilment screens read of the cart before they change the outlet or the order.
export const cartIdSelector = (state: RootState) => state.cart.shoppingCartAutoId;
export const cartBadgeSelector = (state: RootState) => state.cart.badge;
export const cartLoadingSelector = (state: RootState) => state.cart.isLoading;
export const memberProfileSelector = (state: RootState) => state.myProfile.data;

/** A cart the server holds lines in: an id that is neither empty nor 0, and a count above 0. */
export const hasFilledCart = (cartId: unknown, badge: unknown): boolean =>
  cartId !== undefined &&
  cartId !== null &&
  cartId !== '' &&
  Number(cartId) !== 0 &&
  Number(badge) > 0;

const noStores: readonly StoreLocatorItem[] = [];
const noIds: readonly string[] = [];

/** The ids of the last locator reply, in its order; none before the first. */
export const storeLocatorIdsSelector = (state: RootState): readonly string[] =>
  state.store.storeLocator ?? noIds;

/** The locator's rows in reply order; none before the first reply. */
export const storeLocatorItemsSelector = createSelector(
  [listStoreLocatorSelector],
  (records): readonly StoreLocatorItem[] =>
    records ? (records as unknown as StoreLocatorItem[]) : noStores,
);

/** A store the map can place: both coordinates present and not empty. */
export const isLocatedStore = ({ latitude, longitude }: StoreLocatorItem): boolean =>
  latitude != null && longitude != null && String(latitude) !== '' && String(longitude) !== '';

// The map's markers and its callout positions both count these only.
export const locatedStoresSelector = createSelector([storeLocatorItemsSelector], (items) =>
  items.filter(isLocatedStore),
);

// The search filters on the label's text, so a name of another kind reads as empty (a number
// as written out).
export const storeSearchOptionsSelector = createSelector([storeLocatorItemsSelector], (items) =>
  items.map((item) => ({
    id: String(item.autoId),
    label: textOrNumber(item.name),
    value: item.autoId,
  })),
);
