/*
 * Drives the cart and voucher sagas together through the shared store, with axios answered by a
 * mock, and checks what is sent, what the store ends up holding and in which order callers and
 * reducers hear of it. Callback spies and the action recorder push into one `events` list, so the
 * order between a callback and an action can be compared directly. A test arranges replies,
 * dispatches a request action, waits with `settle`, then reads `events`, the mock's history and
 * the store. Store, mock and list outlive a test, so they are reset before the next one.
 */
import MockAdapter from 'axios-mock-adapter';

import { Api } from '@/core/api/Api';
import { sagaMiddleware, store } from '@/core/store';
import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';
import { APIs } from '@/foundation/constants/APIs';
import { setOnline } from '@/testing/online';
import { deferred, ok, type Reply } from '@/testing/replies';
import { recordActions } from '@/testing/sagaRecorder';

import { getCartAction } from './actions';
import type { CartItem } from './api';
import { cartSaga } from './saga';
import {
  applyPromoCodeAction,
  applyVoucherAction,
  removePromoCodeAction,
  removeVoucherAction,
  type ApplyVoucherPayload,
} from './voucherActions';
import { voucherSaga } from './voucherSaga';

/**
 * A refusal arrives with HTTP 200; it is `success: false` in the body that makes it a failure.
 */
const refused = (message: string): Reply => [200, { success: false, error: { message } }];
const applyVoucherUrl = new RegExp(`${APIs.Voucher.apply}/`);
const applyPromoUrl = new RegExp(`${APIs.Voucher.applyPromo}/`);
const removeVoucherUrl = new RegExp(APIs.Voucher.remove);
const removePromoUrl = new RegExp(APIs.Voucher.removePromo);
const readUrl = new RegExp(`${APIs.Cart.getDetail}/`);

type State = ReturnType<typeof store.getState>;
let mock: MockAdapter;
/**
 * `state` is the store as it was at that moment. The voucher reducer builds new objects, so an
 * early entry still shows the early voucher state.
 */
const events: { name: string; args: unknown[]; state: State }[] = [];
const names = () => events.map((e) => e.name);
const named = (name: string) => events.filter((e) => e.name === name);
/**
 * A zero timer fires after the queued promise jobs have run, so a mocked reply and the saga steps
 * behind it are through by then. A reply held back with `deferred` stays open.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const dispatch = (act: Action) => store.dispatch(act);
/**
 * Id 0 has a meaning of its own: `withCartId` treats 0, like an empty or absent id, as no cart and
 * sends none.
 */
const holdCartId = (cartAutoId: number | string) =>
  dispatch({ type: ActionName.GET_CART_ID_SUCCESS, payload: { cartAutoId } });
/**
 * The state is read when the callback runs, not when the spy is made, which lets a test tell
 * whether the store had already changed.
 */
const spy =
  (name: string) =>
  (...args: unknown[]) =>
    events.push({ name, args, state: store.getState() });
// Set-up that the recorder should not see.
const holdCode = (type: string, data: string) => {
  dispatch({ type, payload: { data } });
  events.length = 0;
};
const callbacks = () => ({ onSuccess: spy('onSuccess'), onFailure: spy('onFailure') });
/**
 * Cuts the base address off by its length, not counting slashes at its end, so what remains starts
 * with "/". Undefined when there was no request at that index.
 */
const sentPath = (method: 'post' | 'delete' | 'get', at = 0) =>
  mock.history[method][at]?.url?.slice(Api.baseURL.replace(/\/+$/, '').length);

/**
 * The voucher and promo requests are left out, since the tests dispatch those themselves.
 * `GET_CART` is listed because removing a voucher starts a cart read of its own.
 */
const WATCHED = new Set<string>([
  ActionName.ENTITIES_UPDATE,
  ActionName.GET_CART,
  ActionName.GET_CART_SUCCESS,
  ActionName.GET_CART_FAILURE,
  ActionName.GET_CART_DONE,
  ActionName.APPLY_VOUCHER_SUCCESS,
  ActionName.APPLY_VOUCHER_FAILURE,
  ActionName.APPLY_PROMO_CODE_SUCCESS,
  ActionName.APPLY_PROMO_CODE_FAILURE,
  ActionName.REMOVE_VOUCHER_SUCCESS,
  ActionName.REMOVE_VOUCHER_FAILURE,
  ActionName.REMOVE_PROMO_CODE_SUCCESS,
  ActionName.REMOVE_PROMO_CODE_FAILURE,
]);

const line = (id: number): CartItem => ({
  productInCartAutoId: id,
  ean: `E${id}`,
  quantityInCart: 1,
});
const cartOf = (lines: CartItem[] | null, promoCode = 'V1') => ({
  shoppingCartAutoId: 55,
  totalAmount: 9,
  netAmount: 8,
  discountAmount: 1,
  deliveryFee: 0,
  promoCode,
  productsInCart: lines,
});

const voucher = (extra: Partial<ApplyVoucherPayload> = {}): ApplyVoucherPayload => ({
  code: 'V1',
  name: 'Free tea',
  rewardId: '31',
  outletCode: 'S01',
  orderType: 2,
  distance: 0,
  ...extra,
});

beforeAll(() => {
  // A request without a matching handler throws instead of getting the mock's usual 404, so it
  // cannot pass for a server's answer.
  mock = new MockAdapter(Api.instance, { onNoMatch: 'throwException' });
  recordActions(sagaMiddleware, (act) => {
    if (WATCHED.has(act.type))
      events.push({ name: act.type, args: [act.payload], state: store.getState() });
  });
  // Started once for the whole file: a second run would add another set of watchers and handle an
  // action twice. Removing a voucher waits for a cart read, so the cart saga has to run too.
  sagaMiddleware.run(cartSaga);
  sagaMiddleware.run(voucherSaga);
});

beforeEach(() => {
  mock.reset();
  setOnline(true);
  // The logout puts both held codes back to none. It comes before the cart id, so a test starts
  // with cart 55 unless it holds another.
  dispatch({ type: ActionName.LOGOUT, payload: {} });
  holdCartId(55);
  events.length = 0;
});

afterAll(() => mock.restore());

describe('the apply paths', () => {
  const holdBulkOrder = (extra: object) =>
    dispatch({ type: ActionName.PROCESS_ORDER, payload: { type: 'BULK', ...extra } });

  // Columns: title, set-up, kind of code, request fields, expected path. The path runs cart id,
  // code, outlet, order type, distance. An id of `C/7` has to come out as `C%2F7`, as a bare slash
  // would split it into two segments and shift the values after it.
  it.each<[string, () => void, 'voucher' | 'promo', Partial<ApplyVoucherPayload>, string]>([
    [
      'every value is one encoded segment; "undefined" for both slot keys outside bulk',
      () => holdCartId('C/7'),
      'voucher',
      { code: 'A/B#1?x', outletCode: 'S 01', orderType: 2, distance: 1.5 },
      '/api/ReviewOrder/ApplyVoucher/C%2F7/A%2FB%231%3Fx/S%2001/2/1.5' +
        '?timeSlotAutoId=undefined&deliveryDateTime=undefined',
    ],
    [
      'no cart id held yet, no store: both segments stay empty',
      () => holdCartId(0),
      'promo',
      { code: 'TEA10', outletCode: '', orderType: 0, distance: 0 },
      '/api/ReviewOrder/ApplyPromoCode//TEA10//0/0' +
        '?timeSlotAutoId=undefined&deliveryDateTime=undefined',
    ],
    [
      'a bulk order without a slot sends empty slot values',
      () => holdBulkOrder({}),
      'promo',
      { code: 'TEA10', outletCode: 'CK', orderType: 1, distance: 4 },
      '/api/ReviewOrder/ApplyPromoCode/55/TEA10/CK/1/4?timeSlotAutoId=&deliveryDateTime=',
    ],
    [
      'a bulk order sends its slot and delivery time',
      () => holdBulkOrder({ timeSlotId: 9, deliveryDateTime: new Date(Date.UTC(2026, 4, 1, 2)) }),
      'voucher',
      { code: 'V1', outletCode: 'CK', orderType: 1, distance: 4 },
      '/api/ReviewOrder/ApplyVoucher/55/V1/CK/1/4' +
        '?timeSlotAutoId=9&deliveryDateTime=2026-05-01T02%3A00%3A00.000Z',
    ],
  ])('%s', async (_, arrange, kind, fields, path) => {
    arrange();
    mock.onPost(kind === 'voucher' ? applyVoucherUrl : applyPromoUrl).replyOnce(...ok(cartOf([])));
    const payload = voucher(fields);
    dispatch(kind === 'voucher' ? applyVoucherAction(payload) : applyPromoCodeAction(payload));
    await settle();
    expect(sentPath('post')).toBe(path);
    expect(mock.history.post[0]?.data).toBeUndefined();
  });

  it('a caller-given cart id is replaced by the held one', async () => {
    mock.onPost(applyVoucherUrl).replyOnce(...ok(cartOf([])));
    // `withCartId` spreads the request first and the held id over it, so 55 wins over the 12 given
    // here.
    dispatch(applyVoucherAction(voucher({ shoppingCart_AutoId: 12 })));
    await settle();
    expect(sentPath('post')).toMatch(/^\/api\/ReviewOrder\/ApplyVoucher\/55\/V1\//);
  });
});

describe('applying a code', () => {
  it('a voucher: onSuccess with the code, the held voucher, then the new cart', async () => {
    mock.onPost(applyVoucherUrl).replyOnce(...ok(cartOf([line(3), line(4)])));
    dispatch(applyVoucherAction({ ...voucher(), ...callbacks() }));
    await settle();
    // The reply is read into a cart before the callback, but filed only after the success action;
    // the lines go into the entities table before `GET_CART_SUCCESS`.
    expect(names()).toEqual([
      'onSuccess',
      ActionName.APPLY_VOUCHER_SUCCESS,
      ActionName.ENTITIES_UPDATE,
      ActionName.GET_CART_SUCCESS,
    ]);
    expect(events[0]?.args).toEqual(['V1']);
    // The callback runs before the store changes.
    expect(events[0]?.state.voucher.voucher.isLoading).toBe(true);
    expect(store.getState().voucher.voucher).toMatchObject({
      isLoading: false,
      data: 'V1',
      name: 'Free tea',
      rewardId: '31',
    });
    expect(store.getState().cart).toMatchObject({ data: ['3', '4'], promoCode: 'V1' });
    expect(store.getState().entities.cart['4']).toEqual(line(4));
  });

  it('a promo code: onSuccess with nothing, and a reply without lines keeps the code', async () => {
    mock.onPost(applyPromoUrl).replyOnce(...ok(cartOf(null, '')));
    dispatch(applyPromoCodeAction({ ...voucher({ code: 'TEA10' }), ...callbacks() }));
    await settle();
    expect(names()).toEqual([
      'onSuccess',
      ActionName.APPLY_PROMO_CODE_SUCCESS,
      ActionName.ENTITIES_UPDATE,
      ActionName.GET_CART_SUCCESS,
    ]);
    expect(events[0]?.args).toEqual([]);
    // The reply's `promoCode` is empty, yet TEA10 stays held: the success action carries the code
    // that was asked for, not what the cart says.
    expect(store.getState().voucher.promo).toMatchObject({ isLoading: false, data: 'TEA10' });
    expect(store.getState().cart.data).toEqual([]);
  });

  const noConnection = expect.objectContaining({ message: 'No Connection' }) as unknown;
  // The third column is what `onFailure` receives, the fourth the text kept in the store. They
  // differ in the last two rows, where the callback gets an error object and the store its text.
  it.each<[string, () => void, unknown, string]>([
    [
      'refused',
      () => mock.onPost(/ApplyVoucher|ApplyPromoCode/).replyOnce(...refused('Code expired')),
      'Code expired',
      'Code expired',
    ],
    [
      'timed out',
      () => mock.onPost(/ApplyVoucher|ApplyPromoCode/).timeoutOnce(),
      'Error: Request Timeout',
      'Error: Request Timeout',
    ],
    ['offline', () => setOnline(false), noConnection, 'Error: No Connection'],
    [
      'answered with a line that cannot be filed',
      () =>
        mock
          .onPost(/ApplyVoucher|ApplyPromoCode/)
          .replyOnce(...ok(cartOf([{ name: 'x' } as unknown as CartItem]))),
      expect.objectContaining({ message: 'Something went wrong' }),
      'Error: Something went wrong',
    ],
  ])(
    '%s: onFailure first, then the failure in the sub-record',
    async (_, arrange, heard, error) => {
      // Arranged again below, because a `replyOnce` or `timeoutOnce` handler is used up by one
      // request.
      arrange();
      dispatch(applyVoucherAction({ ...voucher(), ...callbacks() }));
      await settle();
      arrange();
      dispatch(applyPromoCodeAction({ ...voucher({ code: 'P1' }), ...callbacks() }));
      await settle();
      // No entities or cart action in between: a failed apply leaves the cart alone. A line that
      // cannot be filed fails while the reply is read, before success is told to anyone.
      expect(names()).toEqual([
        'onFailure',
        ActionName.APPLY_VOUCHER_FAILURE,
        'onFailure',
        ActionName.APPLY_PROMO_CODE_FAILURE,
      ]);
      expect(events[0]?.args).toEqual([heard]);
      expect(events[2]?.args).toEqual([heard]);
      const { voucher: held, promo } = store.getState().voucher;
      // A refused voucher stays held; a refused promo code does not.
      expect(held).toMatchObject({ isLoading: false, data: 'V1', name: 'Free tea', error });
      expect(promo).toMatchObject({ isLoading: false, error });
      // The promo failure carries only the error, so the reducer leaves the code absent instead of
      // setting it to ''.
      expect(promo.data).toBeUndefined();
      expect(store.getState().cart.data).toEqual([]);
    },
  );

  it('a second voucher apply cancels the first, a promo apply does not', async () => {
    const first = deferred<Reply>();
    mock
      .onPost(applyVoucherUrl)
      .replyOnce(() => first.promise)
      .onPost(applyPromoUrl)
      .replyOnce(...ok(cartOf([line(1)])))
      .onPost(applyVoucherUrl)
      .replyOnce(...ok(cartOf([line(2)])));
    dispatch(applyVoucherAction({ ...voucher(), onSuccess: spy('first') }));
    dispatch(applyPromoCodeAction({ ...voucher({ code: 'P1' }), onSuccess: spy('promo') }));
    await settle();
    dispatch(applyVoucherAction({ ...voucher({ code: 'V2' }), onSuccess: spy('second') }));
    first.resolve(ok(cartOf([line(9)])));
    await settle();
    expect(names().filter((n) => !n.startsWith('GET_CART') && n !== 'ENTITIES_UPDATE')).toEqual([
      'promo',
      ActionName.APPLY_PROMO_CODE_SUCCESS,
      'second',
      ActionName.APPLY_VOUCHER_SUCCESS,
    ]);
    expect(store.getState().voucher.voucher.data).toBe('V2');
    expect(store.getState().cart.data).toEqual(['2']);
  });
});

describe('removing the voucher', () => {
  it('sends the held cart id as query and body, reloads the cart, then succeeds and calls back', async () => {
    // With both codes held, the test can show that only the voucher is dropped: P1 still goes out
    // with the cart read.
    holdCode(ActionName.APPLY_PROMO_CODE_SUCCESS, 'P1');
    holdCode(ActionName.APPLY_VOUCHER_SUCCESS, 'V1');
    mock.onDelete(removeVoucherUrl).replyOnce(...ok(true));
    mock.onGet(readUrl).replyOnce(...ok(cartOf([line(5)], 'P1')));
    dispatch(removeVoucherAction(callbacks()));
    await settle();
    expect(sentPath('delete')).toBe('/api/ReviewOrder/RemoveCartVoucher?shoppingCart_AutoId=55');
    expect(JSON.parse(String(mock.history.delete[0]?.data))).toEqual({ shoppingCart_AutoId: 55 });
    // `REMOVE_VOUCHER_SUCCESS` waits for `GET_CART_DONE`, and the caller comes last, the reverse
    // of applying a code.
    expect(names()).toEqual([
      ActionName.GET_CART,
      ActionName.ENTITIES_UPDATE,
      ActionName.GET_CART_SUCCESS,
      ActionName.GET_CART_DONE,
      ActionName.REMOVE_VOUCHER_SUCCESS,
      'onSuccess',
    ]);
    expect(named(ActionName.GET_CART)[0]?.args).toEqual([
      { outletCode: '', orderType: 0, distance: 0, shoppingCart_AutoId: 55 },
    ]);
    // The voucher was dropped when the request started, so the read offers the promo code.
    expect(sentPath('get')).toBe(
      '/api/ReviewOrder/GetShoppingCart//0/0?voucherCode=P1&shoppingCart_AutoId=55',
    );
    expect(named(ActionName.REMOVE_VOUCHER_SUCCESS)[0]?.args).toEqual([{ data: true }]);
    expect(store.getState().voucher.voucher).toMatchObject({ isLoading: false, data: '' });
    expect(events.at(-1)?.state.cart.data).toEqual(['5']);
  });

  it('without a held cart id the removal names none', async () => {
    holdCartId(0);
    mock.onDelete(removeVoucherUrl).replyOnce(...ok(true));
    mock.onGet(readUrl).replyOnce(...ok(cartOf([])));
    dispatch(removeVoucherAction());
    await settle();
    // The key is missing altogether, from the query as well as the body; id 0 is not sent.
    expect(sentPath('delete')).toBe('/api/ReviewOrder/RemoveCartVoucher');
    expect(JSON.parse(String(mock.history.delete[0]?.data))).toEqual({});
  });

  it('still succeeds after a failed cart read', async () => {
    mock.onDelete(removeVoucherUrl).replyOnce(...ok(true));
    // The server has removed the voucher by then, so a failed read is no failed removal. The read
    // still ends in `GET_CART_DONE`, which lets the saga go on.
    mock.onGet(readUrl).replyOnce(...refused('Cart gone'));
    dispatch(removeVoucherAction(callbacks()));
    await settle();
    expect(names()).toEqual([
      ActionName.GET_CART,
      ActionName.GET_CART_FAILURE,
      ActionName.GET_CART_DONE,
      ActionName.REMOVE_VOUCHER_SUCCESS,
      'onSuccess',
    ]);
  });

  it('finishes when its cart read is superseded by another', async () => {
    const slow = deferred<Reply>();
    mock.onDelete(removeVoucherUrl).replyOnce(...ok(true));
    mock
      .onGet(readUrl)
      .replyOnce(() => slow.promise)
      .onGet(readUrl)
      .replyOnce(...ok(cartOf([line(8)])));
    dispatch(removeVoucherAction(callbacks()));
    await settle();
    // The removal is answered but its saga is still waiting on the read, so neither success nor
    // callback has come.
    expect(names()).toEqual([ActionName.GET_CART]);
    dispatch(getCartAction({ outletCode: 'S01', orderType: 2, shoppingCart_AutoId: 55 }));
    await settle();
    slow.resolve(ok(cartOf([line(1)])));
    await settle();
    // Only the first five count here. The done action in third place belongs to the replaced read,
    // and the newer read's own results come after these.
    expect(names().slice(0, 5)).toEqual([
      ActionName.GET_CART,
      ActionName.GET_CART,
      ActionName.GET_CART_DONE,
      ActionName.REMOVE_VOUCHER_SUCCESS,
      'onSuccess',
    ]);
    expect(store.getState().cart.data).toEqual(['8']);
  });

  it.each<[string, () => void, unknown, string]>([
    [
      'refused',
      () => mock.onDelete(removeVoucherUrl).replyOnce(...refused('No voucher')),
      'No voucher',
      'No voucher',
    ],
    [
      'offline',
      () => setOnline(false),
      expect.objectContaining({ message: 'No Connection' }),
      'Error: No Connection',
    ],
  ])(
    '%s: the failure first, then onFailure, and no cart read',
    async (_, arrange, heard, error) => {
      holdCode(ActionName.APPLY_VOUCHER_SUCCESS, 'V1');
      arrange();
      dispatch(removeVoucherAction(callbacks()));
      await settle();
      // The store is settled before the caller hears, unlike a refused apply, where the callback
      // comes first.
      expect(names()).toEqual([ActionName.REMOVE_VOUCHER_FAILURE, 'onFailure']);
      expect(events[1]?.args).toEqual([heard]);
      expect(store.getState().voucher.voucher).toMatchObject({ isLoading: false, error });
      // Absent, not '': the failure answer sets no code, and V1 was dropped when the request
      // started.
      expect(store.getState().voucher.voucher.data).toBeUndefined();
    },
  );
});

describe('removing the promo code', () => {
  it('calls back first, then drops the code; the cart is not read', async () => {
    holdCode(ActionName.APPLY_PROMO_CODE_SUCCESS, 'P1');
    mock.onDelete(removePromoUrl).replyOnce(...ok({ removed: 'P1' }));
    dispatch(removePromoCodeAction(callbacks()));
    await settle();
    expect(sentPath('delete')).toBe('/api/ReviewOrder/RemoveCartPromoCode?shoppingCart_AutoId=55');
    // The opposite order to removing a voucher, and without `GET_CART`: reloading is left to the
    // caller.
    expect(names()).toEqual(['onSuccess', ActionName.REMOVE_PROMO_CODE_SUCCESS]);
    expect(events[0]?.args).toEqual([]);
    // Already dropped when the callback runs, so a read it starts offers no code.
    expect(events[0]?.state.voucher.promo.data).toBe('');
    expect(named(ActionName.REMOVE_PROMO_CODE_SUCCESS)[0]?.args).toEqual([
      { data: { removed: 'P1' } },
    ]);
  });

  it.each<[string, () => void, unknown, string]>([
    [
      'refused',
      () => mock.onDelete(removePromoUrl).replyOnce(...refused('No code')),
      'No code',
      'No code',
    ],
    [
      'timed out',
      () => mock.onDelete(removePromoUrl).timeoutOnce(),
      'Error: Request Timeout',
      'Error: Request Timeout',
    ],
    [
      'offline',
      () => setOnline(false),
      expect.objectContaining({ message: 'No Connection' }),
      'Error: No Connection',
    ],
  ])('%s: onFailure first, then the failure', async (_, arrange, heard, error) => {
    arrange();
    dispatch(removePromoCodeAction(callbacks()));
    await settle();
    expect(names()).toEqual(['onFailure', ActionName.REMOVE_PROMO_CODE_FAILURE]);
    expect(events[0]?.args).toEqual([heard]);
    expect(store.getState().voucher.promo).toMatchObject({ isLoading: false, error });
  });
});
