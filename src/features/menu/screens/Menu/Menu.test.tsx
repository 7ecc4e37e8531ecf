/*
 * Drives the Menu screen through the real store and product saga, with only the HTTP layer
 * replaced. setup renders the screen on a store prepared by the test; the screen asks for its
 * category, settle lets the reply arrive, and the assertions read the tiles drawn and the requests
 * dispatched. The axios mock is shared by all tests and emptied before each one. Replies must
 * therefore be registered inside a test or a beforeEach, and before setup where the first load
 * needs them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import { Api, joinUrl } from '@/core/api/Api';
import type { AppScreenProps } from '@/core/navigation/types';
import { ActionName } from '@/foundation/constants/ActionName';
import { APIs } from '@/foundation/constants/APIs';
import { listWindow } from '@/testing/listWindow';
import { setOnline } from '@/testing/online';
import { deferred, ok, type Reply } from '@/testing/replies';
import {
  expectNoBoundary,
  FuzzBoundary,
  hostileReplies,
  quietRenderErrors,
} from '@/testing/replyFuzz';
import { ShellProviders, shellStore } from '@/testing/shellStore';

import { Menu } from './Menu';
import { productSaga } from '../../productSaga';

type Params = AppScreenProps<'Menu'>['route']['params'];

const HOUR = 60 * 60 * 1000;
/**
 * The code contains a space, so the requests also depend on the URL encoding in productsUrl.
 */
const milkTea = { categoryName: 'Milk Tea', categoryId: 11, code: 'MILK TEA' };
/**
 * Has no retailPrice, so it stands for a product with a single price; the next one carries both
 * prices.
 */
const classic = { ean: '8880001', sku: 'MT-1', name: 'Classic Milk Tea', price: 4.5 };
const brown = { ean: '8880002', sku: 'MT-2', name: 'Brown Sugar', price: 4.8, retailPrice: 5.8 };
/**
 * The autoId is the key under which an outlet is held and ordered, while requests name it by code:
 * 12 in the store becomes TPN01 in the URL.
 */
const tampines = { autoId: 12, code: 'TPN01', name: 'Tampines 1/2 Hub' };
const jurong = { autoId: 31, code: 'JUR03', name: 'Jurong Point' };
/**
 * Each of these three is sold at one outlet only in the replies further down, so a single tile
 * tells whose list is on screen: taro for the kitchen, jasmine for Jurong, matcha for Tampines.
 */
const taro = { ean: '8880003', sku: 'MT-3', name: 'Taro Milk Tea', price: 4.8 };
const jasmine = { ean: '8880006', sku: 'MT-6', name: 'Jasmine Milk Tea', price: 4.2 };
const matcha = { ean: '8880005', sku: 'MT-5', name: 'Matcha Red Bean Milk Tea', price: 5.2 };

/**
 * Encodes each part by itself, so "MILK TEA" at TPN01 ends in /MILK%20TEA/TPN01. Handlers match
 * the whole URL, which means a request for the wrong outlet finds no reply.
 */
const productsUrl = (code: string, outlet: string) =>
  joinUrl(
    Api.baseURL,
    `${APIs.Product.getByCode}/${encodeURIComponent(code)}/${encodeURIComponent(outlet)}`,
  );

let mock: MockAdapter;
beforeAll(() => {
  // A request nobody registered raises an error rather than getting the adapter's usual 404, which
  // could pass for a failed load.
  mock = new MockAdapter(Api.instance, { onNoMatch: 'throwException' });
});
// Drops the handlers of the test before, so that one test cannot answer another's requests.
beforeEach(() => mock.reset());
afterAll(() => mock.restore());

/** The real slices and the product watcher, with the state a test starts from. */
function setup(overrides: object = {}, params: Params = { type: 'main', category: milkTea }) {
  // seen is the record of dispatched actions that requests below filters; the product saga is the
  // only one a test passes in here.
  const { store, seen } = shellStore(overrides, { sagas: [productSaga] });
  const route = { key: 'Menu-11', name: 'Menu', params } as AppScreenProps<'Menu'>['route'];
  // The menu opened again later, on the same store.
  const open = () =>
    render(
      <ShellProviders store={store}>
        <FuzzBoundary>
          <Menu {...({ route } as AppScreenProps<'Menu'>)} />
        </FuzzBoundary>
      </ShellProviders>,
    );
  // The first render happens inside setup, so anything that must exist beforehand has to come in
  // through overrides or be registered on the mock earlier.
  open();
  // Counts dispatched actions and not HTTP calls, so a load that fails offline is counted too.
  const requests = () =>
    seen.filter((a) => a.type === ActionName.GET_PRODUCT_BY_CATEGORY).map((a) => a.payload);
  const outletsAsked = () => requests().map((r) => (r as { outletCode: string }).outletCode);
  return { store, requests, outletsAsked, open };
}

/**
 * A zero timer fires after the promise callbacks already queued, which lets a ready reply pass
 * through the saga, and act applies the resulting renders. A deferred reply stays pending until
 * its test resolves it.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
// The tiles in the order drawn, by the ean each was given.
const tileIds = () =>
  screen.queryAllByTestId(/^product-\d+$/).map((tile) => String(tile.props.testID).slice(8));

/**
 * A category already held for the central kitchen, with its products in the table and the last
 * load, for that outlet, `age` ago.
 */
const held = (age: number, extra: object = {}) => ({
  entities: {
    productCategory: { '11@CENTRALKITCHEN': ['8880002', '8880001'] },
    product: { '8880001': classic, '8880002': brown },
  },
  product: {
    item: {
      isLoading: false,
      data: [],
      time: new Date(Date.now() - age),
      outletCode: 'CENTRALKITCHEN',
      ...extra,
    },
  },
});

/** The order's outlet becomes the store of that record, as the pick-up screen makes it. */
const pickUpAt = (store: ReturnType<typeof setup>['store'], outlet: { autoId: number }) =>
  act(() => {
    // The record goes in before the id that points to it; the other way round, the order would for
    // a moment name an outlet that is not held.
    store.dispatch({
      type: ActionName.ENTITIES_UPDATE,
      payload: { store: { [String(outlet.autoId)]: outlet } },
    });
    store.dispatch({
      type: ActionName.GET_AVAILABLE_STORE_BY_LOCATION_SUCCESS,
      payload: { data: [String(outlet.autoId)] },
    });
  });

describe('the outlet the request names', () => {
  test.each([
    ['a guest', 'CENTRALKITCHEN', { login: { isGuest: true } }],
    ['a member without a store', 'CENTRALKITCHEN', { login: { isLoggedIn: true } }],
    [
      'a member with a store',
      'TPN01',
      {
        login: { isLoggedIn: true },
        entities: { store: { '12': tampines } },
        order: { store: ['12'] },
      },
    ],
  ])('%s gets the products of %s', async (_case, outletCode, state) => {
    // Only the expected outlet gets a reply, so the product below can appear only if the URL named
    // the right one.
    mock
      .onGet(productsUrl('MILK TEA', outletCode))
      .reply(200, { success: true, result: [classic] });
    const { requests } = setup(state);
    await settle();
    // The numeric categoryId 11 goes out as the string "11".
    expect(requests()).toEqual([{ code: 'MILK TEA', id: '11', outletCode }]);
    expect(screen.getByRole('button', { name: 'Classic Milk Tea, From $4.50' })).toBeTruthy();
  });
});

describe('first visit', () => {
  it('six placeholder tiles while it loads, then the products in the order of the reply', async () => {
    // Holding the reply back keeps the screen in its loading state long enough to look at it.
    const reply = deferred<Reply>();
    mock.onGet(productsUrl('MILK TEA', 'CENTRALKITCHEN')).reply(() => reply.promise);
    setup();
    await settle();
    // Placeholders carry test ids product-1 to product-6, so tileIds finds them as well; real
    // tiles have seven-digit eans and cannot be mistaken for them.
    expect(tileIds()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(screen.queryByText(/From/)).toBeNull();

    // Brown comes first although its ean is the higher one, so a list sorted by ean would fail the
    // next check.
    reply.resolve(ok([brown, classic]));
    await settle();
    expect(tileIds()).toEqual(['8880002', '8880001']);
    // Read by its name and the price to pay; the struck-out price is drawn too.
    expect(screen.getByRole('button', { name: 'Brown Sugar, From $4.80' })).toBeTruthy();
    // The retail price is not part of the button's spoken name, so the query has to include
    // elements hidden from accessibility.
    expect(screen.getByText('From $5.80', { includeHiddenElements: true })).toBeTruthy();
  });

  test.each([
    ['no product', []],
    ['no list at all', null],
  ])('%s: the heading over an empty grid', async (_case, result) => {
    // Both results come with success true, so neither an empty list nor null may bring up the
    // error card.
    mock.onGet(productsUrl('MILK TEA', 'CENTRALKITCHEN')).reply(200, { success: true, result });
    setup();
    await settle();
    expect(screen.getByRole('heading', { name: 'Milk Tea' })).toBeTruthy();
    expect(screen.queryByTestId('product-list')).toBeNull();
    expect(screen.queryByTestId('card-error-refresh')).toBeNull();
  });

  it('without categoryName: no heading, and the request still carries code and id', async () => {
    mock
      .onGet(productsUrl('FRUIT TEA', 'CENTRALKITCHEN'))
      .reply(200, { success: true, result: [classic] });
    const { requests } = setup(
      {},
      { type: 'main', category: { categoryId: 12, code: 'FRUIT TEA' } },
    );
    await settle();
    expect(requests()).toEqual([{ code: 'FRUIT TEA', id: '12', outletCode: 'CENTRALKITCHEN' }]);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByRole('button', { name: 'Classic Milk Tea, From $4.50' })).toBeTruthy();
  });
});

describe('a category held from before', () => {
  test.each([
    ['a load over an hour old is asked for again', 2 * HOUR, 1],
    ['a load within the hour is kept', 10 * 60 * 1000, 0],
  ])('%s, its products shown at once', async (_case, age, sent) => {
    // The reply stays pending, so the tiles checked before it is resolved can only come from what
    // was held.
    const reply = deferred<Reply>();
    mock.onGet(productsUrl('MILK TEA', 'CENTRALKITCHEN')).reply(() => reply.promise);
    const { requests } = setup(held(age));
    await settle();
    expect(requests()).toHaveLength(sent);
    expect(tileIds()).toEqual(['8880002', '8880001']);

    reply.resolve(ok([classic]));
    await settle();
    // A new reply replaces the held list instead of adding to it, so brown disappears. Without a
    // request, resolving the deferred reply changes nothing.
    expect(tileIds()).toEqual(sent ? ['8880001'] : ['8880002', '8880001']);
  });

  it("shows the error another category's load left, and sends nothing of its own", async () => {
    // An age of 0 makes the load fresh, so no request goes out to clear the error. The error wins
    // over the held products, and the list is not drawn.
    const { requests } = setup(held(0, { error: 'Error: No Connection' }));
    await settle();
    expect(requests()).toHaveLength(0);
    expect(screen.getByText('Error: No Connection')).toBeTruthy();
    expect(screen.queryByTestId('product-list')).toBeNull();
  });
});

describe('a failed load', () => {
  const kitchen = productsUrl('MILK TEA', 'CENTRALKITCHEN');
  // Connectivity is shared between tests, so it is restored even when the offline case stops
  // halfway.
  afterEach(() => setOnline(true));

  it.each<[string, () => void, string]>([
    [
      'an error envelope',
      () =>
        mock
          .onGet(kitchen)
          .replyOnce(200, { success: false, result: null, error: { message: 'No category' } }),
      'No category',
    ],
    ['a time-out', () => mock.onGet(kitchen).timeoutOnce(), 'Error: Request Timeout'],
    ['offline', () => setOnline(false), 'Error: No Connection'],
  ])('%s: the card with its text; its refresh icon asks again', async (_case, fail, text) => {
    // Has to run before setup, because the menu sends its request as soon as it mounts.
    fail();
    const { requests } = setup();
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('product-list')).toBeNull();

    setOnline(true);
    // The one-time failures are used up by the first request, so this handler answers the retry.
    mock.onGet(kitchen).reply(200, { success: true, result: [classic] });
    fireEvent.press(screen.getByTestId('card-error-refresh'));
    await settle();
    const request = { code: 'MILK TEA', id: '11', outletCode: 'CENTRALKITCHEN' };
    // The same request twice: the refresh icon repeats the code, id and outlet unchanged.
    expect(requests()).toEqual([request, request]);
    expect(screen.queryByText(text)).toBeNull();
    expect(tileIds()).toEqual(['8880001']);
  });
});

describe('a category of 2,000 products', () => {
  // Runs from 700000 to 701999, so the last id shows whether the end of the list has been drawn.
  const ids = Array.from({ length: 2000 }, (_, i) => String(700000 + i));
  const big = {
    entities: {
      productCategory: { '11@CENTRALKITCHEN': ids },
      product: Object.fromEntries(
        ids.map((ean) => [ean, { ean, sku: `S-${ean}`, name: `Tea ${ean}`, price: 4 }]),
      ),
    },
    product: {
      item: { isLoading: false, data: [], time: new Date(), outletCode: 'CENTRALKITCHEN' },
    },
  };

  it('draws the heading and a window of tiles; the heading stays when the end is reached', async () => {
    const { requests } = setup(big);
    await settle();
    expect(requests()).toHaveLength(0);
    // Two tiles make a row, so a row's index is the position of its first tile divided by two:
    // 700006 is at position 6 and so in row 3.
    const rows = () =>
      screen.getAllByTestId('product-row').map((row) => ({
        row,
        index:
          ids.indexOf(String(within(row).getAllByTestId(/^product-/)[0]?.props.testID).slice(8)) /
          2,
      }));
    // 2,000 products at two per row give the 1,000 rows.
    const list = listWindow(screen.getByTestId('product-list'), {
      rows,
      count: 1000,
      rowHeight: 300,
    });
    await list.layOut();
    expect(screen.getByRole('heading', { name: 'Milk Tea' })).toBeTruthy();
    expect(tileIds().length).toBeLessThan(100);
    expect(tileIds()).not.toContain('701999');
    await list.scrollToEnd(() => tileIds().includes('701999'));
    expect(tileIds()).toContain('701999');
    // Still under 100 after the scroll, so tiles left behind are removed and do not pile up.
    expect(tileIds().length).toBeLessThan(100);
    expect(screen.getByRole('heading', { name: 'Milk Tea' })).toBeTruthy();
  });
});

describe("the chosen outlet's own menu", () => {
  const reply = (products: object[]) => [200, { success: true, result: products }] as Reply;
  // Runs after the file's own beforeEach, so the reset there does not wipe these handlers. Classic
  // is in all three lists; the second product differs by outlet.
  beforeEach(() => {
    mock
      .onGet(productsUrl('MILK TEA', 'CENTRALKITCHEN'))
      .reply(...reply([classic, taro]))
      .onGet(productsUrl('MILK TEA', 'JUR03'))
      .reply(...reply([classic, jasmine]))
      .onGet(productsUrl('MILK TEA', 'TPN01'))
      .reply(...reply([classic, matcha]));
  });

  it("a guest's kitchen list, held from minutes before, is not what the member sees at Jurong", async () => {
    const { store, outletsAsked, open } = setup({ login: { isGuest: true } });
    await settle();
    expect(tileIds()).toEqual(['8880001', '8880003']);
    // Only the screen goes away. The store keeps the kitchen list and its load time, which is what
    // the reopened menu has to see past.
    screen.unmount();

    act(() => {
      store.dispatch({ type: ActionName.VIEW_GUEST_FAILURE, payload: {} });
      store.dispatch({ type: ActionName.LOGIN_SUCCESS, payload: { data: {} } });
    });
    pickUpAt(store, jurong);
    open();
    await settle();
    // The kitchen load is well within the hour, yet Jurong is asked: a recent load counts only for
    // the outlet it was made for.
    expect(outletsAsked()).toEqual(['CENTRALKITCHEN', 'JUR03']);
    expect(tileIds()).toEqual(['8880001', '8880006']);
    expect(screen.queryByText('Taro Milk Tea')).toBeNull();
  });

  it("a move to another outlet while the menu is open draws that outlet's list; back again, the one held shows at once and is asked again", async () => {
    const { store, outletsAsked } = setup({
      entities: { store: { '31': jurong } },
      login: { isLoggedIn: true },
      order: { store: ['31'] },
    });
    await settle();
    expect(tileIds()).toEqual(['8880001', '8880006']);

    pickUpAt(store, tampines);
    await settle();
    expect(outletsAsked()).toEqual(['JUR03', 'TPN01']);
    expect(tileIds()).toEqual(['8880001', '8880005']);
    expect(screen.queryByText('Jasmine Milk Tea')).toBeNull();

    // Within the hour, but the records in view are Tampines' now.
    const again = deferred<Reply>();
    // From here on Jurong answers with a pending reply, which separates the list already held from
    // the one newly loaded.
    mock.onGet(productsUrl('MILK TEA', 'JUR03')).reply(() => again.promise);
    pickUpAt(store, jurong);
    await settle();
    expect(outletsAsked()).toEqual(['JUR03', 'TPN01', 'JUR03']);
    // Drawn while the reply is still pending, so this is the Jurong list from the first visit.
    expect(tileIds()).toEqual(['8880001', '8880006']);
    again.resolve(reply([jasmine]));
    await settle();
    // The new reply leaves out classic, and its tile goes: the held list is replaced, not merged.
    expect(tileIds()).toEqual(['8880006']);
  });
});

describe("a hostile reply of a category's products", () => {
  quietRenderErrors();
  // A well-formed reply from which hostileReplies makes the cases; its image and sold-out fields
  // give them more places to vary.
  const REPLY = [
    { ...brown, imageUrl: '/p2.png', productImages: [{ medium: '/p2m.png' }], isSoldOut: false },
  ];

  it.each(hostileReplies(REPLY))('%s: the menu draws and a tile opens', async (_, reply) => {
    mock.onGet(productsUrl('MILK TEA', 'CENTRALKITCHEN')).reply(...ok(reply));
    setup();
    await settle();
    expectNoBoundary('screen-Menu');
    // Some replies leave no tile to press, so the press is conditional. The boundary is checked
    // again afterwards because opening a tile reads the same product data.
    const tile = screen.queryAllByTestId(/^product-/)[0];
    if (tile) fireEvent.press(tile);
    expectNoBoundary('screen-Menu');
  });
});
