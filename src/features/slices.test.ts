/*
 * Runs the app's slice reducers through the actions that touch many of them at once: an unknown
 * type, LOGOUT and REHYDRATE. One table pairs each reducer with its initial record and a used,
 * "dirty" state; the groups below pick rows from it by name according to the reaction they expect.
 * Slices with a reaction of their own (setting, login, store, payment, notification) get separate
 * tests. Many checks compare by identity with toBe, because a reducer that has nothing to change
 * must hand back the same object. The reducers are called directly, without a store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { codeInitialState, codeReducer } from '@/core/code/reducer';
import { entitiesInitialState, entitiesReducer } from '@/core/entities/reducer';
import type { Action } from '@/core/store/actions';
import {
  loginInitialState,
  loginReducer,
  type LoginState,
  myProfileInitialState,
  myProfileReducer,
  passwordInitialState,
  passwordReducer,
  verifyInitialState,
  verifyReducer,
} from '@/features/account/reducer';
import { orderInitialState, orderReducer } from '@/features/cart/orderReducer';
import {
  cartInitialState,
  cartReducer,
  pastOrderInitialState,
  pastOrderReducer,
  voucherInitialState,
  voucherReducer,
} from '@/features/cart/reducer';
import { storeInitialState, storeReducer, type StoreState } from '@/features/fulfilment/reducer';
import {
  contactInitialState,
  contactReducer,
  notificationInitialState,
  notificationReducer,
  rewardInitialState,
  rewardReducer,
  settingInitialState,
  settingReducer,
  transactionInitialState,
  transactionReducer,
} from '@/features/loyalty/reducer';
import {
  homeInitialState,
  homeReducer,
  productInitialState,
  productReducer,
} from '@/features/menu/reducer';
import { paymentInitialState, paymentReducer, type PaymentState } from '@/features/payment/reducer';
import { ActionName } from '@/foundation/constants/ActionName';

// Any slice's reducer: a method's parameter is compared both ways, so every state type fits.
type AnyReducer = { reduce(state: unknown, act: Action): unknown }['reduce'];

const logout: Action = { type: ActionName.LOGOUT, payload: {} };
/**
 * Called without an argument, the payload is undefined, which stands for a first start with
 * nothing stored.
 */
const rehydrate = (payload?: unknown): Action => ({ type: ActionName.REHYDRATE, payload });
/**
 * The bookkeeping entry redux-persist keeps beside the slices. It belongs to no slice, so a record
 * holding just this counts as one without slice data.
 */
const persistMeta = { _persist: { version: -1, rehydrated: true } };

// Each slice with a state that differs from its initial record, as a session leaves it.
const slices: [string, AnyReducer, object, object][] = [
  [
    'entities',
    entitiesReducer,
    entitiesInitialState,
    { ...entitiesInitialState, cart: { 1: { productInCartAutoId: 1 } } },
  ],
  [
    'login',
    loginReducer,
    loginInitialState,
    {
      ...loginInitialState,
      isLogin: true,
      token: 't',
      tokenEcom: 'e',
      openIdToken: 'o',
      user: { member_id: 7 },
      isGuest: true,
      guestScreen: 'Order',
      error: 'Error: x',
      isLoading: true,
    },
  ],
  [
    'cart',
    cartReducer,
    cartInitialState,
    { ...cartInitialState, data: ['12'], badge: 3, promoCode: 'P' },
  ],
  [
    'verify',
    verifyReducer,
    verifyInitialState,
    {
      ...verifyInitialState,
      otp: { ...verifyInitialState.otp, phone: '91234567', isVerified: true },
    },
  ],
  [
    'home',
    homeReducer,
    homeInitialState,
    { ...homeInitialState, cardDetail: { pointsBAL: 40 }, isShowedAnnouncement: true },
  ],
  [
    'order',
    orderReducer,
    orderInitialState,
    { ...orderInitialState, order: { type: 'PICK_UP' }, store: ['3'] },
  ],
  [
    'product',
    productReducer,
    productInitialState,
    { ...productInitialState, itemDetail: { isLoading: true, fetching: true } },
  ],
  [
    'myProfile',
    myProfileReducer,
    myProfileInitialState,
    { ...myProfileInitialState, data: { memberID: 9 } },
  ],
  [
    'store',
    storeReducer,
    storeInitialState,
    {
      ...storeInitialState,
      outlets: ['1'],
      storeLocator: ['OUT1'],
      data: ['1'],
      pickupEstimatedTime: '10',
    },
  ],
  [
    'voucher',
    voucherReducer,
    voucherInitialState,
    { ...voucherInitialState, promo: { isLoading: false, data: 'SAVE10' } },
  ],
  ['reward', rewardReducer, rewardInitialState, { ...rewardInitialState, rewardCatalogue: ['A'] }],
  ['password', passwordReducer, passwordInitialState, { ...passwordInitialState, status: true }],
  [
    'code',
    codeReducer,
    codeInitialState,
    { ...codeInitialState, income: { isLoading: false, data: [{ systemCode: 'I1' }] } },
  ],
  [
    'notification',
    notificationReducer,
    notificationInitialState,
    { ...notificationInitialState, readList: { b1: true }, data: ['b1'], count: 1 },
  ],
  [
    'transaction',
    transactionReducer,
    transactionInitialState,
    { ...transactionInitialState, data: [5] },
  ],
  ['setting', settingReducer, settingInitialState, { notification: true }],
  [
    'pastOrder',
    pastOrderReducer,
    pastOrderInitialState,
    { ...pastOrderInitialState, data: ['SKU'] },
  ],
  [
    'payment',
    paymentReducer,
    paymentInitialState,
    {
      ...paymentInitialState,
      eNetsCard: [{ tokenEnets: 'e1' }],
      paymentCard: { token: 'n1' },
      netsclickCard: [{ token: 'n1' }],
      netsclickConfig: { merchantId: 'm' },
      loading: true,
    },
  ],
  [
    'contact',
    contactReducer,
    contactInitialState,
    { ...contactInitialState, data: [{ email: 'a@b.c', topic: 'T' }] },
  ],
];
/**
 * Keyed by the first element of each row, so slice names in the table must be unique: a second row
 * of the same name would replace the first here.
 */
const byName = Object.fromEntries(slices.map((s) => [s[0], s]));
/**
 * The cast hides a failed lookup: a name missing from the table gives undefined, and the test that
 * uses the row then breaks.
 */
const slice = (name: string) => byName[name] as (typeof slices)[number];

// Clears recorded calls but keeps the mock implementations. The login test counts setItem calls
// exactly, so calls left from an earlier test would spoil its total of two.
beforeEach(() => jest.clearAllMocks());

describe('every slice', () => {
  it.each(slices)(
    '%s starts from its initial record and ignores foreign types',
    (name, reducer, initial, dirty) => {
      // An undefined state is how Redux asks for the initial one. toBe demands the exported record
      // itself, not an equal copy.
      expect(reducer(undefined, { type: '@@INIT' })).toBe(initial);
      // The product and cart slices follow the add-to-cart request.
      const foreign =
        name === 'product' || name === 'cart' ? ActionName.GET_DASHBOARD : ActionName.ADD_TO_CART;
      // No single type is foreign to the whole table, hence the choice above. The state is dirty
      // so that a reducer which wrongly resets is caught; from the initial record a reset would go
      // unnoticed.
      expect(reducer(dirty, { type: foreign, payload: {} })).toBe(dirty);
    },
  );
});

describe('LOGOUT', () => {
  // A slice that should be wiped at sign-out needs its name here as well as a row in the table; a
  // row alone does not test LOGOUT.
  const resetting = [
    'entities',
    'cart',
    'verify',
    'home',
    'order',
    'product',
    'myProfile',
    'store',
    'voucher',
    'reward',
    'password',
    'code',
    'transaction',
    'pastOrder',
    'payment',
  ];

  it.each(resetting.map(slice))(
    '%s returns to its initial record',
    (_, reducer, initial, dirty) => {
      // Identity with the initial record proves that no field of the old session survives,
      // including fields the dirty state does not set.
      expect(reducer(dirty, logout)).toBe(initial);
    },
  );

  it.each(['contact'].map(slice))('%s keeps its state', (_, reducer, __, dirty) => {
    // The same object must come back, so a copy with equal contents would fail too.
    expect(reducer(dirty, logout)).toBe(dirty);
  });

  it('setting switches notification off and keeps an off setting as it is', () => {
    expect(settingReducer({ notification: true }, logout)).toEqual({ notification: false });
    // With the setting already off there is nothing to switch, so the state object is returned
    // unchanged instead of a new equal one.
    expect(settingReducer(settingInitialState, logout)).toBe(settingInitialState);
  });

  it('login clears only the member and its tokens, and empties the two storage keys', () => {
    // Index 3 of a row is the dirty state. The table types it as a plain object, so the cast
    // restores the slice's type.
    const dirty = slice('login')[3] as LoginState;
    // Everything not listed after the spread must survive the sign-out: isGuest, guestScreen
    // 'Order', the error text and even isLoading stay as they were.
    expect(loginReducer(dirty, logout)).toEqual({
      ...dirty,
      isLogin: false,
      user: {},
      token: '',
      tokenEcom: '',
      openIdToken: '',
    });
    // The count rules out further writes; the two checks below then fix the keys and the stored
    // text, an empty JSON object for each.
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(2);
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('user', '{}');
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('loginInfo', '{}');
  });

  it('login signs out even when the storage writes fail', async () => {
    const failure = new Error('disk full');
    // Logout writes two keys, so two rejections are queued, one per write. Each serves a single
    // call, after which the mock behaves as before.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(failure).mockRejectedValueOnce(failure);
    const unhandled = jest.fn();
    // The listener has to be in place before the reducer runs, since a reducer returns
    // synchronously and cannot report a failed write itself. A rejection nobody handles would show
    // up just here.
    process.on('unhandledRejection', unhandled);
    // A signed-out state has nothing to clear, so the same object is expected even though storage
    // fails.
    expect(loginReducer(loginInitialState, logout)).toBe(loginInitialState);
    // Node reports unhandled rejections after the pending promise callbacks have run and before
    // the next timer, so waiting for a zero timeout gives a missed one time to reach the listener.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Removed before the assertion, so a failing expect cannot leave the listener attached for
    // later tests.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('REHYDRATE', () => {
  // First start (nothing stored), a record without the slice, a record that holds it.
  const storedPayloads: [string, unknown][] = [
    ['nothing stored', undefined],
    ['a record without the slice', { ...persistMeta }],
    [
      'a full record',
      {
        ...persistMeta,
        login: { isLogin: true },
        payment: { netsclickCard: [] },
        notification: { count: 2 },
      },
    ],
  ];
  // These slices must not react to a restore at all, whatever the payload holds. Each name runs
  // against all three payloads, so 13 names give 39 cases.
  const ignoring = [
    'entities',
    'cart',
    'verify',
    'order',
    'myProfile',
    'voucher',
    'reward',
    'password',
    'code',
    'transaction',
    'setting',
    'pastOrder',
    'contact',
  ];

  describe.each(storedPayloads)('with %s', (_, payload) => {
    it.each(ignoring.map(slice))('%s keeps its state', (__, reducer, ___, dirty) => {
      // The dirty state shows that a restore neither resets the slice nor merges in the stored
      // data of another one.
      expect(reducer(dirty, rehydrate(payload))).toBe(dirty);
    });

    it.each(['home', 'product'].map(slice))(
      '%s returns to its initial record',
      (__, reducer, initial, dirty) => {
        // The result does not depend on the payload: even with nothing stored, the restore wipes
        // what these two slices held.
        expect(reducer(dirty, rehydrate(payload))).toBe(initial);
      },
    );

    it('store drops its outlet and store-locator lists and keeps the rest', () => {
      const dirty = slice('store')[3] as StoreState;
      // toEqual treats an undefined property like an absent one, so the lists may be set to
      // undefined or removed. The dirty data ['1'] and pickupEstimatedTime '10' must remain.
      expect(storeReducer(dirty, rehydrate(payload))).toEqual({
        ...dirty,
        outlets: undefined,
        storeLocator: undefined,
      });
    });
  });

  it.each<[string, unknown]>([
    ['nothing stored', undefined],
    ['a record without login', { ...persistMeta, notification: { count: 1 } }],
    ['a login record of the wrong shape', { ...persistMeta, login: 'garbage' }],
  ])('login with %s stays signed out in its initial record', (_, payload) => {
    // 'garbage' is text where a record belongs. It must be ignored as a whole, and the same object
    // returned, rather than spread character by character into the state.
    expect(loginReducer(loginInitialState, rehydrate(payload))).toBe(loginInitialState);
  });

  it('login takes the stored fields, then empties openIdToken and stops loading', () => {
    const stored = {
      isLogin: true,
      isGuest: false,
      token: 'jwt',
      user: { member_id: 7 },
      error: 'Error: x',
      openIdToken: 'o',
      isLoading: true,
    };
    // The order of the spreads is the rule: stored values win over initial ones, then the last two
    // lines win over storage. So the stored openIdToken 'o' becomes empty and isLoading true
    // becomes false, while the absent tokenEcom keeps its initial value.
    expect(loginReducer(loginInitialState, rehydrate({ ...persistMeta, login: stored }))).toEqual({
      ...loginInitialState,
      ...stored,
      openIdToken: '',
      isLoading: false,
    });
  });

  it.each<[string, unknown, object]>([
    ['nothing stored', undefined, { netsclickCard: [], netsclickConfig: {} }],
    ['a record without payment', { ...persistMeta }, { netsclickCard: [], netsclickConfig: {} }],
    [
      'values of the wrong shape',
      { payment: { netsclickCard: null, netsclickConfig: 'x' } },
      { netsclickCard: [], netsclickConfig: {} },
    ],
    [
      'a stored payment record',
      {
        payment: {
          netsclickCard: [{ token: 'n2' }],
          netsclickConfig: { merchantId: 'm2' },
          eNetsCard: [{ tokenEnets: 'old' }],
          paymentCard: { tokenEnets: 'old' },
          loading: true,
          error: 'Error: y',
        },
      },
      { netsclickCard: [{ token: 'n2' }], netsclickConfig: { merchantId: 'm2' } },
    ],
  ])('payment with %s takes only the NETS cards and merchant settings', (_, payload, nets) => {
    // Starts from a state that already holds card 'n1' and merchant 'm', so the cases with nothing
    // usable show that these are emptied to [] and {}, not left standing.
    const dirty = slice('payment')[3] as PaymentState;
    // In the last case the card becomes 'n2' and the merchant 'm2', while eNetsCard stays 'e1' and
    // paymentCard stays 'n1': the stored 'old' values and the stored error are not taken over.
    expect(paymentReducer(dirty, rehydrate(payload))).toEqual({ ...dirty, ...nets });
  });

  it('payment keeps its object when the first start changes nothing', () => {
    // Emptying the NETS fields of a fresh state would build an equal but new object; toBe requires
    // the reducer to notice that nothing differs.
    expect(paymentReducer(paymentInitialState, rehydrate(undefined))).toBe(paymentInitialState);
  });

  it('notification copies the stored fields over its own', () => {
    const stored = { readList: { a: true }, data: ['a'], count: 3, error: 'Error: z' };
    // The stored error 'Error: z' is the exception to the copying: a failure from an earlier
    // session must not return, so undefined is expected after the spread of the stored fields.
    expect(
      notificationReducer(
        notificationInitialState,
        rehydrate({ ...persistMeta, notification: stored }),
      ),
    ).toEqual({
      ...notificationInitialState,
      ...stored,
      error: undefined,
    });
    // Without a payload there is nothing to copy, and the state object itself has to come back.
    expect(notificationReducer(notificationInitialState, rehydrate(undefined))).toBe(
      notificationInitialState,
    );
  });
});
