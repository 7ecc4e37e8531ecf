import { createSelector } from 'reselect';

import type { RootState } from '@/core/store';
import { isLoginSelector } from '@/features/account';
import type { GetCartPayload } from '@/features/cart';
import {
  deliveryEstimateSelector,
  pickupEstimatedTimeSelector,
  selectedStoreSelector,
} from '@/features/fulfilment';
import { PurchaseType } from '@/foundation/constants/Enum';
import { getOrderType } from '@/foundation/utils/stringUtils';

// What the order menu reads of other slices, memoised where it builds a record.

export const categoryListSelector = (state: RootState) => state.product.category.data;
export const categoryErrorSelector = (state: RootState) => state.product.category.error;
export const categoryTimeSelector = (state: RootState) => state.product.category.time;
export const menuOrderBannerListSelector = (state: RootState) => state.product.bannerOrder.data;
export const pendingOrderSelector = (state: RootState) => state.order.order;
export const orderMenuMemberSelector = (state: RootState) => isLoginSelector(state) === true;

/** The category list or the Order tab's picture still loading. */
export const orderMenuLoadingSelector = (state: RootState) =>
  state.product.category.isLoading || state.product.banner.isLoading;

/** The fulfilment summary's data: the pending order, its outlet and the polled estimates. */
export const deliveryFormDataSelector = createSelector(
  [
    pendingOrderSelector,
    selectedStoreSelector,
    pickupEstimatedTimeSelector,
    deliveryEstimateSelector,
  ],
  (order, selectedStore, pickupEstimatedTime, delivery) => ({
    isPickup: order?.type === PurchaseType.PICK_UP,
    order,
    selectedStore,
    pickupEstimatedTime,
    ...delivery,
  }),
);

/** The cart request that follows a cart id: the outlet's code and distance, the order's kind. */
export const cartRequestSelector = createSelector(
  [pendingOrderSelector, selectedStoreSelector],
  (order, store) =>
    (cartId: number | string): GetCartPayload => ({
      outletCode: typeof store?.code === 'string' ? store.code : '',
      orderType: getOrderType(order?.type),
      distance: typeof store?.distanceToDestination === 'number' ? store.distanceToDestination : 0,
      shoppingCart_AutoId: cartId,
    }),
);
