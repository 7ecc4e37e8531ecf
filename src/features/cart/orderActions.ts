import { action, type Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';

import type { PendingOrder } from './orderReducer';

export type SearchLocationRequest = {
  searchText: string;
  onSuccess?: (rows: unknown[]) => void;
  onFailure?: (error: string) => void;
};

export const processOrderAction = (payload: Partial<PendingOrder>): Action<Partial<PendingOrder>> =>
  action(ActionName.PROCESS_ORDER, payload);

export const searchLocationAction = (payload: SearchLocationRequest) =>
  action(ActionName.SEARCH_LOCATION, payload);

export const orderActions = { processOrderAction, searchLocationAction };
