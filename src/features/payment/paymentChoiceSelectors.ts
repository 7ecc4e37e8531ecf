import { createSelector } from 'reselect';

import { cartAmountsSelector } from '@/features/cart';

import { defaultFirst, heldCardOf } from './cardRows';
import { showNetsclickCardSelector } from './checkoutSelectors';
import { eNetsCardSelector, netsclickCardSelector, paymentCardSelector } from './selectors';

/** The order total the payment-method choice shows and pays. */
export const paymentTotalSelector = createSelector(
  [cartAmountsSelector],
  (amounts) => amounts.netAmount,
);

/**
 * The cards the payment-method choice and the linked payment methods draw: each list with its
 * default first, the NETS cards only where they are offered, and the card drawn as held.
 */
export const cardRowsSelector = createSelector(
  [eNetsCardSelector, netsclickCardSelector, paymentCardSelector, showNetsclickCardSelector],
  (linked, netsclick, chosen, offered) => ({
    linked: defaultFirst(linked),
    netsclick: offered ? defaultFirst(netsclick) : [],
    held: heldCardOf({ chosen, linked, netsclick, offered }),
    offered,
  }),
);
