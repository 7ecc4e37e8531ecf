import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';

import {
  addNetsclickCardAction,
  addNewCardActionFailure,
  addNewCardActionSuccess,
  chargeGrabPayAction,
  chargeGrabPayActionFailure,
  chargeGrabPayActionSuccess,
  completeGrabPayActionSuccess,
  deleteNetsclickCardAction,
  getNetCardAction,
  getNetCardActionFailure,
  getNetCardActionSuccess,
  getNetsclickCardAction,
  getNetsclickSetupAction,
  NetsclickCardPaymentAction,
  removeNetCardAction,
  removeNetCardActionSuccess,
  savePaymentCardAction,
  setNetsclickDebitAction,
  setPaymentCardAction,
  setupNetslickAction,
  updateCardAction,
  updateCardActionFailure,
  updateCardActionSuccess,
  updateNetsclickCardAction,
} from './actions';
import { initialState, paymentReducer, type NetsclickDebit, type PaymentState } from './reducer';

const visa = { tokenEnets: 'tok-visa-4242', cardBrand: 'Visa', cardType: 'eNet', isDefault: true };
const master = { tokenEnets: 'tok-mc-5454', cardBrand: 'MasterCard', cardType: 'Credit' };
const nets = { token: 'n-1', last4: '1111', issuer: 'DBS', isDefault: true };
const netsNew = { token: 'n-2', last4: '2222', issuer: 'OCBC', isDefault: true };

const held: PaymentState = {
  ...initialState,
  loading: true,
  error: 'Error: old',
  eNetsCard: [visa, master],
  paymentCard: { ...visa, type: 'credit' },
  netsclickCard: [nets],
  netsclickConfig: { merchantId: 'M1', merchantUrl: 'https://nets.test', muId: 'mu' },
};

const debit: NetsclickDebit = {
  paymentId: 'PAY-1',
  paymentRef: 'REF-1',
  amount: 850,
  merchantUserId: 'M-7',
  success: false,
  responseBody: 'Error when call purchase to merchant API',
  reported: false,
};

const reduce = (act: Action, state: PaymentState = held) => paymentReducer(state, act);
const rehydrate = (payload: unknown): Action => ({ type: ActionName.REHYDRATE, payload });

describe('paymentReducer: restore', () => {
  it.each<[string, unknown, Partial<PaymentState>]>([
    [
      'without a payment record',
      { login: { token: 't' } },
      { netsclickCard: [], netsclickConfig: {} },
    ],
    ['without any payload', undefined, { netsclickCard: [], netsclickConfig: {} }],
    [
      'with one: only the NETS cards and the settings come back',
      {
        payment: {
          netsclickCard: [netsNew],
          netsclickConfig: { merchantId: 'M2' },
          eNetsCard: [master],
          paymentCard: master,
          loading: true,
          error: 'Error: stored',
        },
      },
      { netsclickCard: [netsNew], netsclickConfig: { merchantId: 'M2' } },
    ],
  ])('%s', (_, payload, changed) => {
    expect(reduce(rehydrate(payload))).toEqual({ ...held, ...changed });
  });

  it('sign-out empties the slice', () => {
    expect(reduce({ type: ActionName.LOGOUT, payload: {} })).toBe(initialState);
  });
});

describe('paymentReducer: the debits sent', () => {
  const remembered = { ...held, netsclickDebit: { SO1: debit } };

  it('remembers a debit by its order, replaces it, and forgets it', () => {
    const reported = { ...debit, reported: true };
    const second = reduce(setNetsclickDebitAction({ salesOrderNumber: 'SO2', debit }), remembered);
    expect(second.netsclickDebit).toEqual({ SO1: debit, SO2: debit });
    const replaced = reduce(
      setNetsclickDebitAction({ salesOrderNumber: 'SO1', debit: reported }),
      second,
    );
    expect(replaced.netsclickDebit).toEqual({ SO1: reported, SO2: debit });
    expect(
      reduce(setNetsclickDebitAction({ salesOrderNumber: 'SO2' }), replaced).netsclickDebit,
    ).toEqual({ SO1: reported });
  });

  it('outlives a restore but not a restart or a sign-out', () => {
    const stored = { payment: { ...remembered, netsclickDebit: { SO9: debit } } };
    expect(reduce(rehydrate(stored), remembered).netsclickDebit).toEqual({ SO1: debit });
    expect(reduce(rehydrate(stored), initialState).netsclickDebit).toEqual({});
    expect(reduce({ type: ActionName.LOGOUT, payload: {} }, remembered).netsclickDebit).toEqual({});
  });
});

describe('paymentReducer: linked cards', () => {
  const idle = { ...held, loading: false, error: undefined };

  it.each<[string, Action, PaymentState]>([
    ['a listing starts', getNetCardAction(), { ...held, loading: true, error: undefined }],
    [
      'a removal starts',
      removeNetCardAction({ CardToken: 'x', MemberId: 1 }),
      { ...held, error: undefined },
    ],
    [
      'an update starts',
      updateCardAction({ memberId: 1, cardToken: 'x', isDefault: true }),
      { ...held, error: undefined },
    ],
    [
      'a listing replaces the cards',
      getNetCardActionSuccess({ data: [master] }),
      { ...idle, eNetsCard: [master] },
    ],
    [
      'a null list is stored as no cards',
      getNetCardActionSuccess({ data: null as never }),
      { ...idle, eNetsCard: [] },
    ],
    [
      'a list that is no list is stored as no cards',
      getNetCardActionSuccess({ data: { cards: [visa] } as never }),
      { ...idle, eNetsCard: [] },
    ],
    [
      'removing the chosen card drops it from the list and the choice',
      removeNetCardActionSuccess({ data: visa.tokenEnets }),
      { ...idle, eNetsCard: [master], paymentCard: {} },
    ],
    [
      'removing a card not chosen keeps the choice',
      removeNetCardActionSuccess({ data: master.tokenEnets }),
      { ...idle, eNetsCard: [visa] },
    ],
    ['the card page arrived', addNewCardActionSuccess({ data: '<html/>' }), idle],
    ['a default was set', updateCardActionSuccess({ data: undefined }), idle],
    [
      'a failure keeps the cards and records its text',
      getNetCardActionFailure({ error: 'Something went wrong' }),
      { ...held, loading: false, error: 'Something went wrong' },
    ],
    [
      'so does a failed update',
      updateCardActionFailure({ error: 'Card not found' }),
      { ...held, loading: false, error: 'Card not found' },
    ],
    [
      'and a failed card page',
      addNewCardActionFailure({ error: 'Something went wrong' }),
      { ...held, loading: false, error: 'Something went wrong' },
    ],
  ])('%s', (_, act, expected) => {
    expect(reduce(act)).toEqual(expected);
  });
});

describe('paymentReducer: the chosen card', () => {
  it.each<[string, unknown, PaymentState['paymentCard']]>([
    ['a linked card', master, master],
    ['the empty record', {}, {}],
    ['no record at all chooses none', null, {}],
  ])('SET_PAYMENT_CARD with %s', (_, data, chosen) => {
    expect(reduce(setPaymentCardAction({ data: data as never })).paymentCard).toEqual(chosen);
  });

  const chosenNets = { ...nets, type: 'nof', cardBrand: 'Netsclick' };

  it.each<[string, PaymentState['paymentCard'], unknown[], PaymentState['paymentCard']]>([
    ['an empty list chooses none, even over a linked card', visa, [], {}],
    ['the chosen NETS card is taken as the list records it', chosenNets, [netsNew, nets], nets],
    ['a new card is chosen over a linked card', visa, [netsNew], netsNew],
    ['a chosen NETS card the list lacks gives way to the first', chosenNets, [netsNew], netsNew],
    ['a first entry that is no record chooses none', visa, [null], {}],
  ])('SAVE_PAYMENT_CARD: %s', (_, chosen, list, expected) => {
    const next = reduce(
      savePaymentCardAction({ data: list as never, type: 'local', brand: 'Netsclick' }),
      { ...held, paymentCard: chosen },
    );
    expect(next.netsclickCard).toEqual(list);
    expect(next.paymentCard).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['another brand', { data: [netsNew], type: 'local', brand: 'Visa' }],
    ['another type', { data: [netsNew], type: 'remote', brand: 'Netsclick' }],
    ['no data', { type: 'local', brand: 'Netsclick' }],
    ['data that is no list', { data: netsNew, type: 'local', brand: 'Netsclick' }],
  ])('SAVE_PAYMENT_CARD with %s changes nothing', (_, payload) => {
    expect(reduce({ type: ActionName.SAVE_PAYMENT_CARD, payload })).toBe(held);
  });
});

describe('paymentReducer: NETS Click and GrabPay', () => {
  it.each<[string, unknown, PaymentState['netsclickConfig']]>([
    [
      'merges over the held settings',
      { merchantId: 'M9', netsHost: 'h' },
      {
        ...held.netsclickConfig,
        merchantId: 'M9',
        netsHost: 'h',
      },
    ],
    ['without data keeps them', undefined, held.netsclickConfig],
    ['with a list keeps them', ['M9'], held.netsclickConfig],
    ['with a text keeps them', 'M9', held.netsclickConfig],
  ])('the merchant settings %s', (_, data, config) => {
    expect(reduce(getNetsclickSetupAction.success({ data })).netsclickConfig).toEqual(config);
  });

  it.each<[string, unknown, unknown[]]>([
    ['a list', [netsNew], [netsNew]],
    ['null', null, []],
  ])('the NETS card listing with %s', (_, data, cards) => {
    expect(reduce(getNetsclickCardAction.success({ data })).netsclickCard).toEqual(cards);
  });

  it.each<[string, PaymentState['paymentCard'], PaymentState['paymentCard']]>([
    ['drops a chosen NETS card', { ...nets, cardBrand: 'Netsclick' }, {}],
    ['keeps a chosen linked card', visa, visa],
  ])('a deleted NETS card %s', (_, chosen, expected) => {
    const next = reduce(deleteNetsclickCardAction.success({ data: true }), {
      ...held,
      paymentCard: chosen,
    });
    expect(next.paymentCard).toEqual(expected);
  });

  it.each<[string, Action]>([
    ['a setup request', getNetsclickSetupAction.request({})],
    ['a setup failure', getNetsclickSetupAction.failure({ error: new Error('parse') })],
    ['a payment init', setupNetslickAction.request({})],
    ['a payment init success', setupNetslickAction.success({ data: { paymentId: 'p' } })],
    ['a payment init failure', setupNetslickAction.failure({ error: 'x' })],
    ['a debit report success', NetsclickCardPaymentAction.success({ data: {} })],
    ['a debit report failure', NetsclickCardPaymentAction.failure({ error: 'x' })],
    ['a card listing failure', getNetsclickCardAction.failure({ error: 'x' })],
    ['a card addition', addNetsclickCardAction.success({ data: {} })],
    ['a card update failure', updateNetsclickCardAction.failure({ error: 'x' })],
    ['a card deletion failure', deleteNetsclickCardAction.failure({ error: 'x' })],
    ['a GrabPay charge', chargeGrabPayAction({})],
    ['a GrabPay charge success', chargeGrabPayActionSuccess({ data: {} })],
    ['a GrabPay charge failure', chargeGrabPayActionFailure({ error: 'x' })],
    ['a GrabPay completion', completeGrabPayActionSuccess({ data: {} })],
  ])('%s leaves loading and error alone', (_, act) => {
    expect(reduce(act)).toBe(held);
  });

  it('the result types are computed from the base type', () => {
    expect(setupNetslickAction.success().type).toBe('NETSCLICK_SETUP_SUCCESS');
    expect(NetsclickCardPaymentAction.failure().type).toBe('NETSCLICK_PAYMENT_FAILURE');
  });
});
