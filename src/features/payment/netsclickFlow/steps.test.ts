import { NO_ERROR, reportOf, type FlowState, type NetsclickError, type Stage } from './state';
import { afterClose, step, type Effect, type FlowContext, type Outcome } from './steps';
import type { NetsclickBridgeResult } from '../netsclickBridge';
import type { NetsclickDebit } from '../reducer';

const MERCHANT = 'https://nets.example/merchant';
const BUILD = { MU_ID: 'MU-BUILD', CERT_NAME: 'cert.pem', NETS_MERCHANT_URL: MERCHANT };
const CONFIG = {
  merchantUrl: MERCHANT,
  merchantId: 'CRM-1',
  netsHost: 'nets.host',
  netsApi: 'api',
  muId: 'MU-1',
};
const CARD = { token: 'CARD-1', tokenExpiryDate: '2912', tokenIndex: 3, isDefault: true };
const OTHER = { token: 'CARD-2', last4: '1111' };
const ORDER = { orderId: 'SO1', SalesOrderNumber: 'SO1', amount: 8.5 };
const INIT = { paymentId: 'PAY-1', paymentRef: 'REF-1' };

const GENERIC_TEXT = 'Error while loading. Please Try Again!';
const CONFIRMING = 'Your payment is being confirmed. Your order will show whether it went through.';
const GENERIC: NetsclickError = { message: GENERIC_TEXT, description: GENERIC_TEXT, code: 'E000' };
const UNCONFIRMED: NetsclickError = { message: CONFIRMING, description: CONFIRMING, code: 'E000' };

// The bridge's answers. A purchase that timed out, failed on the network or came back
// unreadable reaches the flow as one and the same failed purchase request.
const DONE_OK: NetsclickBridgeResult = { success: true };
const PAID: NetsclickBridgeResult = {
  success: true,
  data: { transactionId: 'TX-1', transactionRef: 'REF-1' },
};
const SDK_REFUSED: NetsclickBridgeResult = {
  success: false,
  errorCode: 'NOF_SDK_ERROR',
  errorMessage: 'Card declined',
};
const MERCHANT_REFUSED: NetsclickBridgeResult = {
  success: false,
  errorCode: 'MERCHANT_API_ERROR',
  errorMessage: 'Call purchase to merchant API return error',
};
const PURCHASE_LOST: NetsclickBridgeResult = {
  success: false,
  errorCode: 'MERCHANT_API_ERROR',
  errorMessage: 'Error when call purchase to merchant API',
};
const UNNAMED_FAILURE: NetsclickBridgeResult = { success: false };
const SILENT: NetsclickBridgeResult = {
  success: false,
  errorCode: 'NOF_SDK_ERROR',
  errorMessage: '9992',
};
const REGISTERED: NetsclickBridgeResult = {
  success: true,
  data: {
    token: 'NEW-1',
    tokenExpiryDate: '3001',
    tokenIndex: 1,
    last4DigitsFpan: '9876',
    issuerShortName: 'OCBC',
  },
};
const NEW_CARD = {
  token: 'NEW-1',
  tokenExpiryDate: '3001',
  tokenIndex: 1,
  last4: '9876',
  issuer: 'OCBC',
  isDefault: true,
};

// The debit as sent for ORDER: 8.5 dollars as 850 cents, the member's id as the merchant user.
const SENT: NetsclickDebit = {
  paymentId: 'PAY-1',
  paymentRef: 'REF-1',
  amount: 850,
  merchantUserId: 'M-7',
  success: false,
  responseBody: '',
  reported: false,
};
const SENT_PAID: NetsclickDebit = { ...SENT, success: true, responseBody: JSON.stringify(PAID) };
const LOST_TEXT = 'Error when call purchase to merchant API';
const SENT_LOST: NetsclickDebit = { ...SENT, responseBody: LOST_TEXT };

const at = (stage: Stage, changes: Partial<FlowState> = {}): FlowState => ({
  stage,
  error: NO_ERROR,
  loading: false,
  processing: true,
  accessToken: 'acc-1',
  config: CONFIG,
  paymentInit: INIT,
  ...changes,
});
const IDLE: Stage = { name: 'idle' };
const ERROR: Stage = { name: 'error' };
const DONE: Stage = { name: 'done' };
const opened = (type: string | undefined, changes: Partial<FlowState> = {}) =>
  at(IDLE, {
    loading: type !== undefined,
    processing: type !== undefined,
    accessToken: '',
    paymentInit: {},
    ...changes,
  });

const screen = (type: string | undefined, changes: Partial<FlowContext> = {}): FlowContext => ({
  type,
  card: CARD,
  order: ORDER,
  cards: [CARD],
  memberId: 'M-7',
  debits: {},
  build: BUILD,
  ...changes,
});
const ADD = screen('add');
const PAY = screen('pay');
const remembered = (debit: NetsclickDebit) => screen('pay', { debits: { SO1: debit } });

const initialise = (accessToken = 'acc-1'): Effect => ({
  kind: 'initialise',
  merchantUrl: MERCHANT,
  merchantId: 'CRM-1',
  netsHost: 'nets.host',
  netsApi: 'api',
  accessToken,
  certName: 'cert.pem',
});
const debitEffect: Effect = {
  kind: 'debit',
  accessToken: 'acc-1',
  merchantUserId: 'M-7',
  paymentRef: 'REF-1',
  amount: 850,
  token: 'CARD-1',
  tokenExpiryDate: '2912',
  tokenIndex: 3,
};
const remember = (debit?: NetsclickDebit): Effect => ({
  kind: 'remember',
  salesOrderNumber: 'SO1',
  debit,
});
const report = (debit: NetsclickDebit, answered = true): Effect => ({
  kind: 'report',
  report: reportOf(debit, CARD),
  answered,
});
const reporting = (debit: NetsclickDebit): Partial<FlowState> => ({
  stage: { name: 'report', debit },
  loading: true,
  processing: false,
});
const failedWith = (error: NetsclickError, changes: Partial<FlowState> = {}) => ({
  stage: ERROR,
  error,
  loading: false,
  ...changes,
});
const bridgeFailure = (result: NetsclickBridgeResult): NetsclickError => ({
  message: GENERIC_TEXT,
  description: result.errorMessage ?? GENERIC_TEXT,
  code: result.errorCode ?? '',
});

const start: Outcome = { kind: 'start' };
const reload: Outcome = { kind: 'reload' };
const replied = (reply?: unknown): Outcome => ({ kind: 'replied', reply });
const failed: Outcome = { kind: 'failed' };
const answered = (result: NetsclickBridgeResult): Outcome => ({ kind: 'answered', result });
const threw: Outcome = { kind: 'threw', error: new Error('The app stopped after the debit') };
const waited: Outcome = { kind: 'waited' };
const press = (name: Extract<Outcome, { kind: 'press' }>['step']): Outcome => ({
  kind: 'press',
  step: name,
});

const DEBITING: Stage = { name: 'debit', debit: SENT, reportAnyway: false };
const ERRED = at(ERROR, { error: GENERIC, processing: false });

type Row = [string, FlowState, Outcome, FlowContext, Partial<FlowState>, Effect[]];

// State × outcome → the changes to the state and the effects asked for, in order.
const rows: Row[] = [
  // The screen opens.
  ['no type: nothing runs', opened(undefined), start, screen(undefined), {}, []],
  ['"detail": nothing runs', opened(undefined), start, screen('detail'), {}, []],
  [
    'no merchant settings: they are fetched first, even for "add"',
    opened('add', { config: {} }),
    start,
    ADD,
    { stage: { name: 'settings' } },
    [{ kind: 'fetchSettings' }],
  ],
  [
    'settings naming another merchant service: nothing is sent, not even a sign-in',
    opened('add', { config: { ...CONFIG, merchantUrl: 'https://evil.example/nets' } }),
    start,
    ADD,
    failedWith(GENERIC),
    [],
  ],
  [
    'settings held: the token-only sign-in',
    opened('add'),
    start,
    ADD,
    { stage: { name: 'signIn' } },
    [{ kind: 'signIn' }],
  ],
  ...[undefined, '8.50', -5, Number.NaN].map((amount): Row => [
    `"pay" with the amount ${String(amount)}: nothing is sent`,
    opened('pay'),
    start,
    screen('pay', { order: { ...ORDER, amount: amount as number } }),
    failedWith(GENERIC, { processing: false }),
    [],
  ]),
  // Reopened on an order whose debit was sent before: no merchant step, whatever the settings.
  [
    'reopened, the debit reported: the order confirmation',
    opened('pay', { config: {} }),
    start,
    remembered({ ...SENT_PAID, reported: true }),
    { stage: DONE, loading: false, processing: false },
    [{ kind: 'orderConfirmation', beingConfirmed: false }],
  ],
  [
    'reopened while the debit is still under way on the closed screen: being confirmed',
    opened('pay'),
    start,
    remembered(SENT),
    failedWith(UNCONFIRMED, { processing: false }),
    [],
  ],
  [
    'reopened, the debit not reported: only the report is sent',
    opened('pay'),
    start,
    remembered(SENT_LOST),
    reporting(SENT_LOST),
    [report(SENT_LOST)],
  ],

  // "Try again".
  [
    'try again: a new sign-in, with the payment init made before',
    ERRED,
    reload,
    PAY,
    { stage: { name: 'signIn' }, error: NO_ERROR, loading: true },
    [{ kind: 'signIn' }],
  ],
  [
    'try again after a debit whose outcome is not known: the report again, never the debit',
    at(ERROR, { error: UNCONFIRMED, processing: false }),
    reload,
    remembered(SENT_LOST),
    { ...reporting(SENT_LOST), error: NO_ERROR },
    [report(SENT_LOST)],
  ],
  ['try again without an error: nothing', at(IDLE), reload, PAY, {}, []],

  // The merchant settings.
  [
    'settings fetched: on to the sign-in',
    at({ name: 'settings' }, { loading: true, accessToken: '', config: {} }),
    replied(CONFIG),
    ADD,
    { stage: { name: 'signIn' }, config: CONFIG },
    [{ kind: 'signIn' }],
  ],
  [
    'settings without a merchant id',
    at({ name: 'settings' }, { loading: true, config: {} }),
    replied({ merchantUrl: MERCHANT }),
    ADD,
    failedWith(GENERIC),
    [],
  ],
  [
    'settings failed',
    at({ name: 'settings' }, { loading: true, config: {} }),
    failed,
    ADD,
    failedWith(GENERIC),
    [],
  ],

  // The token-only sign-in.
  [
    '"add" signed in: initialise with the new token',
    at({ name: 'signIn' }, { loading: true }),
    replied('acc-2'),
    ADD,
    { stage: { name: 'initialise', then: 'wait' }, accessToken: 'acc-2', loading: true },
    [initialise('acc-2')],
  ],
  [
    '"pay" signed in without a payment init: the payment init',
    at({ name: 'signIn' }, { loading: true, paymentInit: {} }),
    replied('acc-1'),
    PAY,
    { stage: { name: 'paymentInit' }, loading: true },
    [{ kind: 'createPayment', order: ORDER }],
  ],
  [
    'signed in on "detail": nothing further',
    at({ name: 'signIn' }, { processing: false }),
    replied('acc-2'),
    screen('detail'),
    { stage: IDLE, accessToken: 'acc-2' },
    [],
  ],
  [
    'sign-in failed',
    at({ name: 'signIn' }, { loading: true }),
    failed,
    ADD,
    failedWith(GENERIC),
    [],
  ],

  // The payment init.
  [
    'payment init made: initialise',
    at({ name: 'paymentInit' }, { loading: true, paymentInit: {} }),
    replied(INIT),
    PAY,
    { stage: { name: 'initialise', then: 'wait' }, paymentInit: INIT, loading: true },
    [initialise()],
  ],
  [
    'payment init without a payment id',
    at({ name: 'paymentInit' }, { loading: true, paymentInit: {} }),
    replied({ paymentRef: 'R' }),
    PAY,
    failedWith(GENERIC),
    [],
  ],
  [
    'payment init failed (offline too)',
    at({ name: 'paymentInit' }, { loading: true, paymentInit: {} }),
    failed,
    PAY,
    failedWith(GENERIC),
    [],
  ],

  // The bridge's initialise.
  [
    'initialised: the 300 ms wait',
    at({ name: 'initialise', then: 'wait' }, { loading: true }),
    answered(DONE_OK),
    PAY,
    { stage: { name: 'wait' }, loading: false },
    [{ kind: 'wait', ms: 300 }],
  ],
  [
    'initialised on its own: nothing further',
    at({ name: 'initialise', then: 'stop' }, { loading: true }),
    answered(DONE_OK),
    PAY,
    { stage: IDLE, loading: false },
    [],
  ],
  [
    'initialise refused: the bridge\'s message and code ("9992" among them)',
    at({ name: 'initialise', then: 'wait' }, { loading: true }),
    answered(SILENT),
    PAY,
    failedWith(bridgeFailure(SILENT)),
    [],
  ],
  [
    'initialise threw',
    at({ name: 'initialise', then: 'wait' }, { loading: true }),
    threw,
    PAY,
    failedWith(GENERIC),
    [],
  ],

  // The wait.
  [
    '"add" waited: the registration',
    at({ name: 'wait' }),
    waited,
    ADD,
    { stage: { name: 'registration' } },
    [{ kind: 'register', accessToken: 'acc-1', merchantUserId: 'M-7' }],
  ],
  [
    '"pay" waited: the debit, remembered before it leaves',
    at({ name: 'wait' }),
    waited,
    PAY,
    { stage: DEBITING },
    [remember(SENT), debitEffect],
  ],
  [
    "without a member the merchant user is the settings' one",
    at({ name: 'wait' }),
    waited,
    screen('add', { memberId: '' }),
    { stage: { name: 'registration' } },
    [{ kind: 'register', accessToken: 'acc-1', merchantUserId: 'MU-1' }],
  ],

  // The registration.
  [
    'registered: the new card replaces the held one and is the default',
    at({ name: 'registration' }),
    answered(REGISTERED),
    ADD,
    { stage: { name: 'saveCards', deRegister: false }, processing: false },
    [{ kind: 'saveCards', cards: [NEW_CARD] }],
  ],
  [
    'registration refused',
    at({ name: 'registration' }),
    answered(SDK_REFUSED),
    ADD,
    failedWith(bridgeFailure(SDK_REFUSED), { processing: false }),
    [],
  ],
  [
    'registration threw',
    at({ name: 'registration' }),
    threw,
    ADD,
    failedWith(GENERIC, { processing: false }),
    [],
  ],

  // The card list saved.
  [
    'card saved: back',
    at({ name: 'saveCards', deRegister: false }),
    replied(),
    ADD,
    { stage: DONE },
    [{ kind: 'back' }],
  ],
  [
    'card removed: back, then the SDK de-registers',
    at({ name: 'saveCards', deRegister: true }),
    replied(),
    screen('detail'),
    { stage: DONE },
    [{ kind: 'back' }, { kind: 'deRegistration', answered: false }],
  ],
  [
    'saving the card failed',
    at({ name: 'saveCards', deRegister: false }),
    failed,
    ADD,
    failedWith(GENERIC),
    [],
  ],

  // The debit: only a clear refusal may be debited again.
  [
    'debited: remembered with its outcome, then reported',
    at(DEBITING),
    answered(PAID),
    PAY,
    reporting(SENT_PAID),
    [remember(SENT_PAID), report(SENT_PAID)],
  ],
  ...[
    ['the SDK refused', SDK_REFUSED],
    ['the merchant service refused the purchase', MERCHANT_REFUSED],
  ].map(([label, result]): Row => [
    `${label as string}: forgotten, its code and message shown, no report`,
    at(DEBITING),
    answered(result as NetsclickBridgeResult),
    PAY,
    failedWith(
      {
        code: (result as NetsclickBridgeResult).errorCode!,
        message: (result as NetsclickBridgeResult).errorMessage!,
        description: '',
      },
      { processing: false },
    ),
    [remember(undefined)],
  ]),
  [
    'refused under the cryptogram debit: forgotten, and told to the back end all the same',
    at({ name: 'debit', debit: SENT, reportAnyway: true }),
    answered(SDK_REFUSED),
    PAY,
    failedWith(
      { code: 'NOF_SDK_ERROR', message: 'Card declined', description: '' },
      { processing: false },
    ),
    [remember(undefined), report({ ...SENT, responseBody: JSON.stringify(SDK_REFUSED) }, false)],
  ],
  [
    'purchase timed out, network error or unreadable reply: the outcome is not known, reported',
    at(DEBITING),
    answered(PURCHASE_LOST),
    PAY,
    reporting(SENT_LOST),
    [remember(SENT_LOST), report(SENT_LOST)],
  ],
  [
    'a failure without a message: reported with the generic text',
    at(DEBITING),
    answered(UNNAMED_FAILURE),
    PAY,
    reporting({ ...SENT, responseBody: GENERIC_TEXT }),
    [
      remember({ ...SENT, responseBody: GENERIC_TEXT }),
      report({ ...SENT, responseBody: GENERIC_TEXT }),
    ],
  ],
  [
    "thrown after the debit was sent: reported with the error's text",
    at(DEBITING),
    threw,
    PAY,
    reporting({ ...SENT, responseBody: 'Error: The app stopped after the debit' }),
    [
      remember({ ...SENT, responseBody: 'Error: The app stopped after the debit' }),
      report({ ...SENT, responseBody: 'Error: The app stopped after the debit' }),
    ],
  ],

  // The report.
  [
    'report accepted: remembered as reported, the order confirmation',
    at({ name: 'report', debit: SENT_PAID }, { loading: true, processing: false }),
    replied(true),
    PAY,
    { stage: DONE, loading: false, processing: false },
    [
      remember({ ...SENT_PAID, reported: true }),
      { kind: 'orderConfirmation', beingConfirmed: false },
    ],
  ],
  [
    'report of an unknown outcome accepted: the order confirmation tells it is being confirmed',
    at({ name: 'report', debit: SENT_LOST }, { loading: true, processing: false }),
    replied(true),
    PAY,
    { stage: DONE, loading: false, processing: false },
    [
      remember({ ...SENT_LOST, reported: true }),
      { kind: 'orderConfirmation', beingConfirmed: true },
    ],
  ],
  [
    'report failed: being confirmed, "Try again" offered',
    at({ name: 'report', debit: SENT_PAID }, { loading: true, processing: false }),
    failed,
    PAY,
    failedWith(UNCONFIRMED),
    [],
  ],

  // The SDK's de-registration, run on its own.
  [
    'de-registered',
    at({ name: 'deRegistration' }),
    answered(DONE_OK),
    ADD,
    { stage: IDLE, processing: false },
    [],
  ],
  [
    'de-registration refused',
    at({ name: 'deRegistration' }),
    answered(SDK_REFUSED),
    ADD,
    failedWith(bridgeFailure(SDK_REFUSED), { processing: false }),
    [],
  ],
  ['de-registration threw', at({ name: 'deRegistration' }), threw, ADD, failedWith(GENERIC), []],

  // Steps started by name.
  [
    'initialise on its own',
    ERRED,
    press('initialise'),
    ADD,
    { stage: { name: 'initialise', then: 'stop' }, error: NO_ERROR, loading: true },
    [initialise()],
  ],
  [
    'the debit on its own, for an order debited before: its report, not a second debit',
    at(IDLE),
    press('debit'),
    remembered(SENT_LOST),
    reporting(SENT_LOST),
    [report(SENT_LOST)],
  ],
  [
    'the cryptogram debit',
    at(IDLE),
    press('debitWithCryptogram'),
    PAY,
    { stage: { name: 'debit', debit: SENT, reportAnyway: true } },
    [remember(SENT), debitEffect],
  ],
  [
    'the sign-in on "detail" leaves the spinner as it is',
    at(IDLE, { processing: false }),
    press('signIn'),
    screen('detail'),
    { stage: { name: 'signIn' } },
    [{ kind: 'signIn' }],
  ],
  [
    'the de-registration on its own',
    at(IDLE),
    press('deRegistration'),
    ADD,
    { stage: { name: 'deRegistration' } },
    [{ kind: 'deRegistration', answered: true }],
  ],
  [
    'set as default: the shown card marked, the list kept',
    at(IDLE, { processing: false }),
    press('setDefaultCard'),
    screen('detail', { card: OTHER, cards: [CARD, OTHER] }),
    { stage: { name: 'saveCards', deRegister: false } },
    [{ kind: 'saveCards', cards: [CARD, { ...OTHER, isDefault: true }] }],
  ],
  [
    'remove: the shown card left out',
    at(IDLE, { processing: false }),
    press('removeCard'),
    screen('detail', { cards: [CARD, OTHER] }),
    { stage: { name: 'saveCards', deRegister: true } },
    [{ kind: 'saveCards', cards: [OTHER] }],
  ],

  // An answer the stage did not ask for changes nothing.
  ['idle, an answer', at(IDLE), answered(PAID), PAY, {}, []],
  ['done, a reply', at(DONE), replied(true), PAY, {}, []],
  ['an error, the wait', ERRED, waited, PAY, {}, []],
  ['waiting, an answer', at({ name: 'wait' }), answered(PAID), PAY, {}, []],
  ['debiting, a reply', at(DEBITING), replied(true), PAY, {}, []],
  ['reporting, an answer', at({ name: 'report', debit: SENT }), answered(PAID), PAY, {}, []],
];

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

describe('the NETS bank-card steps', () => {
  it.each(rows)('%s', (_label, given, outcome, context, changes, effects) => {
    // Pure: what it is given it leaves as it was.
    deepFreeze([given, outcome, context]);
    expect(step(given, outcome, context)).toEqual({ state: { ...given, ...changes }, effects });
  });
});

describe('once the screen has closed', () => {
  it.each<[string, Stage, Outcome, FlowContext, Effect[]]>([
    [
      'a debit answered: its outcome is remembered',
      DEBITING,
      answered(PAID),
      PAY,
      [remember(SENT_PAID)],
    ],
    [
      'a debit refused: it is forgotten',
      DEBITING,
      answered(SDK_REFUSED),
      PAY,
      [remember(undefined)],
    ],
    [
      'a debit lost: remembered, not reported',
      DEBITING,
      answered(PURCHASE_LOST),
      PAY,
      [remember(SENT_LOST)],
    ],
    [
      'a debit that threw: remembered',
      DEBITING,
      threw,
      PAY,
      [remember({ ...SENT, responseBody: 'Error: The app stopped after the debit' })],
    ],
    [
      'the report accepted: remembered as reported, nothing opened',
      { name: 'report', debit: SENT_PAID },
      replied(true),
      PAY,
      [remember({ ...SENT_PAID, reported: true })],
    ],
    ['the wait over: no debit starts, nothing is remembered', { name: 'wait' }, waited, PAY, []],
    ['signed in: nothing further', { name: 'signIn' }, replied('acc-2'), PAY, []],
    ['registered: no card is saved', { name: 'registration' }, answered(REGISTERED), ADD, []],
  ])('%s', (_label, stage, outcome, context, kept) => {
    expect(afterClose(stage, step(at(stage), outcome, context).effects)).toEqual(kept);
  });
});
