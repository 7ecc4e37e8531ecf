import { createSelector } from 'reselect';

import type { RootState } from '@/core/store';
import { myProfileSelector } from '@/features/account';
import { orderSlipSelector, pendingOrderSelector } from '@/features/cart';
import { selectedStoreSelector } from '@/features/fulfilment';
import { getOrderType } from '@/foundation/utils/stringUtils';

// What the payment pages read of the order, the outlet, the member and the device.

/** The order the gateway page pays: its number for the failure query. */
export const gatewaySalesOrderNumberSelector = (state: RootState) =>
  orderSlipSelector(state).salesOrderNumber;

/** The cart request of a new cart after a refused order: the outlet, the order's kind, the way. */
export const reorderCartSelector = createSelector(
  [pendingOrderSelector, selectedStoreSelector],
  (order, store) => ({
    outletCode: typeof store?.code === 'string' ? store.code : '',
    orderType: getOrderType(order.type),
    distance: typeof store?.distanceToDestination === 'number' ? store.distanceToDestination : 0,
  }),
);

export const ipAddressSelector = (state: RootState) => state.app.IPAddress;

/** The member and device the card-linking page is asked for. */
export const addCardRequestSelector = createSelector(
  [myProfileSelector, ipAddressSelector],
  (profile, ipAddress) => ({
    memberId: profile.memberID,
    phoneNumber: profile.mobileNo,
    ipAddress,
  }),
);
