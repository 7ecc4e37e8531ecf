import type { RootState } from '@/core/store';

const payment = (state: RootState) => state.payment;

export const paymentLoadingSelector = (state: RootState) => payment(state).loading;

/** The member's linked cards as last listed. */
export const eNetsCardSelector = (state: RootState) => payment(state).eNetsCard;

/** The card chosen to pay with; the empty record means none. */
export const paymentCardSelector = (state: RootState) => payment(state).paymentCard;

/** The NETS bank cards registered on this device. */
export const netsclickCardSelector = (state: RootState) => payment(state).netsclickCard;

export const netsclickConfigSelector = (state: RootState) => payment(state).netsclickConfig;

/** The NETS bank-card debits sent in this run, by sales order number. */
export const netsclickDebitSelector = (state: RootState) => payment(state).netsclickDebit;
