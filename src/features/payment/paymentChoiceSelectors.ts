import { createSelector } from 'reselect';

import { cartAmountsSelector } from '@/features/cart';

import { defaultFirst, heldCardOf } from './cardRows';
import { showNetsclickCardSelector } from './checkoutScreenSelectors';
import { eNetsCardSelector, netsclickCardSelector, paymentCardSelector } from './selectors';

/** The order total the payment-method choice shows and pays. */
export const paymentTotalSelector = createSelector(
  [cartAmountsSelector],
  (amounts) => amounts.netAmount,
);

/**
 * The linked cards as the payment-method choice and the linked payment methods draw them, the
 * default first, and the card drawn as held (a NETS card only where NETS cards are offered).
 */
export const cardRowsSelector = createSelector(
  [eNetsCardSelector, netsclickCardSelector, paymentCardSelector, showNetsclickCardSelector],
  (linked, netsclick, chosen, offered) => ({
    linked: defaultFirst(linked),
    held: heldCardOf({ chosen, linked, netsclick, offered }),
  }),
);
