import { action, actionComplete } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';

import type { ENetsCard, NetsclickCard, NetsclickDebit, PaymentCard } from './reducer';

/**
 * The callbacks a payment request may carry. `onFailure` gets the error text of a reply, or
 * what was thrown on the way (the offline error, a failed raw request, a parse exception).
 */
export type PaymentCallbacks<S = unknown> = {
  onSuccess?: (data: S) => void;
  onFailure?: (error: unknown) => void;
};

/** The order a NETS bank-card payment pays; sent whole to the payment-init call. */
export type NetsclickOrder = {
  orderId: string;
  amount: number;
  memberId: unknown;
  orderType: number;
  isAppliedVoucher: boolean;
  phone: string;
  shoppingCartAutoId: unknown;
  paymentMode: number;
  outletName: string;
  name: string;
  remarks: string;
  contactNo: string;
  addressLine2: string;
  SalesOrderNumber: string;
  Latitude: unknown;
  Longitude: unknown;
};

/** The back end's payment record for a NETS bank-card payment. */
export type NetsclickPaymentInit = {
  paymentId?: string;
  paymentRef?: string;
  [field: string]: unknown;
};

/** The report of a finished debit. */
export type NetsclickPaymentReport = {
  paymentId: string;
  paymentRef: string;
  success: boolean;
  /** JSON text of the seven debit values; the access token's place is always empty. */
  requestBody: string;
  responseBody: string;
};

export type RemoveNetCardRequest = { CardToken: string; MemberId: unknown } & PaymentCallbacks;

export type AddNewCardRequest = {
  memberId: unknown;
  phoneNumber: unknown;
  ipAddress: unknown;
} & PaymentCallbacks<string>;

export type UpdateCardRequest = {
  memberId: unknown;
  cardToken: string;
  isDefault: boolean;
} & PaymentCallbacks;

/** What `SAVE_PAYMENT_CARD` needs to act: the device's NETS cards, marked local and NETS. */
export type SavePaymentCardPayload = {
  data: NetsclickCard[];
  type: 'local';
  brand: 'Netsclick';
};

type Request = Record<string, unknown> & PaymentCallbacks;

export const getNetCardAction = (payload?: PaymentCallbacks<ENetsCard[]>) =>
  action(ActionName.GET_NET_CARD, payload);
export const getNetCardActionSuccess = (payload: { data: ENetsCard[] }) =>
  action(ActionName.GET_NET_CARD_SUCCESS, payload);
export const getNetCardActionFailure = (payload: { error: string }) =>
  action(ActionName.GET_NET_CARD_FAILURE, payload);

export const removeNetCardAction = (payload: RemoveNetCardRequest) =>
  action(ActionName.REMOVE_NET_CARD, payload);
/** `data` is the removed card's token. */
export const removeNetCardActionSuccess = (payload: { data: string }) =>
  action(ActionName.REMOVE_NET_CARD_SUCCESS, payload);
export const removeNetCardActionFailure = (payload: { error: string }) =>
  action(ActionName.REMOVE_NET_CARD_FAILURE, payload);

export const addNewCardAction = (payload: AddNewCardRequest) =>
  action(ActionName.ADD_NEW_CARD, payload);
/** `data` is the card-linking page's HTML. */
export const addNewCardActionSuccess = (payload: { data: string }) =>
  action(ActionName.ADD_NEW_CARD_SUCCESS, payload);
export const addNewCardActionFailure = (payload: { error: string }) =>
  action(ActionName.ADD_NEW_CARD_FAILURE, payload);

export const updateCardAction = (payload: UpdateCardRequest) =>
  action(ActionName.UPDATE_CARD, payload);
export const updateCardActionSuccess = (payload: { data: unknown }) =>
  action(ActionName.UPDATE_CARD_SUCCESS, payload);
export const updateCardActionFailure = (payload: { error: string }) =>
  action(ActionName.UPDATE_CARD_FAILURE, payload);

export const setPaymentCardAction = (payload: { data: PaymentCard }) =>
  action(ActionName.SET_PAYMENT_CARD, payload);

export const savePaymentCardAction = (payload: SavePaymentCardPayload) =>
  action(ActionName.SAVE_PAYMENT_CARD, payload);

/** Remembers the debit sent for a sales order; without `debit` the order has none. */
export const setNetsclickDebitAction = (payload: {
  salesOrderNumber: string;
  debit?: NetsclickDebit;
}) => action(ActionName.SET_NETSCLICK_DEBIT, payload);

export const chargeGrabPayAction = (payload: Request) =>
  action(ActionName.CHARGE_GRAB_PAY, payload);
export const chargeGrabPayActionSuccess = (payload: { data: unknown }) =>
  action(ActionName.CHARGE_GRAB_PAY_SUCCESS, payload);
export const chargeGrabPayActionFailure = (payload: { error: string }) =>
  action(ActionName.CHARGE_GRAB_PAY_FAILURE, payload);

export const completeGrabPayAction = (payload: Request) =>
  action(ActionName.COMPLETE_GRAB_PAY, payload);
export const completeGrabPayActionSuccess = (payload: { data: unknown }) =>
  action(ActionName.COMPLETE_GRAB_PAY_SUCCESS, payload);
export const completeGrabPayActionFailure = (payload: { error: string }) =>
  action(ActionName.COMPLETE_GRAB_PAY_FAILURE, payload);

// The NETS Click families: their result types are the base type with "_SUCCESS" or
// "_FAILURE", computed at run time, so they stand in no table.
export const getNetsclickSetupAction = actionComplete(ActionName.GET_NETSCLICK_SETUP);
export const setupNetslickAction = actionComplete(ActionName.NETSCLICK_SETUP);
export const NetsclickCardPaymentAction = actionComplete(ActionName.NETSCLICK_PAYMENT);
export const getNetsclickCardAction = actionComplete(ActionName.GET_NETSCLICK_CARD);
export const addNetsclickCardAction = actionComplete(ActionName.ADD_NETSCLICK_CARD);
export const updateNetsclickCardAction = actionComplete(ActionName.UPDATE_NETSCLICK_CARD);
export const deleteNetsclickCardAction = actionComplete(ActionName.DELETE_NETSCLICK_CARD);

export const paymentActions = {
  getNetCardAction,
  getNetCardActionSuccess,
  getNetCardActionFailure,
  removeNetCardAction,
  removeNetCardActionSuccess,
  removeNetCardActionFailure,
  addNewCardAction,
  addNewCardActionSuccess,
  addNewCardActionFailure,
  updateCardAction,
  updateCardActionSuccess,
  updateCardActionFailure,
  setPaymentCardAction,
  savePaymentCardAction,
  setNetsclickDebitAction,
  chargeGrabPayAction,
  chargeGrabPayActionSuccess,
  chargeGrabPayActionFailure,
  completeGrabPayAction,
  completeGrabPayActionSuccess,
  completeGrabPayActionFailure,
  getNetsclickSetupAction,
  setupNetslickAction,
  NetsclickCardPaymentAction,
  getNetsclickCardAction,
  addNetsclickCardAction,
  updateNetsclickCardAction,
  deleteNetsclickCardAction,
};
