import { actionSuccess, type Action } from '@/core/store/actions';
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

/**
 * A NETS bank-card debit sent for a sales order. Kept until sign-out, never past a restart, so
 * the order is never debited twice: what its report needs, without the card or any token.
 */
export type NetsclickDebit = {
  paymentId: string;
  paymentRef: string;
  /** In cents, as debited. */
  amount: number;
  merchantUserId: string;
  /** The debit went through as far as the app knows. */
  success: boolean;
  /**
   * What the report says came back: the bridge's result as JSON text, or the error text of an
   * outcome the app cannot know; empty while the debit is under way.
   */
  responseBody: string;
  /** The back end has accepted the report: the order's own status tells the outcome. */
  reported: boolean;
};

export type PaymentState = {
  error?: string;
  loading: boolean;
  eNetsCard: ENetsCard[];
  paymentCard: PaymentCard;
  netsclickCard: NetsclickCard[];
  netsclickConfig: NetsclickConfig;
  /** By sales order number. */
  netsclickDebit: Record<string, NetsclickDebit>;
};

export const paymentInitialState: PaymentState = {
  error: undefined,
  loading: false,
  eNetsCard: [],
  paymentCard: {},
  netsclickCard: [],
  netsclickConfig: {},
  netsclickDebit: {},
};

export const initialState = paymentInitialState;

// The NETS Click result types the slice answers, computed as their creators compute them.
const GET_NETSCLICK_SETUP_SUCCESS = actionSuccess(ActionName.GET_NETSCLICK_SETUP);
const GET_NETSCLICK_CARD_SUCCESS = actionSuccess(ActionName.GET_NETSCLICK_CARD);
const DELETE_NETSCLICK_CARD_SUCCESS = actionSuccess(ActionName.DELETE_NETSCLICK_CARD);

const EMPTY_CARD: PaymentCard = {};

type Payload = {
  data?: unknown;
  error?: unknown;
  type?: unknown;
  brand?: unknown;
  salesOrderNumber?: unknown;
  debit?: unknown;
};

const payloadOf = (act: Action): Payload => (isRecord(act.payload) ? act.payload : {});

// A reply that is no list (null included) holds no cards.
const cardList = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

const errorText = (error: unknown): string | undefined =>
  error === undefined || error === null ? undefined : String(error);

const hasToken = (card: PaymentCard): card is PaymentCard & { token: string } =>
  typeof card.token === 'string' && card.token !== '';

// After a save the chosen NETS card stays chosen (as the list now records it), else the list's
// first card is; an empty list leaves none chosen, whatever was chosen before.
function chosenAfterSave(chosen: PaymentCard, cards: NetsclickCard[]): PaymentCard {
  const kept = hasToken(chosen) ? cards.find((card) => card?.token === chosen.token) : undefined;
  const first = cards[0];
  return kept ?? (isRecord(first) ? (first as NetsclickCard) : EMPTY_CARD);
}

function savePaymentCard(state: PaymentState, { data, type, brand }: Payload): PaymentState {
  if (type !== 'local' || brand !== 'Netsclick' || !Array.isArray(data)) return state;
  const cards = data as NetsclickCard[];
  return { ...state, netsclickCard: cards, paymentCard: chosenAfterSave(state.paymentCard, cards) };
}

function setNetsclickDebit(state: PaymentState, payload: Payload): PaymentState {
  const { salesOrderNumber, debit } = payload;
  if (typeof salesOrderNumber !== 'string') return state;
  const netsclickDebit = { ...state.netsclickDebit };
  if (isRecord(debit)) netsclickDebit[salesOrderNumber] = debit as NetsclickDebit;
  else delete netsclickDebit[salesOrderNumber];
  return { ...state, netsclickDebit };
}

function removeNetCard(state: PaymentState, token: unknown): PaymentState {
  return {
    ...state,
    loading: false,
    error: undefined,
    eNetsCard: state.eNetsCard.filter((card) => card?.tokenEnets !== token),
    paymentCard: state.paymentCard.tokenEnets === token ? EMPTY_CARD : state.paymentCard,
  };
}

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
    case ActionName.GET_NET_CARD:
    case ActionName.REMOVE_NET_CARD:
    case ActionName.ADD_NEW_CARD:
    case ActionName.UPDATE_CARD:
      return { ...state, loading: true, error: undefined };
    case ActionName.GET_NET_CARD_FAILURE:
    case ActionName.REMOVE_NET_CARD_FAILURE:
    case ActionName.ADD_NEW_CARD_FAILURE:
    case ActionName.UPDATE_CARD_FAILURE:
      return { ...state, loading: false, error: errorText(payloadOf(act).error) };
    case ActionName.GET_NET_CARD_SUCCESS:
      return {
        ...state,
        loading: false,
        error: undefined,
        eNetsCard: cardList<ENetsCard>(payloadOf(act).data),
      };
    case ActionName.REMOVE_NET_CARD_SUCCESS:
      return removeNetCard(state, payloadOf(act).data);
    case ActionName.ADD_NEW_CARD_SUCCESS:
    case ActionName.UPDATE_CARD_SUCCESS:
      return { ...state, loading: false, error: undefined };
    case ActionName.SET_PAYMENT_CARD: {
      const { data } = payloadOf(act);
      return { ...state, paymentCard: isRecord(data) ? (data as PaymentCard) : EMPTY_CARD };
    }
    case ActionName.SAVE_PAYMENT_CARD:
      return savePaymentCard(state, payloadOf(act));
    case GET_NETSCLICK_SETUP_SUCCESS: {
      const { data } = payloadOf(act);
      // Fields of the new reply win; those it lacks keep their values.
      return isRecord(data)
        ? { ...state, netsclickConfig: { ...state.netsclickConfig, ...data } }
        : state;
    }
    case ActionName.SET_NETSCLICK_DEBIT:
      return setNetsclickDebit(state, payloadOf(act));
    case GET_NETSCLICK_CARD_SUCCESS:
      return { ...state, netsclickCard: cardList<NetsclickCard>(payloadOf(act).data) };
    case DELETE_NETSCLICK_CARD_SUCCESS:
      return state.paymentCard.cardBrand === 'Netsclick'
        ? { ...state, paymentCard: EMPTY_CARD }
        : state;
    default:
      return state;
  }
}
