import { Api } from '@/core/api/Api';
import { handleApiResolve } from '@/foundation/api/handleApiResponse';
import { APIs, appendPath, appendQuery } from '@/foundation/constants/APIs';
import type { StoreLocatorRow } from '@/foundation/utils/storeLocatorUtils';

import type {
  AllClosedRequest,
  BulkOrderRequest,
  DeliveryEstimateRequest,
  OutletRequest,
  PickupEstimateRequest,
  StoreByLocationRequest,
  StoreLocatorRequest,
} from './actions';
import type { DeliveryEstimate, PickupEstimate, StoreRecord } from './types';

// Offline, `Api` throws before anything is sent, so these throw too rather than resolve.

/** The request's fields with a value, callbacks left out, as the query of a list path. */
function listQuery(path: string, request: Record<string, unknown>): string {
  const query = Object.fromEntries(
    Object.entries(request).filter(
      ([name, value]) =>
        value !== undefined && value !== null && name !== 'onSuccess' && name !== 'onFailure',
    ),
  );
  return appendQuery(path, query);
}

export const apiGetAvailableStoreByLocation = ({ lat, lng }: StoreByLocationRequest) =>
  handleApiResolve<{ stores?: StoreRecord[] }>(
    Api.post(appendPath(APIs.Store.getNerbyStore, lat, lng)),
  );

export const apiGetAvailableOutlet = (request: Omit<OutletRequest, 'onFailure'>) =>
  handleApiResolve<StoreRecord[] | null>(
    Api.get(
      listQuery(appendPath(APIs.Store.getOutlets, request.isShareLocation === true), request),
    ),
  );

export const apiGetBulkOrderInformation = ({
  lat,
  long,
}: Omit<BulkOrderRequest, 'onSuccess' | 'onFailure'>) =>
  handleApiResolve<StoreRecord>(Api.get(appendPath(APIs.Order.getBulkOrder, lat, long)));

export const apiGetStoreLocator = (request: StoreLocatorRequest) =>
  handleApiResolve<StoreLocatorRow[]>(
    Api.get(listQuery(appendPath(APIs.Store.getStore, request.isShareLocation === true), request)),
  );

export const apiCheckAllStoreAreClosed = ({ isPickUp }: Pick<AllClosedRequest, 'isPickUp'>) =>
  handleApiResolve<unknown>(
    Api.get(isPickUp ? APIs.Store.checkAllStoreAreClosedPickUp : APIs.Store.checkAllStoreAreClosed),
  );

export const apiGetDeliveryTime = ({
  outletName,
  totalMinutes,
  timingPerItem,
}: DeliveryEstimateRequest) =>
  handleApiResolve<DeliveryEstimate>(
    Api.get(appendPath(APIs.Store.getDeliveryTime, outletName, totalMinutes, timingPerItem)),
  );

export const apiGetPickupTime = ({ outletName }: PickupEstimateRequest) =>
  handleApiResolve<PickupEstimate>(Api.get(appendPath(APIs.Store.getPickupTime, outletName)));

export const storeApi = {
  apiGetAvailableStoreByLocation,
  apiGetAvailableOutlet,
  apiGetBulkOrderInformation,
  apiGetStoreLocator,
  apiCheckAllStoreAreClosed,
  apiGetDeliveryTime,
  apiGetPickupTime,
};
