import { payableAmount } from '@/features/cart';
import { failureToText } from '@/foundation/api/handleApiResponse';
import type { Settings } from '@/foundation/config/settings';
import { translate } from '@/foundation/i18n';
import { isRecord } from '@/foundation/utils/isRecord';
import { textOrNumber } from '@/foundation/utils/textOf';

import {
  amountInCents,
  bridgeError,
  debitError,
  genericError,
  NETS_STEP_DELAY_MS,
  NO_ERROR,
  orderNumberOf,
  reportOf,
  runsSteps,
  unconfirmedError,
  type FlowState,
  type NetsclickError,
  type NetsclickFlowInput,
  type Stage,
} from './state';
import type { NetsclickPaymentInit, NetsclickPaymentReport } from '../actions';
import {
  debitRefused,
  isMerchantBaseAllowed,
  type NetsclickBridgeResult,
} from '../netsclickBridge';
import type { NetsclickCard, NetsclickConfig, NetsclickDebit } from '../reducer';

/** What the steps read besides their own record, as it stands when the outcome arrives. */
export type FlowContext = {
  /** The route's. */
  type?: string;
  card?: NetsclickFlowInput['card'];
  order?: NetsclickFlowInput['order'];
  /** The NETS bank cards the device holds. */
  cards: readonly NetsclickCard[];
  /** The signed-in member's `member_id`, or an empty text. */
  memberId: string;
  /** The debits sent, by sales order number. */
  debits: Readonly<Record<string, NetsclickDebit>>;
  build: Pick<Settings, 'MU_ID' | 'CERT_NAME' | 'NETS_MERCHANT_URL'>;
};

/** The steps a caller may start by name; the screens start only the card ones. */
export type PressedStep =
  | 'signIn'
  | 'initialise'
  | 'debit'
  | 'debitWithCryptogram'
  | 'deRegistration'
  | 'setDefaultCard'
  | 'removeCard';

/** What happened: the screen's own events, and the answer to the effect last asked for. */
export type Outcome =
  /** The screen opened (or its type changed). */
  | { kind: 'start' }
  /** "Try again". */
  | { kind: 'reload' }
  | { kind: 'press'; step: PressedStep }
  /** A request step succeeded: the settings, the access token, the payment init; or the report
   * was accepted, or the card list saved. */
  | { kind: 'replied'; reply?: unknown }
  /** A request step failed (offline and a time-out included). */
  | { kind: 'failed' }
  /** The bridge answered (it never rejects for the SDK's or the merchant service's failures). */
  | { kind: 'answered'; result: NetsclickBridgeResult }
  /** The bridge threw (the native module is missing, or the app failed after sending). */
  | { kind: 'threw'; error: unknown }
  | { kind: 'waited' };

/** What the hook is to do next. Only the hook talks to the store, the bridge and navigation. */
export type Effect =
  | { kind: 'fetchSettings' }
  /** The token-only sign-in with the credentials of the device's secure store. */
  | { kind: 'signIn' }
  | { kind: 'createPayment'; order: NetsclickFlowInput['order'] }
  | {
      kind: 'initialise';
      merchantUrl: string;
      merchantId: string;
      netsHost: string;
      netsApi: string;
      accessToken: string;
      certName: string;
    }
  | { kind: 'wait'; ms: number }
  | { kind: 'register'; accessToken: string; merchantUserId: string }
  | { kind: 'saveCards'; cards: NetsclickCard[] }
  /** What the app keeps of a debit for the order; none forgets it. */
  | { kind: 'remember'; salesOrderNumber: string; debit?: NetsclickDebit }
  | {
      kind: 'debit';
      accessToken: string;
      merchantUserId: string;
      paymentRef: string;
      amount: number;
      token: string;
      tokenExpiryDate: string;
      tokenIndex: unknown;
    }
  /** `answered`: its outcome comes back as an outcome; otherwise it is sent and not followed. */
  | { kind: 'report'; report: NetsclickPaymentReport; answered: boolean }
  /** The badge refreshed and the order confirmation opened; `beingConfirmed` tells the member
   * the payment's outcome is still being confirmed. */
  | { kind: 'orderConfirmation'; beingConfirmed: boolean }
  | { kind: 'back' }
  | { kind: 'deRegistration'; answered: boolean };

export type Step = { state: FlowState; effects: Effect[] };

const IDLE: Stage = { name: 'idle' };
const ERROR: Stage = { name: 'error' };
const DONE: Stage = { name: 'done' };

const at = (state: FlowState, effects: Effect[] = []): Step => ({ state, effects });

const fail = (state: FlowState, error: NetsclickError): Step =>
  at({ ...state, error, stage: ERROR });

const merchantUserId = (state: FlowState, ctx: FlowContext): string =>
  ctx.memberId || textOrNumber(state.config.muId) || ctx.build.MU_ID || '';

const merchantAllowed = (state: FlowState, ctx: FlowContext): boolean =>
  isMerchantBaseAllowed(state.config.merchantUrl, ctx.build.NETS_MERCHANT_URL);

const debitHeld = (ctx: FlowContext): NetsclickDebit | undefined =>
  ctx.debits[orderNumberOf(ctx.order)];

const remember = (ctx: FlowContext, debit?: NetsclickDebit): Effect => ({
  kind: 'remember',
  salesOrderNumber: orderNumberOf(ctx.order),
  debit,
});

// Until the back end accepts the report the member waits on the spinner, with back locked.
function report(
  state: FlowState,
  ctx: FlowContext,
  debit: NetsclickDebit,
  before: Effect[] = [],
): Step {
  return at({ ...state, processing: false, loading: true, stage: { name: 'report', debit } }, [
    ...before,
    { kind: 'report', report: reportOf(debit, ctx.card), answered: true },
  ]);
}

// A debit sent for this order is never sent again: its report goes (again), or, once the back
// end has it, the order confirmation opens.
function settle(state: FlowState, ctx: FlowContext, debit: NetsclickDebit): Step {
  const still = { ...state, processing: false, loading: false };
  if (debit.reported)
    return at({ ...still, stage: DONE }, [{ kind: 'orderConfirmation', beingConfirmed: false }]);
  // Still under way on a screen that has closed: its outcome will be remembered.
  if (debit.responseBody === '') return fail(still, unconfirmedError());
  return report(state, ctx, debit);
}

// The step runner: the first case that holds decides what runs next.
function decide(state: FlowState, ctx: FlowContext, force: boolean): Step {
  if (!runsSteps(ctx.type))
    return at(state.stage.name === 'idle' ? state : { ...state, stage: IDLE });
  // An order debited before, on this screen or an earlier one, needs no merchant step.
  const debited = ctx.type === 'pay' ? debitHeld(ctx) : undefined;
  if (debited) return settle(state, ctx, debited);
  // An amount that is missing, not a finite number or negative sends nothing.
  if (ctx.type === 'pay' && payableAmount(ctx.order?.amount) === undefined)
    return fail({ ...state, processing: false, loading: false }, genericError());
  if (!textOrNumber(state.config.merchantId))
    return at({ ...state, loading: true, stage: { name: 'settings' } }, [
      { kind: 'fetchSettings' },
    ]);
  // Settings naming another merchant service: no sign-in, nothing sent.
  if (!merchantAllowed(state, ctx)) return fail({ ...state, loading: false }, genericError());
  if (!state.accessToken || force) return signIn(state, ctx);
  if (ctx.type === 'add' || textOrNumber(state.paymentInit.paymentId))
    return initialise(state, ctx, 'wait');
  return at({ ...state, loading: true, error: NO_ERROR, stage: { name: 'paymentInit' } }, [
    { kind: 'createPayment', order: ctx.order },
  ]);
}

function signIn(state: FlowState, ctx: FlowContext): Step {
  const loading = runsSteps(ctx.type) ? true : state.loading;
  return at({ ...state, error: NO_ERROR, loading, stage: { name: 'signIn' } }, [
    { kind: 'signIn' },
  ]);
}

function initialise(state: FlowState, ctx: FlowContext, then: 'wait' | 'stop'): Step {
  const started = { ...state, error: NO_ERROR, loading: true };
  // Restored or fetched, settings naming another merchant service get nothing sent.
  if (!merchantAllowed(state, ctx)) return fail({ ...started, loading: false }, genericError());
  const { config } = state;
  return at({ ...started, stage: { name: 'initialise', then } }, [
    {
      kind: 'initialise',
      merchantUrl: textOrNumber(config.merchantUrl),
      merchantId: textOrNumber(config.merchantId),
      netsHost: textOrNumber(config.netsHost),
      netsApi: textOrNumber(config.netsApi),
      accessToken: state.accessToken,
      certName: ctx.build.CERT_NAME || '',
    },
  ]);
}

function debit(state: FlowState, ctx: FlowContext, reportAnyway: boolean): Step {
  const held = debitHeld(ctx);
  if (held) return settle(state, ctx, held);
  const { paymentInit } = state;
  const sent: NetsclickDebit = {
    paymentId: textOrNumber(paymentInit.paymentId),
    paymentRef: textOrNumber(paymentInit.paymentRef),
    amount: amountInCents(ctx.order?.amount),
    merchantUserId: merchantUserId(state, ctx),
    success: false,
    responseBody: '',
    reported: false,
  };
  // Remembered before it leaves: whatever happens next, this order is not debited again.
  return at({ ...state, stage: { name: 'debit', debit: sent, reportAnyway } }, [
    remember(ctx, sent),
    {
      kind: 'debit',
      accessToken: state.accessToken,
      merchantUserId: sent.merchantUserId,
      paymentRef: sent.paymentRef,
      amount: sent.amount,
      token: textOrNumber(ctx.card?.token),
      tokenExpiryDate: textOrNumber(ctx.card?.tokenExpiryDate),
      tokenIndex: ctx.card?.tokenIndex,
    },
  ]);
}

function saveCards(state: FlowState, cards: NetsclickCard[], deRegister: boolean): Step {
  return at(
    { ...state, error: NO_ERROR, loading: false, stage: { name: 'saveCards', deRegister } },
    [{ kind: 'saveCards', cards }],
  );
}

function pressed(state: FlowState, step: PressedStep, ctx: FlowContext): Step {
  const shown = textOrNumber(ctx.card?.token);
  switch (step) {
    case 'signIn':
      return signIn(state, ctx);
    case 'initialise':
      return initialise(state, ctx, 'stop');
    case 'debit':
      return debit(state, ctx, false);
    case 'debitWithCryptogram':
      return debit(state, ctx, true);
    case 'deRegistration':
      return at({ ...state, stage: { name: 'deRegistration' } }, [
        { kind: 'deRegistration', answered: true },
      ]);
    case 'setDefaultCard':
      return saveCards(
        state,
        ctx.cards.map((held) => (held?.token === shown ? { ...held, isDefault: true } : held)),
        false,
      );
    case 'removeCard':
      return saveCards(
        state,
        ctx.cards.filter((held) => held?.token !== shown),
        true,
      );
  }
}

function registered(state: FlowState, result: NetsclickBridgeResult): Step {
  const still = { ...state, processing: false, loading: false };
  if (!result.success || !result.data) return fail(still, bridgeError(result));
  const { data } = result;
  // The device holds MAX_PAYMENT_CARD (one) card: a new one replaces the held card and is the
  // default.
  const card: NetsclickCard = {
    token: textOrNumber(data.token),
    tokenExpiryDate: textOrNumber(data.tokenExpiryDate),
    tokenIndex: data.tokenIndex,
    last4: textOrNumber(data.last4DigitsFpan),
    issuer: textOrNumber(data.issuerShortName),
    isDefault: true,
  };
  return saveCards(still, [card], false);
}

// Only a clear refusal may be debited again; any other failure, and anything thrown once the
// debit was sent, is an outcome the app cannot know: it is reported as it is, with its text.
function debited(
  state: FlowState,
  ctx: FlowContext,
  sent: NetsclickDebit,
  reportAnyway: boolean,
  outcome: Outcome,
): Step {
  const unknown = (text: string) => {
    const debit = { ...sent, responseBody: text };
    return report(state, ctx, debit, [remember(ctx, debit)]);
  };
  if (outcome.kind === 'threw') return unknown(failureToText(outcome.error));
  if (outcome.kind !== 'answered') return at(state);
  const { result } = outcome;
  try {
    if (debitRefused(result)) {
      // Nothing was taken: "Try again" may debit again.
      const effects: Effect[] = [remember(ctx, undefined)];
      if (reportAnyway) {
        const told = { ...sent, responseBody: JSON.stringify(result) };
        effects.push({ kind: 'report', report: reportOf(told, ctx.card), answered: false });
      }
      return at(
        { ...state, processing: false, loading: false, error: debitError(result), stage: ERROR },
        effects,
      );
    }
    if (!result.success)
      return unknown(result.errorMessage || translate('ERROR.ERROR_WHILE_LOADING'));
    const debit = { ...sent, success: true, responseBody: JSON.stringify(result) };
    return report(state, ctx, debit, [remember(ctx, debit)]);
  } catch (thrown) {
    return unknown(failureToText(thrown));
  }
}

// A request step's reply: a record with the field that names it, else the generic error.
function replyWith<T>(
  state: FlowState,
  outcome: Outcome,
  field: string,
  next: (reply: T) => Step,
): Step {
  const ended = { ...state, loading: false };
  if (outcome.kind === 'failed') return fail(ended, genericError());
  if (outcome.kind !== 'replied') return at(state);
  const { reply } = outcome;
  if (!isRecord(reply) || !textOrNumber(reply[field])) return fail(ended, genericError());
  return next(reply as T);
}

// The answer to the effect the stage asked for; any other answer changes nothing.
function answer(state: FlowState, outcome: Outcome, ctx: FlowContext): Step {
  const { stage } = state;
  const ended = { ...state, loading: false };
  switch (stage.name) {
    case 'settings':
      return replyWith<NetsclickConfig>(state, outcome, 'merchantId', (config) =>
        decide({ ...ended, error: NO_ERROR, config }, ctx, false),
      );
    case 'paymentInit':
      return replyWith<NetsclickPaymentInit>(state, outcome, 'paymentId', (paymentInit) =>
        decide({ ...ended, error: NO_ERROR, paymentInit }, ctx, false),
      );
    case 'signIn':
      // A new sign-in runs the flow again even when it hands back the same token.
      if (outcome.kind === 'replied')
        return decide({ ...ended, accessToken: textOrNumber(outcome.reply) }, ctx, false);
      if (outcome.kind === 'failed') return fail(ended, genericError());
      return at(state);
    case 'initialise':
      if (outcome.kind === 'threw') return fail(ended, genericError());
      if (outcome.kind !== 'answered') return at(state);
      if (!outcome.result.success) return fail(ended, bridgeError(outcome.result));
      if (stage.then === 'stop') return at({ ...ended, stage: IDLE });
      return at({ ...ended, stage: { name: 'wait' } }, [{ kind: 'wait', ms: NETS_STEP_DELAY_MS }]);
    case 'wait':
      if (outcome.kind !== 'waited') return at(state);
      if (ctx.type === 'add')
        return at({ ...state, stage: { name: 'registration' } }, [
          {
            kind: 'register',
            accessToken: state.accessToken,
            merchantUserId: merchantUserId(state, ctx),
          },
        ]);
      return debit(state, ctx, false);
    case 'registration':
      if (outcome.kind === 'threw') return fail({ ...ended, processing: false }, genericError());
      if (outcome.kind !== 'answered') return at(state);
      return registered(state, outcome.result);
    case 'saveCards':
      if (outcome.kind === 'failed') return fail(state, genericError());
      if (outcome.kind !== 'replied') return at(state);
      return at({ ...ended, stage: DONE }, [
        { kind: 'back' },
        ...(stage.deRegister ? [{ kind: 'deRegistration', answered: false } as const] : []),
      ]);
    case 'debit':
      return debited(state, ctx, stage.debit, stage.reportAnyway, outcome);
    case 'report':
      // The report's outcome is remembered even when the screen has closed meanwhile.
      if (outcome.kind === 'replied')
        return at({ ...ended, stage: DONE }, [
          remember(ctx, { ...stage.debit, reported: true }),
          { kind: 'orderConfirmation', beingConfirmed: !stage.debit.success },
        ]);
      if (outcome.kind === 'failed') return fail(ended, unconfirmedError());
      return at(state);
    case 'deRegistration':
      if (outcome.kind === 'threw') return fail(ended, genericError());
      if (outcome.kind !== 'answered') return at(state);
      if (!outcome.result.success)
        return fail({ ...ended, processing: false }, bridgeError(outcome.result));
      return at({ ...ended, processing: false, stage: IDLE });
    case 'idle':
    case 'done':
    case 'error':
      return at(state);
  }
}

/** The flow's one step: the state and what happened give the next state and what to do. */
export function step(state: FlowState, outcome: Outcome, ctx: FlowContext): Step {
  switch (outcome.kind) {
    case 'start':
      return decide(state, ctx, false);
    case 'reload':
      // Only while an error is shown; a debit sent for this order only has its report sent again.
      if (state.error.message === '') return at(state);
      return decide({ ...state, error: NO_ERROR }, ctx, true);
    case 'press':
      return pressed(state, outcome.step, ctx);
    default:
      return answer(state, outcome, ctx);
  }
}

/**
 * What still runs when an answer arrives after the screen has closed: only what the app keeps
 * of a debit that was sent (its outcome, or that its report was accepted). Nothing else starts.
 */
export function afterClose(stage: Stage, effects: Effect[]): Effect[] {
  if (stage.name !== 'debit' && stage.name !== 'report') return [];
  return effects.filter((effect) => effect.kind === 'remember');
}
