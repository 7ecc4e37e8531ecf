import { createSelector } from 'reselect';

import { denormalizeList } from '@/core/entities/normalize';
import { myOrderSchema } from '@/core/entities/schemas';
import type { RootState } from '@/core/store';
import { myProfileSelector } from '@/features/account';

import { cartItemListSelector } from './cartSelectors';
import { buildSlipView } from './orderSlipView';
import type { MyOrderRecord } from './orderTypes';

export const pendingOrderSelector = (state: RootState) => state.order.order;
export const orderLoadingSelector = (state: RootState) => state.order.loading;
export const orderErrorSelector = (state: RootState) => state.order.error;
export const orderSlipSelector = (state: RootState) => state.order.orderSlip;
export const orderInformationSelector = (state: RootState) => state.order.orderInformation;
export const myOrderDetailSelector = (state: RootState) => state.order.myOrderDetail;

/** The member's app orders in the history's order; ids whose record is gone are left out. */
export const myOrderListSelector = createSelector(
  [(state: RootState) => state.order.orderHistory, (state: RootState) => state.entities],
  (ids, entities) => denormalizeList<MyOrderRecord>(ids, myOrderSchema, entities),
);

/** The order slip as it is drawn: the slip's own values, else the cart's, the order's, the profile's. */
export const orderSlipViewSelector = createSelector(
  [orderSlipSelector, pendingOrderSelector, cartItemListSelector, myProfileSelector],
  (slip, order, cartLines, profile) => buildSlipView({ slip, order, cartLines, profile }),
);
