import { Api } from '@/core/api/Api';
import { handleApiResolve } from '@/foundation/api/handleApiResponse';
import { APIs, appendPath } from '@/foundation/constants/APIs';

import type {
  CompleteOrderRequest,
  ConfirmOrderRequest,
  DeliveryAddressUpdate,
  GetOrderInformationRequest,
  MyAppOrderDetailRequest,
  MyOrderDetailRecord,
  MyOrderRecord,
  OrderBlockTimeRequest,
  OrderInformation,
  OrderLocation,
  OrderSlipRecord,
  OrderValidTimeRequest,
  QueryTransactionRequest,
  SearchLocationRequest,
  SetPaymentModeRequest,
  ZeroAmountPaymentRequest,
} from './orderTypes';

// Offline, `Api` throws before anything is sent, so these throw too rather than resolve. Every
// value placed in a path is one encoded segment: a search text with "/" or "?" stays one.

// The named fields in this order, and nothing else: callbacks and stray fields never travel.
function fieldsOf<T extends object, K extends keyof T>(record: T, names: readonly K[]) {
  const body = {} as Pick<T, K>;
  for (const name of names) body[name] = record[name];
  return body;
}

const withoutCallbacks = <T extends object>(record: T) => {
  const {
    onSuccess: _s,
    onFailure: _f,
    ...rest
  } = record as T & {
    onSuccess?: unknown;
    onFailure?: unknown;
  };
  return rest;
};

export const apiSearchLocation = ({ searchText }: Pick<SearchLocationRequest, 'searchText'>) =>
  handleApiResolve<OrderLocation[]>(
    Api.get(appendPath(APIs.Location.getListAddressDelivery, searchText)),
  );

const DELIVERY_ADDRESS_FIELDS = [
  'isPickup',
  'deliveryOrderNumber',
  'name',
  'email',
  'contactNo',
  'addressLine1',
  'addressLine2',
  'postalCode',
  'district',
  'city',
  'state',
  'countryCode',
] as const;

export const apiAddDeliveryAddress = (update: DeliveryAddressUpdate) =>
  handleApiResolve<unknown>(
    Api.post(
      appendPath(
        APIs.OrderSlip.updateDeliveryAddress,
        update.isPickup === true,
        update.deliveryOrderNumber,
      ),
      fieldsOf(update, DELIVERY_ADDRESS_FIELDS),
    ),
  );

export const apiGetOrderInformation = ({ salesOrderNumber }: GetOrderInformationRequest) =>
  handleApiResolve<OrderInformation>(
    Api.get(appendPath(APIs.Order.getConfirmation, salesOrderNumber)),
  );

export const apiConfirmOrderPickUp = (order: ConfirmOrderRequest) =>
  handleApiResolve<OrderSlipRecord>(
    Api.post(APIs.Order.reviewOrderPickUp, withoutCallbacks(order)),
  );

export const apiConfirmOrder = (order: ConfirmOrderRequest) =>
  handleApiResolve<OrderSlipRecord>(Api.post(APIs.Order.reviewOrder, withoutCallbacks(order)));

export const apiConfirmBulkOrder = (order: ConfirmOrderRequest) =>
  handleApiResolve<OrderSlipRecord>(Api.post(APIs.Order.reviewBulkOrder, withoutCallbacks(order)));

// The history path has no leading "/"; the client joins it to the base address all the same.
export const apiGetMyAppOrder = () =>
  handleApiResolve<MyOrderRecord[] | null>(Api.get(APIs.Order.getOrderHistory));

export const getOrderDetailPickup = ({ salesOrderNumber }: MyAppOrderDetailRequest) =>
  handleApiResolve<MyOrderDetailRecord>(
    Api.get(appendPath(APIs.Order.getDetailPickup, salesOrderNumber)),
  );

export const getOrderDetailDelivery = ({ salesOrderNumber }: MyAppOrderDetailRequest) =>
  handleApiResolve<MyOrderDetailRecord>(
    Api.get(appendPath(APIs.Order.getDetailDelivery, salesOrderNumber)),
  );

export const getOrderDetailBulkOrder = ({ salesOrderNumber }: MyAppOrderDetailRequest) =>
  handleApiResolve<MyOrderDetailRecord>(
    Api.get(appendPath(APIs.Order.getDetailBulkOrder, salesOrderNumber)),
  );

export const apiGetOrderBlockTime = ({ id }: Pick<OrderBlockTimeRequest, 'id'>) =>
  handleApiResolve<unknown>(Api.get(appendPath(APIs.Order.getBlockDates, id)));

export const apiGetOrderValidTime = ({ id, time }: Pick<OrderValidTimeRequest, 'id' | 'time'>) =>
  handleApiResolve<unknown>(Api.get(appendPath(APIs.Order.getValidDateTime, id, time)));

const ZERO_AMOUNT_FIELDS = ['ShoppingCartId', 'longitude', 'latitude', 'isAppliedVoucher'] as const;

export const apiPaymentWithZeroAmount = (request: ZeroAmountPaymentRequest) =>
  handleApiResolve<string>(
    Api.post(APIs.Payment.zeroAmount, fieldsOf(request, ZERO_AMOUNT_FIELDS)),
  );

const PAYMENT_MODE_FIELDS = [
  'shoppingCartAutoId',
  'orderType',
  'paymentMode',
  'outletName',
  'name',
  'remarks',
  'contactNo',
  'addressLine2',
] as const;

export const apiSetPaymentMode = (request: SetPaymentModeRequest) =>
  handleApiResolve<OrderSlipRecord>(
    Api.post(APIs.Payment.setPaymentMode, fieldsOf(request, PAYMENT_MODE_FIELDS)),
  );

/** The reply is never read: this gives the client's own promise, not an `ApiResult`. */
export const apiGetQueryTransaction = ({ salesOrderNumber }: QueryTransactionRequest) =>
  Api.get(appendPath(APIs.Payment.getQuery, salesOrderNumber));

const COMPLETE_ORDER_FIELDS = ['DeliveryOrderNumber', 'SalesOrderNumber'] as const;

export const apiSendCompleteOrder = (request: CompleteOrderRequest) =>
  handleApiResolve<MyOrderDetailRecord>(
    Api.post(APIs.Payment.sendComplete, fieldsOf(request, COMPLETE_ORDER_FIELDS)),
  );

export const orderApi = {
  apiSearchLocation,
  apiAddDeliveryAddress,
  apiGetOrderInformation,
  apiConfirmOrderPickUp,
  apiConfirmOrder,
  apiConfirmBulkOrder,
  apiGetMyAppOrder,
  getOrderDetailPickup,
  getOrderDetailDelivery,
  getOrderDetailBulkOrder,
  apiGetOrderBlockTime,
  apiGetOrderValidTime,
  apiPaymentWithZeroAmount,
  apiSetPaymentMode,
  apiGetQueryTransaction,
  apiSendCompleteOrder,
};
