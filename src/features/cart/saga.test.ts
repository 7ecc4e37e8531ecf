import MockAdapter from 'axios-mock-adapter';
import { takeEvery } from 'redux-saga/effects';

import { Api, joinUrl } from '@/core/api/Api';
import { sagaMiddleware, store } from '@/core/store';
import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';
import { APIs } from '@/foundation/constants/APIs';
import { type Reply, ok } from '@/testing/replies';

import { emptyCartAction, getCartIdAction } from './actions';
import { cartSaga } from './saga';

const refused = (message: string): Reply => [200, { success: false, error: { message } }];
const emptyUrl = joinUrl(Api.baseURL, APIs.Cart.empty);
const idUrl = joinUrl(Api.baseURL, APIs.Cart.getCartId);

let mock: MockAdapter;
const events: {
  name: string;
  args?: unknown[];
  cart: ReturnType<typeof store.getState>['cart'];
}[] = [];
const names = () => events.map((e) => e.name);
const settle = () => new Promise((r) => setTimeout(r, 0));
const setOnline = (isConnected: boolean) =>
  store.dispatch({ type: ActionName.SET_APP_PROPERTY, payload: { isConnected } });
const spy =
  (name: string) =>
  (...args: unknown[]) =>
    events.push({ name, args, cart: store.getState().cart });
const WATCHED = new Set<string>([
  ActionName.EMPTY_CART_SUCCESS,
  ActionName.EMPTY_CART_FAILURE,
  ActionName.GET_CART_ID_SUCCESS,
  ActionName.REMOVE_PROMO_CODE_SUCCESS,
  ActionName.REMOVE_VOUCHER_SUCCESS,
]);

beforeAll(() => {
  mock = new MockAdapter(Api.instance, { onNoMatch: 'throwException' });
  sagaMiddleware.run(function* recorder() {
    yield takeEvery('*', (act: Action) => {
      if (WATCHED.has(act.type))
        events.push({ name: act.type, args: [act.payload], cart: store.getState().cart });
    });
  });
  sagaMiddleware.run(cartSaga);
});

beforeEach(() => {
  mock.reset();
  setOnline(true);
  store.dispatch({ type: ActionName.LOGOUT, payload: {} });
  store.dispatch({ type: ActionName.GET_CART_ID_SUCCESS, payload: { cartAutoId: 5001 } });
  events.length = 0;
});

afterAll(() => mock.restore());

describe('emptying the cart', () => {
  it('posts without a body, resets the cart and drops the codes, then calls onSuccess', async () => {
    mock.onPost(emptyUrl).replyOnce(...ok(true));
    store.dispatch(
      emptyCartAction({ cartId: 5001, onSuccess: spy('onSuccess'), onFailure: spy('onFailure') }),
    );
    await settle();
    expect(mock.history.post[0]?.data).toBeUndefined();
    expect(names()).toEqual([
      ActionName.EMPTY_CART_SUCCESS,
      ActionName.REMOVE_PROMO_CODE_SUCCESS,
      ActionName.REMOVE_VOUCHER_SUCCESS,
      'onSuccess',
    ]);
    expect(events.at(-1)?.args).toEqual([]);
    expect(events.at(-1)?.cart.shoppingCartAutoId).toBe(0);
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
    store.dispatch(emptyCartAction({ onSuccess: spy('onSuccess'), onFailure: spy('onFailure') }));
    await settle();
    expect(names()).toEqual(['onFailure', ActionName.EMPTY_CART_FAILURE]);
    expect(events[0]?.args).toEqual([error]);
    expect(store.getState().cart).toMatchObject({
      isLoading: false,
      error,
      shoppingCartAutoId: 5001,
    });
  });

  it('runs without callbacks, as the app stack sends it', async () => {
    mock.onPost(emptyUrl).replyOnce(...ok(true));
    store.dispatch(emptyCartAction({}));
    await settle();
    expect(store.getState().cart.shoppingCartAutoId).toBe(0);
  });
});

describe('the cart id', () => {
  it.each<[string, unknown, number | string]>([
    ['the reply id', { cartAutoId: 6002 }, 6002],
    ['"" when the reply has none', {}, ''],
    ['"" for a null id', { cartAutoId: null }, ''],
  ])('stores %s before onSuccess hears it', async (_, reply, id) => {
    mock.onGet(idUrl).replyOnce(...ok(reply));
    store.dispatch(getCartIdAction({ onSuccess: spy('onSuccess'), onFailure: spy('onFailure') }));
    await settle();
    expect(names()).toEqual([ActionName.GET_CART_ID_SUCCESS, 'onSuccess']);
    expect(events[0]?.args).toEqual([{ cartAutoId: id }]);
    expect(events[1]?.args).toEqual([id]);
    expect(events[1]?.cart.shoppingCartAutoId).toBe(id);
  });

  it.each<[string, () => void, string]>([
    ['an error envelope', () => mock.onGet(idUrl).replyOnce(...refused('No cart')), 'No cart'],
    ['offline', () => setOnline(false), 'Error: No Connection'],
  ])('%s only calls onFailure', async (_, arrange, error) => {
    arrange();
    store.dispatch(getCartIdAction({ onSuccess: spy('onSuccess'), onFailure: spy('onFailure') }));
    await settle();
    expect(names()).toEqual(['onFailure']);
    expect(events[0]?.args).toEqual([error]);
    expect(store.getState().cart.shoppingCartAutoId).toBe(5001);
  });
});
