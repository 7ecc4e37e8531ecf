import { action, type Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';

import type {
  AddDeliveryAddressPayload,
  CompleteOrderRequest,
  ConfirmOrderPayload,
  GetOrderInformationRequest,
  MyAppOrderDetailRequest,
  MyOrderDetailRecord,
  OrderBlockTimeRequest,
  OrderInformation,
  OrderLocation,
  OrderSlipRecord,
  OrderValidTimeRequest,
  PendingOrder,
  QueryTransactionRequest,
  SearchLocationRequest,
  SetPaymentModeRequest,
  ZeroAmountPaymentRequest,
} from './orderTypes';

// Every creator hands its payload on unchanged; the failures carry the error as a text.
type Data<D> = { data: D };
type Failure = { error: string };

// No request: the fulfilment screens write the pending order with it.
export const processOrderAction = (payload: Partial<PendingOrder>): Action<Partial<PendingOrder>> =>
  action(ActionName.PROCESS_ORDER, payload);

export const searchLocationAction = (payload: SearchLocationRequest) =>
  action(ActionName.SEARCH_LOCATION, payload);
export const searchLocationActionSuccess = (payload: Data<OrderLocation[]>) =>
  action(ActionName.SEARCH_LOCATION_SUCCESS, payload);
// The back end's type is spelled so.
export const searchLocationActionFailure = (payload: Failure) =>
  action(ActionName.SEARCH_LOCATION_FALIURE, payload);

export const addDeliveryAction = (payload: AddDeliveryAddressPayload) =>
  action(ActionName.ADD_DELIVERY_ADDRESS, payload);
export const addDeliveryActionSuccess = (payload: Data<unknown>) =>
  action(ActionName.ADD_DELIVERY_ADDRESS_SUCCESS, payload);
export const addDeliveryActionFailure = (payload: Failure) =>
  action(ActionName.ADD_DELIVERY_ADDRESS_FAILURE, payload);

export const getOrderInformationAction = (payload: GetOrderInformationRequest) =>
  action(ActionName.GET_ORDER_INFORMATION, payload);
export const getOrderInformationActionSuccess = (payload: Data<OrderInformation>) =>
  action(ActionName.GET_ORDER_INFORMATION_SUCCESS, payload);
export const getOrderInformationActionFailure = (payload: Failure) =>
  action(ActionName.GET_ORDER_INFORMATION_FAILURE, payload);

export const confirmOrderAction = (payload: ConfirmOrderPayload) =>
  action(ActionName.CONFIRM_ORDER, payload);
export const confirmOrderActionSuccess = (payload: Data<OrderSlipRecord>) =>
  action(ActionName.CONFIRM_ORDER_SUCCESS, payload);
export const confirmOrderActionFailure = (payload: Failure) =>
  action(ActionName.CONFIRM_ORDER_FAILURE, payload);

export const getMyAppOrderAction = (payload: object = {}) =>
  action(ActionName.GET_MY_APP_ORDER, payload);
export const getMyAppOrderActionSuccess = (payload: Data<string[]>) =>
  action(ActionName.GET_MY_APP_ORDER_SUCCESS, payload);
export const getMyAppOrderActionFailure = (payload: Failure) =>
  action(ActionName.GET_MY_APP_ORDER_FAILURE, payload);

export const getMyAppOrderDetailAction = (payload: MyAppOrderDetailRequest) =>
  action(ActionName.GET_MY_APP_ORDER_DETAIL, payload);
export const getMyAppOrderDetailActionSuccess = (payload: Data<MyOrderDetailRecord>) =>
  action(ActionName.GET_MY_APP_ORDER_DETAIL_SUCCESS, payload);
export const getMyAppOrderDetailActionFailure = (payload: Failure) =>
  action(ActionName.GET_MY_APP_ORDER_DETAIL_FAILURE, payload);

export const getOrderBlockTimeAction = (payload: OrderBlockTimeRequest) =>
  action(ActionName.GET_ORDER_BLOCK_TIME, payload);
export const getOrderBlockTimeActionSuccess = (payload: Data<unknown>) =>
  action(ActionName.GET_ORDER_BLOCK_TIME_SUCCESS, payload);
export const getOrderBlockTimeActionFailure = (payload: Failure) =>
  action(ActionName.GET_ORDER_BLOCK_TIME_FAILURE, payload);

export const getOrderValidTimeAction = (payload: OrderValidTimeRequest) =>
  action(ActionName.GET_ORDER_VALID_TIME, payload);
export const getOrderValidTimeActionSuccess = (payload: Data<unknown>) =>
  action(ActionName.GET_ORDER_VALID_TIME_SUCCESS, payload);
export const getOrderValidTimeActionFailure = (payload: Failure) =>
  action(ActionName.GET_ORDER_VALID_TIME_FAILURE, payload);

export const handlePaymentWithZeroAmount = (payload: ZeroAmountPaymentRequest) =>
  action(ActionName.HANDLE_PAYMENT_WITH_ZERO_AMOUNT, payload);
export const handlePaymentWithZeroAmountSuccess = (payload: Data<string>) =>
  action(ActionName.HANDLE_PAYMENT_WITH_ZERO_AMOUNT_SUCCESS, payload);
export const handlePaymentWithZeroAmountFailure = (payload: Failure) =>
  action(ActionName.HANDLE_PAYMENT_WITH_ZERO_AMOUNT_FAILURE, payload);

export const setPaymentModeAction = (payload: SetPaymentModeRequest) =>
  action(ActionName.SET_PAYMENT_MODE, payload);
export const setPaymentModeSuccess = (payload: Data<OrderSlipRecord>) =>
  action(ActionName.SET_PAYMENT_MODE_SUCCESS, payload);
export const setPaymentModeFailure = (payload: Failure) =>
  action(ActionName.SET_PAYMENT_MODE_FAILURE, payload);

// No results: the request is all it does.
export const getQueryTransactionAction = (payload: QueryTransactionRequest) =>
  action(ActionName.GET_QUERY_TRANSACTION, payload);

export const sendCompleteOrderAction = (payload: CompleteOrderRequest) =>
  action(ActionName.SEND_COMPLETE_ORDER, payload);
export const sendCompleteOrderSuccess = (payload: Data<MyOrderDetailRecord>) =>
  action(ActionName.SEND_COMPLETE_ORDER_SUCCESS, payload);
export const sendCompleteOrderFailure = (payload: Failure) =>
  action(ActionName.SEND_COMPLETE_ORDER_FAILURE, payload);

export const orderActions = {
  searchLocationAction,
  searchLocationActionSuccess,
  searchLocationActionFailure,
  processOrderAction,
  addDeliveryAction,
  addDeliveryActionSuccess,
  addDeliveryActionFailure,
  getOrderInformationAction,
  getOrderInformationActionSuccess,
  getOrderInformationActionFailure,
  confirmOrderAction,
  confirmOrderActionSuccess,
  confirmOrderActionFailure,
  getMyAppOrderAction,
  getMyAppOrderActionSuccess,
  getMyAppOrderActionFailure,
  getMyAppOrderDetailAction,
  getMyAppOrderDetailActionSuccess,
  getMyAppOrderDetailActionFailure,
  getOrderBlockTimeAction,
  getOrderBlockTimeActionSuccess,
  getOrderBlockTimeActionFailure,
  getOrderValidTimeAction,
  getOrderValidTimeActionSuccess,
  getOrderValidTimeActionFailure,
  handlePaymentWithZeroAmount,
  handlePaymentWithZeroAmountSuccess,
  handlePaymentWithZeroAmountFailure,
  setPaymentModeAction,
  setPaymentModeSuccess,
  setPaymentModeFailure,
  getQueryTransactionAction,
  sendCompleteOrderAction,
  sendCompleteOrderSuccess,
  sendCompleteOrderFailure,
};
