import { translate } from '@/foundation/i18n';
import { textOrNumber } from '@/foundation/utils/textOf';

import type { NetsclickPaymentInit, NetsclickPaymentReport } from '../actions';
import type { NetsclickConfig, NetsclickDebit } from '../reducer';

/** The most NETS bank cards the device holds. */
export const MAX_PAYMENT_CARD = 1;

/** Between a successful initialise and the registration or debit. */
export const NETS_STEP_DELAY_MS = 300;

/** What the flow reads of its route; the payment-method screens hand it nothing. */
export type NetsclickFlowInput = {
  type?: string;
  screen?: string;
  card?: Readonly<Record<string, unknown>>;
  /** Its `amount` is in dollars. */
  order?: Readonly<Record<string, unknown>> & { amount?: number };
};

export type NetsclickError = { message: string; description: string; code: string };

export const NO_ERROR: NetsclickError = { message: '', description: '', code: '' };

/** An error with one of these descriptions is never shown: the screen closes instead. */
export const SILENT_DESCRIPTIONS: readonly string[] = ['9992'];

const GENERIC_CODE = 'E000';

export const genericError = (): NetsclickError => {
  const text = translate('ERROR.ERROR_WHILE_LOADING');
  return { message: text, description: text, code: GENERIC_CODE };
};

type BridgeFailure = { errorCode?: string; errorMessage?: string };

// The error view shows the record's JSON text, so the key order is the order it was made in.
export const bridgeError = (result: BridgeFailure): NetsclickError => {
  const text = translate('ERROR.ERROR_WHILE_LOADING');
  return { message: text, description: result.errorMessage || text, code: result.errorCode ?? '' };
};

export const debitError = (result: BridgeFailure): NetsclickError =>
  ({
    code: result.errorCode ?? '',
    message: result.errorMessage || translate('ERROR.ERROR_WHILE_LOADING'),
    description: '',
  }) as NetsclickError;

// A debit that went through, or whose outcome is not known, and has not been reported yet: the
// member is never told to pay again; the order's own status tells the outcome.
export const unconfirmedError = (): NetsclickError => {
  const text = translate('PAYMENT.BEING_CONFIRMED');
  return { message: text, description: text, code: GENERIC_CODE };
};

/** Dollars to whole cents: 8.5 is 850, 0.07 is 7; no amount is 0. */
export const amountInCents = (amount: unknown): number =>
  typeof amount === 'number' && Number.isFinite(amount) ? Math.round(amount * 100) : 0;

/** The sales order a "pay" route pays, by which its debit is remembered. */
export const orderNumberOf = (order: NetsclickFlowInput['order']): string =>
  textOrNumber(order?.orderId) || textOrNumber(order?.SalesOrderNumber);

// The report of a debit: its seven values with the access token's place empty, and what came
// back. The card's values come from the route, the rest from what is remembered.
export function reportOf(
  debit: NetsclickDebit,
  card: NetsclickFlowInput['card'],
): NetsclickPaymentReport {
  return {
    paymentId: debit.paymentId,
    paymentRef: debit.paymentRef,
    success: debit.success,
    requestBody: JSON.stringify([
      '',
      debit.merchantUserId,
      debit.paymentRef,
      debit.amount,
      textOrNumber(card?.token),
      textOrNumber(card?.tokenExpiryDate),
      card?.tokenIndex,
    ]),
    responseBody: debit.responseBody,
  };
}

/**
 * Where the flow stands. A stage that waits names the step whose answer it waits for; only that
 * answer moves it on.
 */
export type Stage =
  /** Nothing under way: a screen without steps, or a step run on its own has ended. */
  | { name: 'idle' }
  /** The back end's merchant settings are asked for. */
  | { name: 'settings' }
  /** The token-only sign-in that gives the merchant service's access token. */
  | { name: 'signIn' }
  /** The back end's payment init for the order. */
  | { name: 'paymentInit' }
  /** The bridge's initialise; `wait` goes on to the registration or the debit. */
  | { name: 'initialise'; then: 'wait' | 'stop' }
  /** The pause between initialise and the registration or debit. */
  | { name: 'wait' }
  | { name: 'registration' }
  /** The held card list is saved; a removed card is de-registered once the screen has gone. */
  | { name: 'saveCards'; deRegister: boolean }
  /** The debit has been sent (and remembered as under way). */
  | { name: 'debit'; debit: NetsclickDebit; reportAnyway: boolean }
  /** The back end is told of the debit. */
  | { name: 'report'; debit: NetsclickDebit }
  | { name: 'deRegistration' }
  /** The card is saved or the order paid: the screen is leaving. */
  | { name: 'done' }
  /** An error stands; "Try again" resumes. */
  | { name: 'error' };

/** One screen's flow; nothing of it is stored. */
export type FlowState = {
  stage: Stage;
  /** The error to show; its message is empty when none stands. */
  error: NetsclickError;
  /** A step is under way: the screen shows its spinner. */
  loading: boolean;
  /** The progress text ("Processing...") is shown while no spinner and no error is. */
  processing: boolean;
  /** The merchant service's access token from the token-only sign-in; held only here. */
  accessToken: string;
  /** The merchant settings the steps use: the stored ones, replaced by fetched ones. */
  config: NetsclickConfig;
  paymentInit: NetsclickPaymentInit;
};

/** Only "add" and "pay" run steps; "detail" and the payment-method screens read cards. */
export const runsSteps = (type: string | undefined): boolean => type === 'add' || type === 'pay';

export function initialFlow(type: string | undefined, config: NetsclickConfig): FlowState {
  const steps = runsSteps(type);
  return {
    stage: { name: 'idle' },
    error: NO_ERROR,
    loading: steps,
    processing: steps,
    accessToken: '',
    config,
    paymentInit: {},
  };
}
