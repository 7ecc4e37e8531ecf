import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';

import { orderActions as o } from './orderActions';
import { orderInitialState, orderReducer, type OrderState } from './orderReducer';

const act = (type: string, payload?: unknown): Action => ({ type, payload });

// A session part-way through an order: everything held, an earlier order-information error too.
const held: OrderState = {
  error: 'Error: No Connection',
  loading: false,
  order: { type: 'PICK_UP', date: '2026/05/01', time: '10:30 AM', store: { autoId: 12 } },
  store: ['12'],
  orderInformation: { salesOrderNumber: 'SO0', orderStatus: 'Collected' },
  orderSlip: { salesOrderNumber: 'SO1', shoppingCartAutoId: 55, netAmount: 9.4 },
  myOrderDetail: { salesOrderNumber: 'SO0', orderStatus: 'Collected' },
  orderHistory: ['SO0'],
  historyError: 'Error: Request Timeout',
};
const frozen = structuredClone(held);

const loading = { loading: true, error: undefined };
const done = { loading: false };

describe('orderReducer', () => {
  it.each<[string, Action, Partial<OrderState>]>([
    [
      'PROCESS_ORDER with only a type keeps the outlet, date and time',
      o.processOrderAction({ type: 'DELIVERY' }),
      { order: { ...held.order, type: 'DELIVERY' } },
    ],
    [
      'PROCESS_ORDER with a field present but empty clears it',
      o.processOrderAction({ type: undefined, time: '' }),
      { order: { ...held.order, type: undefined, time: '' } },
    ],
    [
      'the selected-store action with [] leaves no store',
      act(ActionName.GET_AVAILABLE_STORE_BY_LOCATION_SUCCESS, { data: [] }),
      { store: [] },
    ],
    [
      'GET_ORDER_INFORMATION empties the order information',
      o.getOrderInformationAction({ salesOrderNumber: 'SO2' }),
      { ...loading, orderInformation: {} },
    ],
    [
      'GET_ORDER_INFORMATION_SUCCESS stores the reply whole',
      o.getOrderInformationActionSuccess({ data: { salesOrderNumber: 'SO2', extra: 1 } }),
      { ...done, error: undefined, orderInformation: { salesOrderNumber: 'SO2', extra: 1 } },
    ],
    [
      'GET_ORDER_INFORMATION_FAILURE stores its error',
      o.getOrderInformationActionFailure({ error: 'Order not found' }),
      { ...done, error: 'Order not found' },
    ],
    ['CONFIRM_ORDER clears the error', act(ActionName.CONFIRM_ORDER, {}), loading],
    [
      'CONFIRM_ORDER_SUCCESS stores the slip',
      o.confirmOrderActionSuccess({ data: { salesOrderNumber: 'SO5' } }),
      { ...done, orderSlip: { salesOrderNumber: 'SO5' } },
    ],
    ['CONFIRM_ORDER_FAILURE only stops loading', o.confirmOrderActionFailure({ error: 'x' }), done],
    [
      'SET_PAYMENT_MODE_SUCCESS replaces the whole slip',
      o.setPaymentModeSuccess({ data: { salesOrderNumber: 'SO7' } }),
      { ...done, orderSlip: { salesOrderNumber: 'SO7' } },
    ],
    ['SET_PAYMENT_MODE_FAILURE only stops loading', o.setPaymentModeFailure({ error: 'x' }), done],
    [
      'the zero-amount success replaces only the sales order number',
      o.handlePaymentWithZeroAmountSuccess({ data: 'SO9' }),
      { ...done, orderSlip: { ...held.orderSlip, salesOrderNumber: 'SO9' } },
    ],
    [
      'HANDLE_PAYMENT_WITH_ZERO_AMOUNT clears the error',
      act(ActionName.HANDLE_PAYMENT_WITH_ZERO_AMOUNT, {}),
      loading,
    ],
    [
      'HANDLE_PAYMENT_WITH_ZERO_AMOUNT_FAILURE only stops loading',
      o.handlePaymentWithZeroAmountFailure({ error: 'x' }),
      done,
    ],
    [
      'GET_MY_APP_ORDER clears the error and the last failure of the list',
      o.getMyAppOrderAction(),
      { ...loading, historyError: undefined },
    ],
    [
      'GET_MY_APP_ORDER_SUCCESS lists the numbers',
      o.getMyAppOrderActionSuccess({ data: ['SO3', 'SO1'] }),
      { ...done, orderHistory: ['SO3', 'SO1'], historyError: undefined },
    ],
    [
      'a failed history keeps the numbers and the error held, and says why for the list',
      o.getMyAppOrderActionFailure({ error: 'Server down' }),
      { ...done, historyError: 'Server down' },
    ],
    [
      'GET_MY_APP_ORDER_DETAIL keeps the detail held',
      o.getMyAppOrderDetailAction({ salesOrderNumber: 'SO1' }),
      loading,
    ],
    [
      'GET_MY_APP_ORDER_DETAIL_SUCCESS replaces the detail',
      o.getMyAppOrderDetailActionSuccess({ data: { salesOrderNumber: 'SO1' } }),
      { ...done, myOrderDetail: { salesOrderNumber: 'SO1' } },
    ],
    [
      'GET_MY_APP_ORDER_DETAIL_FAILURE only stops loading',
      o.getMyAppOrderDetailActionFailure({ error: 'x' }),
      done,
    ],
    [
      'SEND_COMPLETE_ORDER clears the error',
      o.sendCompleteOrderAction({ DeliveryOrderNumber: 'DO1', SalesOrderNumber: 'SO1' }),
      loading,
    ],
    [
      'SEND_COMPLETE_ORDER_SUCCESS only stops loading (the detail comes with its own success)',
      o.sendCompleteOrderSuccess({ data: { orderStatus: 'Collected' } }),
      done,
    ],
    [
      'SEND_COMPLETE_ORDER_FAILURE only stops loading',
      o.sendCompleteOrderFailure({ error: 'x' }),
      done,
    ],
    ['LOGOUT empties everything', act(ActionName.LOGOUT, {}), orderInitialState],
  ])('%s', (_, action, change) => {
    const next = orderReducer(held, action);
    expect(next).toEqual({ ...held, ...change });
    // A new record each time, so screens that compare see the change; the old one untouched.
    expect(next).not.toBe(held);
    expect(held).toEqual(frozen);
  });

  it.each<[string, Action]>([
    ['an unknown type', act('SOMETHING_ELSE', { data: 1 })],
    ['the set-payment-mode request', act(ActionName.SET_PAYMENT_MODE, { paymentMode: 0 })],
    ['a search result', o.searchLocationActionSuccess({ data: [] })],
    ['a failed search', o.searchLocationActionFailure({ error: 'x' })],
    ['an address update', o.addDeliveryActionSuccess({ data: true })],
    ['a block-date reply', o.getOrderBlockTimeActionSuccess({ data: [] })],
    ['a valid-time failure', o.getOrderValidTimeActionFailure({ error: 'x' })],
    ['the query transaction', o.getQueryTransactionAction({ salesOrderNumber: 'SO1' })],
  ])('%s returns the same record', (_, action) => {
    expect(orderReducer(held, action)).toBe(held);
  });

  it('the order-information error stays until a request that clears it', () => {
    const failed = orderReducer(
      orderInitialState,
      o.getOrderInformationActionFailure({ error: 'Error: No Connection' }),
    );
    const afterHistory = [o.getMyAppOrderActionFailure({ error: 'Other' })].reduce(
      orderReducer,
      failed,
    );
    expect(afterHistory.error).toBe('Error: No Connection');
    expect(orderReducer(afterHistory, o.getMyAppOrderAction()).error).toBeUndefined();
  });
});

describe('orderActions', () => {
  it('spell the failure types as the table has them', () => {
    expect(o.searchLocationActionFailure({ error: 'e' }).type).toBe('SEARCH_LOCATION_FALIURE');
    expect(o.getOrderValidTimeActionFailure({ error: 'e' }).type).toBe(
      'GET_ORDER_VALID_TIME_FAILURE',
    );
  });

  it('hand the payload on unchanged, callbacks included', () => {
    const onSuccess = () => undefined;
    const payload = { searchText: 'Tampines', onSuccess };
    expect(o.searchLocationAction(payload)).toEqual({ type: 'SEARCH_LOCATION', payload });
    expect(o.searchLocationAction(payload).payload).toBe(payload);
  });
});
