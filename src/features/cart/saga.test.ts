/*
 * Drives the cart saga through the app's own store while a mock adapter answers its HTTP requests.
 * Watched actions and caller callbacks land in one shared list, so a test can check their order
 * relative to each other as well as their arguments. The saga is started once for the whole run,
 * and every test begins from a reset mock, a logged-out store holding cart id 55 and an empty
 * list. A test plans its reply, dispatches, waits for things to settle, then compares the request
 * sent, the recorded events and the resulting state.
 */
import MockAdapter from 'axios-mock-adapter';

import { Api, joinUrl } from '@/core/api/Api';
import { sagaMiddleware, store } from '@/core/store';
import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';
import { APIs } from '@/foundation/constants/APIs';
import { setOnline } from '@/testing/online';
import { deferred, ok, type Reply } from '@/testing/replies';
import { recordActions } from '@/testing/sagaRecorder';

import {
  addToCartAction,
  deleteCartAction,
  emptyCartAction,
  getCartAction,
  getCartBadgeAction,
  getCartIdAction,
  removeFromCartAction,
  updateQuantityCartItemAction,
  type GetCartPayload,
} from './actions';
import type { CartItem, CartReply } from './api';
import { cartSaga, handleGetCart } from './saga';

/**
 * The status is 200, so the request itself succeeds and the error text has to come from the body.
 */
const refused = (message: string): Reply => [200, { success: false, error: { message } }];
const url = (path: string) => joinUrl(Api.baseURL, path);
const emptyUrl = url(APIs.Cart.empty);
const idUrl = url(APIs.Cart.getCartId);
/**
 * The outlet, order type and distance are part of the path, so a pattern accepts any of them;
 * tests that care about the exact address check it with `sentUrl`.
 */
const readUrl = new RegExp(`${APIs.Cart.getDetail}/`);
const removeUrl = new RegExp(`${APIs.Cart.removeItem}/`);

type State = ReturnType<typeof store.getState>;
let mock: MockAdapter;
/**
 * Each entry keeps the state as it was when recorded, so a test can ask what the store held at
 * that moment and not just at the end.
 */
const events: { name: string; args: unknown[]; state: State }[] = [];
const names = () => events.map((e) => e.name);
const named = (name: string) => events.filter((e) => e.name === name);
/**
 * A zero timer fires after the promise callbacks already queued, which gives mocked replies and
 * the sagas behind them time to finish. A deferred reply stays open across it until the test
 * resolves it.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const dispatch = (act: Action) => store.dispatch(act);
/**
 * Callbacks are pushed into the same list as the actions; separate mocks would show that a
 * callback ran, but not whether it ran before or after a given action.
 */
const spy =
  (name: string) =>
  (...args: unknown[]) =>
    events.push({ name, args, state: store.getState() });
const callbacks = () => ({ onSuccess: spy('onSuccess'), onFailure: spy('onFailure') });

// The results of the cart requests, the held codes being dropped, and the table updates.
const WATCHED = new Set<string>([
  ActionName.ENTITIES_UPDATE,
  ActionName.GET_CART_SUCCESS,
  ActionName.GET_CART_FAILURE,
  ActionName.GET_CART_DONE,
  ActionName.ADD_TO_CART_SUCCESS,
  ActionName.ADD_TO_CART_FAILURE,
  ActionName.REMOVE_FROM_CART_SUCCESS,
  ActionName.REMOVE_FROM_CART_FAILURE,
  ActionName.GET_CART_BADGE_SUCCESS,
  ActionName.GET_CART_BADGE_FALIURE,
  ActionName.UPDATE_QUANTITY_CART_ITEM_SUCCESS,
  ActionName.UPDATE_QUANTITY_CART_ITEM_FALIURE,
  ActionName.DELETE_CART_SUCCESS,
  ActionName.EMPTY_CART_SUCCESS,
  ActionName.EMPTY_CART_FAILURE,
  ActionName.GET_CART_ID_SUCCESS,
  ActionName.REMOVE_PROMO_CODE_SUCCESS,
  ActionName.REMOVE_VOUCHER_SUCCESS,
]);

const line = (id: number, quantityInCart = 1): CartItem => ({
  productInCartAutoId: id,
  ean: `E${id}`,
  name: `Tea ${id}`,
  quantityInCart,
  itemPrice: 4.5,
});
/**
 * `extra` is spread last so it can override any default, even with `undefined`: `{ promoCode:
 * undefined }` removes the `V1` a reply would otherwise carry.
 */
const cartOf = (lines: CartItem[] | null | undefined, extra: Partial<CartReply> = {}) => ({
  shoppingCartAutoId: 55,
  totalAmount: 9,
  netAmount: 8,
  discountAmount: 1,
  deliveryFee: 0,
  promoCode: 'V1',
  isConfirmOrder: true,
  productsInCart: lines,
  ...extra,
});

/**
 * Puts the codes into the store through the success actions, so no request is made for them and
 * the mock history stays free for the request under test.
 */
const holdCodes = ({ voucher, promo }: { voucher?: string; promo?: string }) => {
  if (voucher) dispatch({ type: ActionName.APPLY_VOUCHER_SUCCESS, payload: { data: voucher } });
  if (promo) dispatch({ type: ActionName.APPLY_PROMO_CODE_SUCCESS, payload: { data: promo } });
};
/**
 * Order type 2 is the saga's `PICK_UP`, which selects the request without a distance.
 */
const pickUp: GetCartPayload = { outletCode: 'S01', orderType: 2, shoppingCart_AutoId: 55 };
/**
 * Trailing slashes of the base URL are left out of the cut length, so the result keeps its leading
 * slash whether or not the base ends in one. `at` counts requests of that method since the last
 * reset, starting at 0.
 */
const sentUrl = (method: 'get' | 'put' | 'delete', at = 0) =>
  mock.history[method][at]?.url?.slice(Api.baseURL.replace(/\/+$/, '').length);

beforeAll(() => {
  // A request no test has planned for fails with an exception and never reaches the network.
  mock = new MockAdapter(Api.instance, { onNoMatch: 'throwException' });
  recordActions(sagaMiddleware, (act) => {
    if (WATCHED.has(act.type))
      events.push({ name: act.type, args: [act.payload], state: store.getState() });
  });
  // The watchers stay alive between tests, so `handleGetCart`, run on its own below, finds the
  // `GET_CART` watcher already listening.
  sagaMiddleware.run(cartSaga);
});

beforeEach(() => {
  // Drops leftover replies and the request history, which is why index 0 in the history is the
  // test's own first request.
  mock.reset();
  // Offline cases switch the connection off and don't switch it back themselves.
  setOnline(true);
  dispatch({ type: ActionName.LOGOUT, payload: {} });
  // Comes after the logout so that the id is what the test starts with; several failure tests
  // check that 55 survives.
  dispatch({ type: ActionName.GET_CART_ID_SUCCESS, payload: { cartAutoId: 55 } });
  // Cleared last, because `GET_CART_ID_SUCCESS` is watched and the set-up dispatch above would
  // otherwise be the first event. The array is emptied in place since the recorder and the spies
  // push into this same one.
  events.length = 0;
});

afterAll(() => mock.restore());

describe('fetching the cart', () => {
  // Each row gives the set-up, the payload and the expected address, whose path reads outlet,
  // order type, distance. Values are encoded, so `CK/1` becomes `CK%2F1` and stays one segment. An
  // undefined code is left out of the query, while the empty slot values of a bulk order stay in
  // it as `timeSlotAutoId=`.
  it.each<[string, () => void, GetCartPayload, string]>([
    [
      'a pick-up fetch sends only the held voucher and the cart id, 2 in the distance place',
      () => holdCodes({ voucher: 'V 1' }),
      { ...pickUp, distance: 3.2 },
      '/api/ReviewOrder/GetShoppingCart/S01/2/2?voucherCode=V%201&shoppingCart_AutoId=55',
    ],
    [
      'the held voucher goes before the held promo code',
      () => holdCodes({ voucher: 'V1', promo: 'P1' }),
      pickUp,
      '/api/ReviewOrder/GetShoppingCart/S01/2/2?voucherCode=V1&shoppingCart_AutoId=55',
    ],
    [
      'a code the request names goes before both',
      () => holdCodes({ voucher: 'V1', promo: 'P1' }),
      { ...pickUp, voucherCode: 'MINE' },
      '/api/ReviewOrder/GetShoppingCart/S01/2/2?voucherCode=MINE&shoppingCart_AutoId=55',
    ],
    [
      'a bulk order without a slot sends empty slot values',
      () => holdCodes({ promo: 'P1' }),
      { outletCode: 'CK/1', orderType: 1, distance: 4, shoppingCart_AutoId: 55 },
      '/api/ReviewOrder/GetShoppingCart/CK%2F1/1/4' +
        '?voucherCode=P1&timeSlotAutoId=&deliveryDateTime=&shoppingCart_AutoId=55',
    ],
    [
      'without a held code none is sent, and a missing distance is 0',
      () => undefined,
      { outletCode: '', orderType: 0, shoppingCart_AutoId: 55 },
      '/api/ReviewOrder/GetShoppingCart//0/0?shoppingCart_AutoId=55',
    ],
  ])('%s', async (_, arrange, payload, path) => {
    // Must run before the dispatch: the saga reads the held codes from the store while it builds
    // the request.
    arrange();
    mock.onGet(readUrl).replyOnce(...ok(cartOf([line(1)])));
    dispatch(getCartAction(payload));
    await settle();
    expect(sentUrl('get')).toBe(path);
  });

  it('a bulk order sends the pending order slot', async () => {
    // Months count from 0 in `Date.UTC`, so 4 is May and the slot is 02:00 UTC on 1 May, sent in
    // ISO form with its colons encoded as `%3A`.
    dispatch({
      type: ActionName.PROCESS_ORDER,
      payload: { type: 'BULK', timeSlotId: 9, deliveryDateTime: new Date(Date.UTC(2026, 4, 1, 2)) },
    });
    mock.onGet(readUrl).replyOnce(...ok(cartOf([line(1)])));
    // The request's own `orderType` of 1 is what makes the saga add the slot; the pending order
    // supplies the slot values but its type is not consulted.
    dispatch(getCartAction({ outletCode: 'CK', orderType: 1, shoppingCart_AutoId: 55 }));
    await settle();
    expect(sentUrl('get')).toBe(
      '/api/ReviewOrder/GetShoppingCart/CK/1/0' +
        '?timeSlotAutoId=9&deliveryDateTime=2026-05-01T02%3A00%3A00.000Z&shoppingCart_AutoId=55',
    );
  });

  it('hands onSuccess its two fields first, files the lines, then the ids, and ends with done', async () => {
    mock.onGet(readUrl).replyOnce(...ok(cartOf([line(12), line(7), line(12)])));
    dispatch(getCartAction({ ...pickUp, ...callbacks() }));
    await settle();
    expect(names()).toEqual([
      'onSuccess',
      ActionName.ENTITIES_UPDATE,
      ActionName.GET_CART_SUCCESS,
      ActionName.GET_CART_DONE,
    ]);
    expect(events[0]?.args).toEqual([
      { isConfirmOrder: true, productsInCart: [line(12), line(7), line(12)] },
    ]);
    // The ids reach the slice only once their records are in the table.
    expect(named(ActionName.GET_CART_SUCCESS)[0]?.state.entities.cart['7']).toEqual(line(7));
    expect(store.getState().cart).toMatchObject({
      isLoading: false,
      data: ['12', '7'],
      shoppingCartAutoId: 55,
      netAmount: 8,
      promoCode: 'V1',
    });
  });

  // `readCart` turns a missing or null list into an empty one, so all three replies count as a
  // valid empty cart and not as an error.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', []],
  ])('a reply whose lines are %s empties the list and drops both held codes', async (_, lines) => {
    holdCodes({ voucher: 'V1', promo: 'P1' });
    mock.onGet(readUrl).replyOnce(...ok(cartOf(lines, { promoCode: undefined })));
    dispatch(getCartAction(pickUp));
    await settle();
    // The codes are dropped before `GET_CART_DONE`, so a saga waiting for that action resumes with
    // them already gone.
    expect(names()).toEqual([
      ActionName.ENTITIES_UPDATE,
      ActionName.GET_CART_SUCCESS,
      ActionName.REMOVE_PROMO_CODE_SUCCESS,
      ActionName.REMOVE_VOUCHER_SUCCESS,
      ActionName.GET_CART_DONE,
    ]);
    expect(store.getState().cart).toMatchObject({ data: [], promoCode: undefined });
    expect(store.getState().voucher.voucher.data).toBe('');
    expect(store.getState().voucher.promo.data).toBe('');
  });

  // The second `GET_CART` cancels the first saga while its request is still open. Cancellation
  // skips its `catch` but runs its `finally`, so the list opens with a `GET_CART_DONE` from the
  // first fetch and neither of its callbacks is heard.
  it('follows only the second of two quick fetches, and both end with done', async () => {
    const first = deferred<Reply>();
    mock
      .onGet(readUrl)
      .replyOnce(() => first.promise)
      .onGet(readUrl)
      .replyOnce(...ok(cartOf([line(2)], { netAmount: 2 })));
    dispatch(getCartAction({ ...pickUp, onSuccess: spy('first'), onFailure: spy('first') }));
    dispatch(getCartAction({ ...pickUp, onSuccess: spy('second'), onFailure: spy('second') }));
    await settle();
    // The late reply arrives after the newer cart is in place; had it been applied, the list would
    // be `1` and `netAmount` 1.
    first.resolve(ok(cartOf([line(1)], { netAmount: 1 })));
    await settle();
    expect(names()).toEqual([
      ActionName.GET_CART_DONE,
      'second',
      ActionName.ENTITIES_UPDATE,
      ActionName.GET_CART_SUCCESS,
      ActionName.GET_CART_DONE,
    ]);
    expect(store.getState().cart).toMatchObject({ data: ['2'], netAmount: 2, isLoading: false });
  });

  // The last row gets a successful reply that `readCart` refuses. It throws before `onSuccess` and
  // before any table update, so that case yields the same three events as a failed request.
  it.each<[string, () => void, string]>([
    [
      'an error envelope',
      () => mock.onGet(readUrl).replyOnce(...refused('Cart gone')),
      'Cart gone',
    ],
    ['a time-out', () => mock.onGet(readUrl).timeoutOnce(), 'Error: Request Timeout'],
    ['offline', () => setOnline(false), 'Error: No Connection'],
    [
      'a line without its id',
      () => mock.onGet(readUrl).replyOnce(...ok(cartOf([{ name: 'x' } as unknown as CartItem]))),
      'Error: Something went wrong',
    ],
  ])('%s: onFailure, the failure, then done', async (_, arrange, error) => {
    arrange();
    dispatch(getCartAction({ ...pickUp, ...callbacks() }));
    await settle();
    expect(names()).toEqual(['onFailure', ActionName.GET_CART_FAILURE, ActionName.GET_CART_DONE]);
    expect(events[0]?.args).toEqual([error]);
    expect(store.getState().cart).toMatchObject({ isLoading: false, error, data: [] });
  });

  it('handleGetCart asks for the selected store and pending type, and returns after done', async () => {
    mock.onGet(readUrl).replyOnce(...ok(cartOf([line(3)])));
    let returned = false;
    // The wrapper sets its flag after `yield*`, which shows when `handleGetCart` itself returns,
    // something the recorded actions can't tell.
    sagaMiddleware.run(function* fetchAndMark() {
      yield* handleGetCart();
      returned = true;
    });
    // `run` hands control back once the saga is parked on its `take`, so the flag is still false
    // before the reply arrives.
    expect(returned).toBe(false);
    await settle();
    expect(returned).toBe(true);
    // With no store selected the outlet is empty, hence the double slash, and the distance falls
    // back to 0.
    expect(sentUrl('get')).toBe('/api/ReviewOrder/GetShoppingCart//0/0?shoppingCart_AutoId=55');
    expect(store.getState().cart.data).toEqual(['3']);

    // The store record is filed under 12 before the next action lists that id; with both in place
    // the request carries the store's code and distance.
    dispatch({
      type: ActionName.ENTITIES_UPDATE,
      payload: { store: { 12: { autoId: 12, code: 'S01', distanceToDestination: 1.5 } } },
    });
    dispatch({
      type: ActionName.GET_AVAILABLE_STORE_BY_LOCATION_SUCCESS,
      payload: { data: ['12'] },
    });
    // A delivery order goes out as type 0, so the store's 1.5 is sent as the distance, unlike a
    // pick-up, where a 2 takes that place.
    dispatch({ type: ActionName.PROCESS_ORDER, payload: { type: 'DELIVERY' } });
    mock.onGet(readUrl).replyOnce(...ok(cartOf([line(3)])));
    sagaMiddleware.run(handleGetCart);
    await settle();
    // Index 1, because the first fetch of this test is still in the history.
    expect(sentUrl('get', 1)).toBe(
      '/api/ReviewOrder/GetShoppingCart/S01/0/1.5?shoppingCart_AutoId=55',
    );
  });
});

describe('adding to the cart', () => {
  it('tells the caller first, then files the lines and raises the badge; the list waits', async () => {
    mock.onPost(url(APIs.Cart.addItem)).replyOnce(...ok([line(77, 3)]));
    const product = { ean: 'E77', quantity: 3, shoppingCart_AutoId: 55, outletCode: 'S01' };
    dispatch(addToCartAction({ product, ...callbacks() }));
    await settle();
    // The body is the product alone; the callbacks in the payload are not sent.
    expect(JSON.parse(String(mock.history.post[0]?.data))).toEqual(product);
    expect(names()).toEqual([
      'onSuccess',
      ActionName.ENTITIES_UPDATE,
      ActionName.ADD_TO_CART_SUCCESS,
    ]);
    expect(events[0]?.args).toEqual([[line(77, 3)]]);
    // `quantity` is taken from the product in the request, not from the returned line, and it is
    // the amount the badge goes up by: 0 + 3 = 3.
    expect(events[2]?.args).toEqual([{ data: ['77'], quantity: 3 }]);
    expect(store.getState().cart).toMatchObject({ badge: 3, data: [], isLoading: false });
  });

  it('offline: onFailure hears the text before the failure, and nothing is recorded', async () => {
    setOnline(false);
    dispatch(addToCartAction({ product: { ean: 'E1', quantity: 1 }, ...callbacks() }));
    await settle();
    expect(names()).toEqual(['onFailure', ActionName.ADD_TO_CART_FAILURE]);
    expect(events[0]?.args).toEqual(['Error: No Connection']);
    // Unlike a failed fetch, a failed add leaves the slice's `error` unset, so the callback is
    // where the caller learns the text.
    expect(store.getState().cart).toMatchObject({ error: undefined, isLoading: false });
  });
});

describe('removing a line', () => {
  // Loads the lines through a mocked fetch and sets the badge directly, then clears the events so
  // that a test sees the actions of the removal alone.
  const fill = async (lines: CartItem[], badge: number) => {
    mock.onGet(readUrl).replyOnce(...ok(cartOf(lines)));
    dispatch(getCartAction(pickUp));
    dispatch({
      type: ActionName.GET_CART_BADGE_SUCCESS,
      payload: { data: { noOfCartItems: badge } },
    });
    await settle();
    events.length = 0;
  };
  // `items[0].cartItem_AutoId` names the line in the address, while the `id` list becomes the
  // string ids that the success action carries as `data`.
  const removal = { items: [{ cartItem_AutoId: 77 }], id: [77], shoppingCart_AutoId: 55 };

  it('goes to /55/77//0/2 with the code as query and body, the new cart before the removal', async () => {
    await fill([line(76), line(77, 2)], 3);
    holdCodes({ voucher: 'V1' });
    mock.onDelete(removeUrl).replyOnce(...ok(cartOf([line(76)])));
    dispatch(removeFromCartAction({ ...removal, quantity: 2, orderType: 2 }));
    // Checked before settling: the line leaves the list on dispatch, ahead of any reply.
    expect(store.getState().cart.data).toEqual(['76']);
    await settle();
    // The segments are cart, line, outlet, distance and order type, so distance and type stand in
    // the opposite order to the fetch address. The payload has no outlet or distance, which gives
    // the empty segment and the 0.
    expect(sentUrl('delete')).toBe('/api/ReviewOrder/RemoveItemFromCart/55/77//0/2?voucherCode=V1');
    expect(JSON.parse(String(mock.history.delete[0]?.data))).toEqual({ voucherCode: 'V1' });
    expect(names()).toEqual([
      ActionName.ENTITIES_UPDATE,
      ActionName.GET_CART_SUCCESS,
      ActionName.REMOVE_FROM_CART_SUCCESS,
    ]);
    expect(events[2]?.args).toEqual([{ id: 77, quantity: 2, data: ['77'] }]);
    // The badge falls by the quantity in the payload, 3 - 2 = 1, and does so on success, not on
    // dispatch.
    expect(store.getState().cart).toMatchObject({ data: ['76'], badge: 1 });
    expect(store.getState().entities.cart).not.toHaveProperty('77');
  });

  it('sends the slot values only for a bulk order', async () => {
    mock.onDelete(removeUrl).replyOnce(...ok(cartOf([line(76)])));
    dispatch(removeFromCartAction({ ...removal, outletCode: 'CK', distance: 2, orderType: 1 }));
    await settle();
    expect(sentUrl('delete')).toBe(
      '/api/ReviewOrder/RemoveItemFromCart/55/77/CK/2/1?timeSlotAutoId=&deliveryDateTime=',
    );
  });

  // A refusal comes back as a result and gets the fixed text. Being offline ends up in the saga's
  // `catch`, which keeps the error's own text.
  it.each<[string, () => void, string]>([
    [
      'a refusal shows the fixed text, not the server one',
      () => mock.onDelete(removeUrl).replyOnce(...refused('Line locked')),
      'Error is occurring. Please Try Again!',
    ],
    ['offline', () => setOnline(false), 'Error: No Connection'],
  ])('%s and puts the line back first', async (_, arrange, error) => {
    // The cart has to be filled before the failure is arranged, since filling needs a connection
    // and a reply of its own.
    await fill([line(76), line(77)], 2);
    arrange();
    dispatch(removeFromCartAction({ ...removal, quantity: 1 }));
    await settle();
    expect(names()).toEqual([ActionName.REMOVE_FROM_CART_FAILURE]);
    expect(events[0]?.args).toEqual([{ error, id: 77 }]);
    // The line returns at the front: the list was 76, 77 and is now 77, 76. The badge is still 2.
    expect(store.getState().cart).toMatchObject({ data: ['77', '76'], badge: 2, error });
  });
});

describe('changing a quantity', () => {
  // `quantity` is the new total and `quantityChange` the step towards it: the line starts at 2,
  // and 2 + 1 = 3.
  const step = {
    cartItem_AutoId: 77,
    quantity: 3,
    quantityChange: 1,
    shoppingCart_AutoId: 55,
    orderType: 2,
  };
  const fill = async () => {
    mock.onGet(readUrl).replyOnce(...ok(cartOf([line(77, 2)])));
    dispatch(getCartAction(pickUp));
    dispatch({ type: ActionName.GET_CART_BADGE_SUCCESS, payload: { data: { noOfCartItems: 2 } } });
    await settle();
    events.length = 0;
  };
  // Quantities live in the entity table; the slice holds just the line ids.
  const quantityOf77 = () =>
    (store.getState().entities.cart['77'] as CartItem | undefined)?.quantityInCart;

  it('sends the step with the held code as the body, then applies the cart and calls back', async () => {
    await fill();
    holdCodes({ promo: 'P1' });
    mock.onPut(url(APIs.Cart.updateQuantity)).replyOnce(...ok(cartOf([line(77, 3)])));
    dispatch(updateQuantityCartItemAction({ ...step, onSuccess: spy('onSuccess') }));
    await settle();
    // A held promo code travels under the name `voucherCode` too, and `onSuccess` is taken out
    // before the body is built.
    expect(JSON.parse(String(mock.history.put[0]?.data))).toEqual({ ...step, voucherCode: 'P1' });
    // The first table update writes the requested quantity to the line, the second files the lines
    // from the reply, so the server's figures are the ones that remain.
    expect(names()).toEqual([
      ActionName.ENTITIES_UPDATE,
      ActionName.UPDATE_QUANTITY_CART_ITEM_SUCCESS,
      ActionName.ENTITIES_UPDATE,
      ActionName.GET_CART_SUCCESS,
      'onSuccess',
    ]);
    expect(events.at(-1)?.args).toEqual([]);
    expect(quantityOf77()).toBe(3);
    expect(store.getState().cart).toMatchObject({ badge: 3, updateLoading: false });
  });

  it.each<[string, () => void, string]>([
    [
      'a refusal',
      () => mock.onPut(url(APIs.Cart.updateQuantity)).replyOnce(...refused('Sold out')),
      'Sold out',
    ],
    ['offline', () => setOnline(false), 'Error: No Connection'],
  ])(
    '%s puts the line quantity back at once; the badge waits, no error',
    async (_, arrange, error) => {
      await fill();
      arrange();
      dispatch(updateQuantityCartItemAction(step));
      await settle();
      expect(names()).toEqual([ActionName.UPDATE_QUANTITY_CART_ITEM_FALIURE]);
      // The failure carries the step, not the old quantity, so undoing it is a subtraction: 3 - 1
      // = 2.
      expect(events[0]?.args).toEqual([
        { error, data: { cartItem_AutoId: 77, quantityChange: 1 } },
      ]);
      expect(quantityOf77()).toBe(2);
      // The badge went from 2 to 3 on dispatch and the failure doesn't touch it.
      expect(store.getState().cart).toMatchObject({
        badge: 3,
        updateLoading: false,
        error: undefined,
      });
    },
  );
});

describe('the badge and deleting the cart', () => {
  it('a badge reply sets the count, a failure keeps it', async () => {
    mock
      .onGet(url(APIs.Cart.getBadge))
      .replyOnce(...ok({ noOfCartItems: 4 }))
      .onGet(url(APIs.Cart.getBadge))
      .replyOnce(...refused('Busy'));
    dispatch(getCartBadgeAction());
    await settle();
    expect(mock.history.get[0]?.params).toBeUndefined();
    dispatch(getCartBadgeAction());
    await settle();
    expect(names()).toEqual([ActionName.GET_CART_BADGE_SUCCESS, ActionName.GET_CART_BADGE_FALIURE]);
    expect(events[1]?.args).toEqual([{ error: 'Busy' }]);
    expect(store.getState().cart.badge).toBe(4);
  });

  it('deleting empties the slice and the cart table', async () => {
    // Files a line first, so that the empty table below is the result of the deletion.
    dispatch({ type: ActionName.ENTITIES_UPDATE, payload: { cart: { 77: line(77) } } });
    mock.onDelete(url(APIs.Cart.delete)).replyOnce(...ok(true));
    dispatch(deleteCartAction());
    await settle();
    expect(sentUrl('delete')).toBe(APIs.Cart.delete);
    expect(store.getState().entities.cart).toEqual({});
    expect(store.getState().cart.shoppingCartAutoId).toBe(0);
  });
});

describe('emptying the cart', () => {
  it('posts without a body, resets the cart and drops the codes, then calls onSuccess', async () => {
    mock.onPost(emptyUrl).replyOnce(...ok(true));
    dispatch(emptyCartAction({ cartId: 55, ...callbacks() }));
    await settle();
    // The `cartId` in the payload is not sent; the saga calls the request without arguments.
    expect(mock.history.post[0]?.data).toBeUndefined();
    expect(names()).toEqual([
      ActionName.EMPTY_CART_SUCCESS,
      ActionName.REMOVE_PROMO_CODE_SUCCESS,
      ActionName.REMOVE_VOUCHER_SUCCESS,
      'onSuccess',
    ]);
    expect(events.at(-1)?.args).toEqual([]);
    // Looks at the state captured inside the callback, so it proves the cart was already reset
    // when the caller was told.
    expect(events.at(-1)?.state.cart.shoppingCartAutoId).toBe(0);
  });

  it.each<[string, () => void, string]>([
    [
      'an error envelope',
      () => mock.onPost(emptyUrl).replyOnce(...refused('Cart locked')),
      'Cart locked',
    ],
    ['a time-out', () => mock.onPost(emptyUrl).timeoutOnce(), 'Error: Request Timeout'],
    ['offline', () => setOnline(false), 'Error: No Connection'],
  ])('%s: onFailure first, then the failure; the cart keeps its id', async (_, arrange, error) => {
    arrange();
    dispatch(emptyCartAction(callbacks()));
    await settle();
    expect(names()).toEqual(['onFailure', ActionName.EMPTY_CART_FAILURE]);
    expect(events[0]?.args).toEqual([error]);
    expect(store.getState().cart).toMatchObject({
      isLoading: false,
      error,
      shoppingCartAutoId: 55,
    });
  });

  it('runs without callbacks, as the app stack sends it', async () => {
    mock.onPost(emptyUrl).replyOnce(...ok(true));
    dispatch(emptyCartAction({}));
    await settle();
    expect(store.getState().cart.shoppingCartAutoId).toBe(0);
  });
});

describe('the cart id', () => {
  // A missing or null id is stored as an empty string and still counts as success, so `onSuccess`
  // runs with it.
  it.each<[string, unknown, number | string]>([
    ['the reply id', { cartAutoId: 6002 }, 6002],
    ['"" when the reply has none', {}, ''],
    ['"" for a null id', { cartAutoId: null }, ''],
  ])('stores %s before onSuccess hears it', async (_, reply, id) => {
    mock.onGet(idUrl).replyOnce(...ok(reply));
    dispatch(getCartIdAction(callbacks()));
    await settle();
    expect(names()).toEqual([ActionName.GET_CART_ID_SUCCESS, 'onSuccess']);
    expect(events[0]?.args).toEqual([{ cartAutoId: id }]);
    expect(events[1]?.args).toEqual([id]);
    expect(events[1]?.state.cart.shoppingCartAutoId).toBe(id);
  });

  // No failure action is put for the id request, so the slice learns nothing of the error and
  // keeps the id it had.
  it.each<[string, () => void, string]>([
    ['an error envelope', () => mock.onGet(idUrl).replyOnce(...refused('No cart')), 'No cart'],
    ['offline', () => setOnline(false), 'Error: No Connection'],
  ])('%s only calls onFailure', async (_, arrange, error) => {
    arrange();
    dispatch(getCartIdAction(callbacks()));
    await settle();
    expect(names()).toEqual(['onFailure']);
    expect(events[0]?.args).toEqual([error]);
    expect(store.getState().cart.shoppingCartAutoId).toBe(55);
  });
});
