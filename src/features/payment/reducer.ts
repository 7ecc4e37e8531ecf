import type { Action } from '@/core/store/actions';
import { readRestored } from '@/core/store/restoreSchema';
import { ActionName } from '@/foundation/constants/ActionName';
import { isRecord } from '@/foundation/utils/isRecord';

import { paymentRestoreSchema } from './paymentRestore';

// A linked credit or debit card as the back end lists it.
export type ENetsCard = {
  tokenEnets: string;
  cardBrand?: string;
  cardType?: string;
  tokenExpDate?: string;
  isDefault?: boolean;
  [field: string]: unknown;
};

// A NETS bank card registered on this device.
export type NetsclickCard = {
  token: string;
  tokenExpiryDate?: string;
  tokenIndex?: unknown;
  last4?: string;
  issuer?: string;
  isDefault?: boolean;
  [field: string]: unknown;
};

export type NetsclickConfig = {
  merchantUrl?: string;
  merchantId?: string;
  netsHost?: string;
  netsApi?: string;
  muId?: string;
  [field: string]: unknown;
};

// The card chosen to pay with: the empty record (none), a linked card or a NETS bank card,
// possibly with the `type` and `cardBrand` of the payment-method row it was picked from.
export type PaymentCard = {
  tokenEnets?: string;
  token?: string;
  type?: string;
  cardBrand?: string;
  [field: string]: unknown;
};

export type PaymentState = {
  error?: string;
  loading: boolean;
  eNetsCard: ENetsCard[];
  paymentCard: PaymentCard;
  netsclickCard: NetsclickCard[];
  netsclickConfig: NetsclickConfig;
};

export const paymentInitialState: PaymentState = {
  error: undefined,
  loading: false,
  eNetsCard: [],
  paymentCard: {},
  netsclickCard: [],
  netsclickConfig: {},
};

export function paymentReducer(
  state: PaymentState = paymentInitialState,
  act: Action,
): PaymentState {
  switch (act.type) {
    case ActionName.REHYDRATE: {
      // Absent or of the wrong type, each takes its initial value.
      const stored = isRecord(act.payload) ? act.payload.payment : undefined;
      const {
        netsclickCard = paymentInitialState.netsclickCard,
        netsclickConfig = paymentInitialState.netsclickConfig,
      } = readRestored(stored, paymentRestoreSchema, paymentInitialState);
      return netsclickCard === state.netsclickCard && netsclickConfig === state.netsclickConfig
        ? state
        : { ...state, netsclickCard, netsclickConfig };
    }
    case ActionName.LOGOUT:
      return paymentInitialState;
    default:
      return state;
  }
}
