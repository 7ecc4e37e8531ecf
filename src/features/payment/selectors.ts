import { createSelector } from 'reselect';

import type { RootState } from '@/core/store';

import type { PaymentCard } from './reducer';

const payment = (state: RootState) => state.payment;

export const paymentLoadingSelector = (state: RootState) => payment(state).loading;

export const paymentErrorSelector = (state: RootState) => payment(state).error;

/** The member's linked cards as last listed. */
export const eNetsCardSelector = (state: RootState) => payment(state).eNetsCard;

/** The card chosen to pay with; the empty record means none. */
export const paymentCardSelector = (state: RootState) => payment(state).paymentCard;

/** The NETS bank cards registered on this device. */
export const netsclickCardSelector = (state: RootState) => payment(state).netsclickCard;

export const netsclickConfigSelector = (state: RootState) => payment(state).netsclickConfig;

/** The NETS bank-card debits sent in this run, by sales order number. */
export const netsclickDebitSelector = (state: RootState) => payment(state).netsclickDebit;

const isNetsclickCard = (card: PaymentCard): boolean =>
  (typeof card.token === 'string' && card.token !== '') || card.type === 'nof';

/** Whether the chosen card pays by NETS Click rather than on a gateway page. */
export const paysByNetsclickSelector = createSelector([paymentCardSelector], isNetsclickCard);

/** The member's default linked card, if any. */
export const defaultENetsCardSelector = createSelector([eNetsCardSelector], (cards) =>
  cards.find((card) => card?.isDefault === true),
);
