/*
 * Drives the product screen through its drawn controls, with the sagas running and only the HTTP
 * layer replaced, and checks both what is shown and what is posted to the cart. A test registers
 * its replies through answer before calling setup, because mounting the screen sends the detail
 * request at once. It then presses controls, waits with settle, and reads the screen, the recorded
 * actions or the list of bodies that answer returned. The recommendation and hostile-reply tests
 * render their own trees instead of using setup. The HTTP mock, the online switch, the timer mode
 * and the top-level navigator outlive a single test, so each is put back afterwards.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { StyleSheet } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { Provider } from 'react-redux';

import { Api, joinUrl } from '@/core/api/Api';
import type { AppScreenProps } from '@/core/navigation/types';
import { cartSaga } from '@/features/cart';
import { ActionName } from '@/foundation/constants/ActionName';
import { APIs } from '@/foundation/constants/APIs';
import { NavigationService, type NavigatorRef } from '@/foundation/navigation/NavigationService';
import type { ProductDetailParams } from '@/foundation/navigation/routes';
import { setOnline } from '@/testing/online';
import { ok, type Reply } from '@/testing/replies';
import {
  expectNoBoundary,
  FuzzBoundary,
  hostileReplies,
  quietRenderErrors,
} from '@/testing/replyFuzz';
import { shellStore, type StateOverrides } from '@/testing/shellStore';
import { AlertProvider } from '@/ui/Alert';

import { ProductDetail } from './ProductDetail';
import { productSaga } from '../../productSaga';

/**
 * Mock handlers are matched on the full address, so each path is joined to the base address here.
 */
const url = (path: string) => joinUrl(Api.baseURL, path);
/**
 * Both parts are encoded before they go into the path, so an ean or outlet code holding a slash
 * cannot add a path segment.
 */
const byEan = (ean: string, outlet: string) =>
  url(`${APIs.Product.getDetail}/${encodeURIComponent(ean)}/${encodeURIComponent(outlet)}`);
/**
 * The route for a product known only by its sku, as in a re-order, where the screen has no ean to
 * ask with.
 */
const bySku = (sku: string, outlet: string) =>
  url(`${APIs.Product.getDetailBySku}/${encodeURIComponent(sku)}/${encodeURIComponent(outlet)}`);
const ADD = url(APIs.Cart.addItem);
const CART_ID = url(APIs.Cart.getCartId);

// Three sizes (stock 5, 3 and 0), over-selling off on the record; the sizes' own flags are
// false or absent, so the record's decides. M and L each have their own add-on groups.
const sized = {
  ean: '8880001',
  sku: 'MT-CLASSIC',
  name: 'Classic Milk Tea',
  imageUrl: '/p1.png',
  amount: 0,
  quantityStock: 0,
  allowOverSell: false,
  attributeOptions: [
    {
      code: 'SIZE',
      options: [
        { ean: 'MT-M', value: 'M', price: 4.5, quantity: 5, allowOverSell: false },
        { ean: 'MT-L', value: 'L', price: 5.3, quantity: 3 },
        { ean: 'MT-XL', value: 'XL', price: 6, quantity: 0 },
      ],
    },
  ],
  productOptions: [
    {
      autoId: 31,
      productOptionName: 'Sugar',
      ean: 'MT-M',
      optionType: 'DropDownList',
      isRequired: true,
      options: [
        { optionName: 'Less', price: 0, token: 'Less' },
        { optionName: 'Full', price: 0.5, token: 'Full' },
      ],
    },
    {
      autoId: '32',
      productOptionName: 'Topping',
      ean: 'MT-M',
      optionType: 'CheckBox',
      isRequired: false,
      options: [{ optionName: 'Pearl', price: 0.5, token: 'Pearl' }],
    },
    { autoId: 34, productOptionName: 'Note', ean: 'MT-M', optionType: 'TextBox', options: [] },
    {
      autoId: 35,
      productOptionName: 'Bundle',
      ean: 'MT-M',
      optionType: 'ProductBundle',
      isRequired: false,
      options: [{ optionName: 'Waffle', price: 2, token: '8880021' }],
    },
    {
      autoId: 33,
      productOptionName: 'Sugar',
      ean: 'MT-L',
      optionType: 'DropDownList',
      isRequired: true,
      options: [
        { optionName: 'Less', price: 0, token: 'Less' },
        { optionName: 'Full', price: 0.5, token: 'Full' },
      ],
    },
  ],
  recommentProducts: [
    { ean: '8880002', name: 'Brown Sugar', price: 4.8, productImages: [{ medium: '/p2.png' }] },
  ],
};

// No sizes: the product is its own variant, sent under the server's ean.
const plain = (fields: object = {}) => ({
  ean: '8880021',
  sku: 'SN-EGG',
  name: 'Egg Waffle',
  amount: 3.5,
  quantityStock: 10,
  allowOverSell: false,
  attributeOptions: [],
  productOptions: [],
  recommentProducts: [],
  ...fields,
});

const TAMPINES = { autoId: 12, code: 'TPN01', name: 'Tampines' };
/**
 * The default login for setup: a member gets the price and the add button, which most cases here
 * need.
 */
const MEMBER = { login: { isLogin: true, isGuest: false } };
/**
 * The order holds only the id '12'; the outlet itself sits in the entities under that key.
 * Together they make the screen ask for outlet TPN01 instead of the central kitchen.
 */
const withStore = {
  entities: { store: { '12': TAMPINES } },
  order: { store: ['12'] },
};

let mock: MockAdapter;
beforeAll(() => {
  // A request that no handler matches throws instead of getting a quiet 404, so a wrong outlet or
  // ean in a path shows up as an error that names the request.
  mock = new MockAdapter(Api.instance, { onNoMatch: 'throwException' });
});
// Reset drops the handlers of the previous test, so the cart id reply has to be registered again
// each time. Its id, 55, is what a body carries when the store starts without a cart id.
beforeEach(() => {
  mock.reset();
  mock.onGet(CART_ID).reply(...ok({ cartAutoId: 55 }));
});
// Puts back the timer mode and the spies even when a test failed half way. The flag and the real
// timers go together: settle on the wrong branch would either wait on a frozen clock or advance
// one that is not faked.
afterEach(() => {
  fakeTimers = false;
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => mock.restore());

/** The real slices with the product and cart watchers. */
function makeStore(overrides: StateOverrides = {}) {
  const { store, seen } = shellStore(overrides, { sagas: [productSaga, cartSaga] });
  // Filters at the moment it is called, so a test can ask again after further presses and see the
  // newer actions.
  const of = (type: string) => seen.filter((a) => a.type === type);
  return { store, of };
}

// Set by the tests that run on fake timers.
let fakeTimers = false;

/**
 * Lets pending replies, saga steps and the redraws they cause finish before a test looks at the
 * screen.
 */
const settle = async () => {
  // One round is not enough for a chain in which a reply leads to an action, the action to a
  // redraw and the redraw to another request, so three rounds run in turn.
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      // Under fake timers a real zero-delay timeout would never fire, so the clock is advanced by
      // 0 ms. That runs what is already due without using up the 100 ms the screen waits before
      // going back.
      if (fakeTimers) jest.advanceTimersByTime(0);
      else await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
};

/** The screen alone, its navigation a stand-in that records going back. */
async function setup(
  overrides: StateOverrides = MEMBER,
  params: ProductDetailParams = { product: { ean: '8880001' } },
) {
  const made = makeStore(overrides);
  const goBack = jest.fn();
  const route = { key: 'ProductDetail-1', name: 'ProductDetail', params };
  // Opened over the menu, which going back returns to.
  const getState = () => ({ index: 1, routes: [{ key: 'Menu-1', name: 'Menu' }, route] });
  // The screen takes its alert from the AlertProvider. Only the props it reads are supplied, hence
  // the cast.
  render(
    <Provider store={made.store}>
      <RootSiblingParent>
        <AlertProvider>
          <ProductDetail
            {...({
              route,
              navigation: { goBack, getState },
            } as unknown as AppScreenProps<'ProductDetail'>)}
          />
        </AlertProvider>
      </RootSiblingParent>
    </Provider>,
  );
  // With the reply registered beforehand, the detail has been drawn by the time setup returns.
  await settle();
  return { ...made, goBack };
}

/**
 * A reply is a status and body pair; the word 'timeout' stands for a request that ends without
 * one.
 */
type Answer = Reply | 'timeout';

/**
 * Answers the detail request and records every add-to-cart body; the adds take `adds` in turn,
 * then succeed.
 */
function answer(
  detail: Answer | 'offline',
  path = byEan('8880001', 'CENTRALKITCHEN'),
  adds: Answer[] = [],
) {
  // The same array is handed back and filled later, so a test can hold it from the start and read
  // it after each add.
  const bodies: unknown[] = [];
  // For 'offline' no detail handler is registered; the test itself switches the connection off.
  // Passing undefined as the path picks the default one, which is how tests reach the third
  // argument.
  if (detail === 'timeout') mock.onGet(path).timeout();
  else if (detail !== 'offline') mock.onGet(path).reply(...detail);
  // One handler serves every add and keeps the body before choosing a reply, so refused and
  // timed-out adds are recorded too.
  mock.onPost(ADD).reply((config) => {
    bodies.push(JSON.parse(String(config.data)));
    // Taking replies off the front makes a list of one refusal mean: the first add fails, the
    // second succeeds.
    const next = adds.shift() ?? ok([{ productInCartAutoId: 77 }]);
    // A handler function cannot call the mock's own timeout helper, so it rejects with the code
    // axios gives an aborted request.
    if (next === 'timeout') {
      return Promise.reject(new AxiosError('timeout exceeded', 'ECONNABORTED'));
    }
    return next;
  });
  return bodies;
}

/**
 * Reads the child as drawn, which is text: a quantity of 2 compares equal to '2', not to the
 * number.
 */
const qty = () => screen.getByTestId('quantity-value').props.children;
/**
 * Uses a query that gives null when nothing matches, because most steps expect the message to be
 * absent.
 */
const message = () => screen.queryByText('You have reached maximum quantity for this item.');
/**
 * The state of the "+" control, which the stock tests expect to follow the message exactly.
 */
const addDisabled = () => screen.getByTestId('quantity-add').props.accessibilityState?.disabled;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Waits after the press, so the post, its reply and any alert have been handled when it resolves.
 */
const addToCart = async () => {
  press('add-to-cart');
  await settle();
};
const total = () => screen.getByTestId('product-total').props.children;

// Each record here is run through the two fallbacks of the screen: the size's stock or else the
// product's, and the product's own flag unless the size says true. The quantity reaches the limit
// when it equals the stock, so with stock 5 the message belongs to 5 and not to a sixth press.
describe('the stock limit', () => {
  // A size step carries the ean of the size after the word, as in 'size MT-L'; the template type
  // keeps misspelt steps out of the table.
  type Step = 'add' | 'remove' | `size ${string}`;
  const step = (s: Step) => {
    // For 'size MT-L' the first five characters, "size " with its space, are cut off, which leaves
    // MT-L for the test id button-select-MT-L.
    if (s === 'add') press('quantity-add');
    else if (s === 'remove') press('quantity-remove');
    else press(`button-select-${s.slice(5)}`);
  };

  // Each row: a step, then the quantity and whether the message shows.
  it.each<[string, object, [Step | 'open', number, boolean][]]>([
    [
      'a size with stock 5: up to 5, the message at 5, "-" clears it',
      sized,
      [
        ['open', 1, false],
        ['add', 2, false],
        ['add', 3, false],
        ['add', 4, false],
        ['add', 5, true],
        ['remove', 4, false],
      ],
    ],
    [
      'to a size of stock 3 at quantity 5: down to 3 with the message; back keeps 3',
      sized,
      [
        ['add', 2, false],
        ['add', 3, false],
        ['add', 4, false],
        ['add', 5, true],
        ['size MT-L', 3, true],
        ['size MT-M', 3, false],
      ],
    ],
    [
      'a size reported again is checked again: stock 0 clears the message "+" set',
      sized,
      [
        ['size MT-XL', 1, false],
        ['add', 2, true],
        ['size MT-XL', 2, false],
      ],
    ],
    [
      'stock 1: the message at once, and it stays at 1',
      plain({ quantityStock: 1 }),
      [['open', 1, true]],
    ],
    [
      'stock 0: the first message is cleared, the first "+" sets it at 2',
      plain({ quantityStock: 0 }),
      [
        ['open', 1, false],
        ['add', 2, true],
      ],
    ],
    [
      "a size's own false flag under an absent record flag: no limit",
      {
        ...plain(),
        allowOverSell: undefined,
        attributeOptions: [
          {
            code: 'SIZE',
            options: [{ ean: 'W-M', value: 'M', quantity: 2, allowOverSell: false }],
          },
        ],
      },
      [
        ['add', 2, false],
        ['add', 3, false],
      ],
    ],
    [
      "a size whose stock is 0 takes the record's stock",
      {
        ...plain({ quantityStock: 2 }),
        attributeOptions: [{ code: 'SIZE', options: [{ ean: 'W-M', value: 'M', quantity: 0 }] }],
      },
      [
        ['open', 1, false],
        ['add', 2, true],
      ],
    ],
  ])('%s', async (_case, record, script) => {
    answer(ok(record));
    await setup();
    // The steps of a row build on one another: the quantity and message left by one step are the
    // starting point of the next.
    for (const [action, quantity, shown] of script) {
      // 'open' presses nothing and only checks the state after loading.
      if (action !== 'open') step(action);
      // The action is put in both lists so that a failure shows which step broke. The expected
      // flag appears twice because the message and the disabled "+" must agree at every step.
      expect([action, qty(), message() !== null, addDisabled()]).toEqual([
        action,
        String(quantity),
        shown,
        shown,
      ]);
    }
  });

  // With stock 1 the message is up from the start and "+" is disabled, yet neither may block the
  // add button.
  it('stock 1 still adds 1', async () => {
    const bodies = answer(ok(plain({ quantityStock: 1 })));
    await setup();
    await addToCart();
    expect(bodies).toEqual([expect.objectContaining({ ean: '8880021', quantity: 1 })]);
  });
});

describe('the add-to-cart body', () => {
  it('a member at an outlet: the size, the options by number in group order, the outlet', async () => {
    // The detail is answered for TPN01 only, so a request for the central kitchen would find no
    // handler.
    const bodies = answer(ok(sized), byEan('8880001', 'TPN01'));
    const { of } = await setup({ ...MEMBER, ...withStore, cart: { shoppingCartAutoId: 77 } });
    // Size M at 4.50 with the required Sugar group on its free first choice, Less.
    expect(total()).toBe('$4.50');

    // The label joins the name and the surcharge with a line break, so the text has to match both
    // lines.
    fireEvent.press(screen.getByText('Full\nAdd $0.50'));
    // The test id is made of the group number and the option's position: group 32, first option,
    // Pearl.
    press('button-select-32-0');
    fireEvent.changeText(screen.getByTestId('option-text-box'), 'less ice');
    fireEvent.press(screen.getByText('Waffle\nAdd $2.00'));
    press('quantity-add');
    // 4.50 for the size, 0.50 for Full, 0.50 for Pearl and 2.00 for the waffle make 7.50; times 2
    // that is 15.00. The typed note adds nothing.
    expect(total()).toBe('$15.00');
    await addToCart();

    // The store already holds cart id 77, so no id is asked for and the body carries 77, not the
    // mocked 55.
    expect(of(ActionName.GET_CART_ID)).toHaveLength(0);
    // The whole body is compared, so an extra field would fail. Group 32 arrives as the text '32'
    // and must leave as a number, the bundle sends its product under productBundleValues with a
    // null value, and group 33, which belongs to size L, must not appear.
    expect(bodies).toEqual([
      {
        ean: 'MT-M',
        quantity: 2,
        shoppingCart_AutoId: 77,
        productOptions: [
          { autoId: 31, value: 'Full', optionType: 'DropDownList' },
          { autoId: 32, value: 'Pearl', optionType: 'CheckBox' },
          { autoId: 34, value: 'less ice', optionType: 'TextBox' },
          {
            autoId: 35,
            value: null,
            optionType: 'ProductBundle',
            productBundleValues: [{ upc: '8880021' }],
          },
        ],
        outletCode: 'TPN01',
      },
    ]);
  });

  it("the order moved to another outlet while open: that outlet's detail, and its code in the body", async () => {
    // The screen asks for two outlets in this test and answer covers a single path, so the central
    // kitchen's reply is registered separately.
    mock.onGet(byEan('8880001', 'CENTRALKITCHEN')).reply(...ok(sized));
    const bodies = answer(ok(sized), byEan('8880001', 'TPN01'));
    const { store, of } = await setup({ ...MEMBER, cart: { shoppingCartAutoId: 77 } });
    // Both changes go into one act, so the outlet's entity and the order's id for it are in the
    // store before the effects that react to them are flushed.
    act(() => {
      store.dispatch({ type: ActionName.ENTITIES_UPDATE, payload: { store: { '12': TAMPINES } } });
      store.dispatch({
        type: ActionName.GET_AVAILABLE_STORE_BY_LOCATION_SUCCESS,
        payload: { data: ['12'] },
      });
    });
    await settle();
    // Exactly one request for each outlet, in this order: a repeat for the same outlet would fail
    // here as well.
    expect(
      of(ActionName.GET_PRODUCT_DETAIL).map(
        (a) => (a.payload as { outletCode: string }).outletCode,
      ),
    ).toEqual(['CENTRALKITCHEN', 'TPN01']);
    await addToCart();
    expect(bodies).toEqual([expect.objectContaining({ ean: 'MT-M', outletCode: 'TPN01' })]);
  });

  it("no store: the central kitchen's detail, the cart id asked first, no outletCode", async () => {
    const bodies = answer(ok(sized));
    const { of } = await setup();
    // The failure callback is a function made by the screen, so only its type can be compared.
    expect(of(ActionName.GET_PRODUCT_DETAIL).map((a) => a.payload)).toEqual([
      { ean: '8880001', outletCode: 'CENTRALKITCHEN', onFailure: expect.any(Function) },
    ]);
    // The default store has no cart id, so opening the screen asks for one, once and with an empty
    // payload.
    expect(of(ActionName.GET_CART_ID).map((a) => a.payload)).toEqual([{}]);
    // Another size shows its own groups only, with their defaults.
    press('button-select-MT-L');
    // Topping is offered for MT-M only. The L group, number 33, starts on Less, which is free, so
    // the total is the bare 5.30.
    expect(screen.queryByText('Topping')).toBeNull();
    expect(total()).toBe('$5.30');
    await addToCart();
    // Compared in full, so the missing outletCode is part of the check: the central kitchen is
    // used to ask for the detail but is not sent as the order's outlet.
    expect(bodies).toEqual([
      {
        ean: 'MT-L',
        quantity: 1,
        shoppingCart_AutoId: 55,
        productOptions: [{ autoId: 33, value: 'Less', optionType: 'DropDownList' }],
      },
    ]);
  });

  it('a re-order starts on the past size and add-ons; an add-on no longer offered starts on its default', async () => {
    const bodies = answer(ok(sized), bySku('MT-CLASSIC', 'CENTRALKITCHEN'));
    const { of } = await setup(MEMBER, {
      sku: 'MT-CLASSIC',
      pastAttribute: 'L',
      pastOptions: [
        { optionName: 'Sugar', optionValue: 'Full', optionType: 'DropDownList' },
        { optionName: 'Topping', optionValue: 'Pearl', optionType: 'CheckBox' },
      ],
    });
    // The route gave a sku and no ean, so the payload must not carry an ean at all.
    expect(of(ActionName.GET_PRODUCT_DETAIL).map((a) => a.payload)).toEqual([
      { sku: 'MT-CLASSIC', outletCode: 'CENTRALKITCHEN', onFailure: expect.any(Function) },
    ]);
    expect(screen.getByTestId('button-select-MT-L').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The past size L at 5.30 plus the past sugar choice Full at 0.50.
    expect(total()).toBe('$5.80');
    // Topping belongs to M: not taken over, so M starts with it on none.
    press('button-select-MT-M');
    // 4.50 also shows that Full was not carried to the Sugar group of M, which would have made
    // 5.00.
    expect(total()).toBe('$4.50');
    // Going to M and back must not lose the choice made for L: group 33 is still on Full in the
    // body.
    press('button-select-MT-L');
    await addToCart();
    expect(bodies).toEqual([
      expect.objectContaining({
        ean: 'MT-L',
        productOptions: [{ autoId: 33, value: 'Full', optionType: 'DropDownList' }],
      }),
    ]);
  });
});

describe('what a guest sees', () => {
  it('name, picture, options and recommendations greyed and untouchable; no price, no button', async () => {
    answer(ok(sized));
    // A guest is neither logged in nor a member; the product is still requested and drawn.
    const { of } = await setup({ login: { isLogin: false, isGuest: true } });
    const body = screen.getByTestId('product-detail-body');
    // The style may be an array, so it is flattened before the two values are read.
    expect(StyleSheet.flatten(body.props.style)).toMatchObject({
      opacity: 0.5,
      pointerEvents: 'none',
    });
    // Searching within the body proves that these parts sit inside the greyed area and not beside
    // it.
    expect(within(body).getByText('Classic Milk Tea')).toBeTruthy();
    expect(within(body).getByText('You may also like')).toBeTruthy();
    expect(within(body).getByTestId('button-select-MT-M')).toBeTruthy();
    expect(screen.queryByTestId('add-to-cart')).toBeNull();
    expect(screen.queryByTestId('product-total')).toBeNull();
    // The cart id is asked for on opening whoever is looking, so a guest causes one request too.
    expect(of(ActionName.GET_CART_ID)).toHaveLength(1);

    // The close button goes through NavigationService and not through the navigation prop, so both
    // of its methods are stubbed; it must stay usable although the body is not.
    jest.spyOn(NavigationService, 'canGoBack').mockReturnValue(true);
    const back = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    press('button-close');
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('after adding', () => {
  it('a refused add: the alert with its text, the choices kept, the button back on', async () => {
    // The refusal comes with status 200: it is the success flag that makes it a failure, and the
    // message in the envelope that is shown.
    const refused: Reply = [200, { success: false, result: null, error: { message: 'Sold out' } }];
    const bodies = answer(ok(sized), undefined, [refused]);
    const { goBack } = await setup();
    fireEvent.press(screen.getByText('Full\nAdd $0.50'));
    press('quantity-add');
    await addToCart();
    expect(screen.getByText('Sold out')).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();
    // Size M at 4.50 plus Full at 0.50, times 2, is 10.00, so the quantity and the options both
    // outlived the refusal.
    expect([qty(), total()]).toEqual(['2', '$10.00']);
    expect(screen.getByTestId('add-to-cart').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    // The alert is closed first, then the same choices are sent again; the refusal was used up, so
    // this add succeeds.
    fireEvent.press(screen.getByText('OK'));
    await addToCart();
    expect(bodies).toHaveLength(2);
    // Equal bodies prove that the failed try changed nothing in what is sent.
    expect(bodies[1]).toEqual(bodies[0]);
    expect(bodies[0]).toMatchObject({ quantity: 2, productOptions: [{ value: 'Full' }] });
  });
});

describe('bad input and failures', () => {
  it('null option lists: the product alone, priced and added as itself', async () => {
    // Lists that arrive as null must count as empty ones. The ean is that of the route, so the
    // product is stored and added under 8880001.
    const bodies = answer(
      ok({
        ...plain(),
        ean: '8880001',
        tempEan: undefined,
        attributeOptions: null,
        productOptions: null,
        recommentProducts: null,
      }),
    );
    await setup();
    expect(screen.getByText('Egg Waffle')).toBeTruthy();
    expect(screen.queryByText('You may also like')).toBeNull();
    expect(total()).toBe('$3.50');
    await addToCart();
    // With no groups the body still has a productOptions list, an empty one.
    expect(bodies).toEqual([expect.objectContaining({ ean: '8880001', productOptions: [] })]);
  });

  it('two skeleton cards while the first detail loads', async () => {
    // A promise that never settles keeps the request in flight, which holds the screen in its
    // loading state for the checks below.
    mock.onGet(byEan('8880001', 'CENTRALKITCHEN')).reply(() => new Promise(() => undefined));
    await setup();
    // The placeholder component is drawn twice, and each carries this test id.
    expect(screen.getAllByTestId('lazy-content')).toHaveLength(2);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // Nothing is loaded, so there is nothing to add and the button stays off.
    expect(screen.getByTestId('add-to-cart').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it.each<[string, Reply | 'offline' | 'timeout', string]>([
    [
      'an error envelope',
      [200, { success: false, error: { message: 'No product' } }],
      'No product',
    ],
    ['offline', 'offline', 'Error: No Connection'],
    ['a time-out', 'timeout', 'Error: Request Timeout'],
  ])('detail: %s gives the alert and an empty screen', async (_case, reply, text) => {
    answer(reply);
    // The connection is cut before the screen mounts, because the detail is requested at that
    // moment.
    if (reply === 'offline') setOnline(false);
    try {
      await setup();
    } finally {
      // Runs even when setup throws, so that a failure here does not leave the later tests
      // offline.
      setOnline(true);
    }
    expect(screen.getByText(text)).toBeTruthy();
    // The quantity row depends on the record having an ean, so its absence shows that nothing was
    // stored.
    expect(screen.queryByTestId('quantity-row')).toBeNull();
    expect(screen.queryByText('Classic Milk Tea')).toBeNull();
    expect(screen.getByTestId('add-to-cart').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it.each<[string, boolean, Answer[], string]>([
    ['offline', false, [], 'Error: No Connection'],
    ['a time-out', true, ['timeout'], 'Error: Request Timeout'],
  ])('add to cart: %s gives the alert, the screen stays', async (_case, online, adds, text) => {
    answer(ok(sized), undefined, adds);
    const { goBack } = await setup();
    // Cut only after setup, so the detail has loaded and just the add fails.
    setOnline(online);
    try {
      await addToCart();
    } finally {
      setOnline(true);
    }
    expect(screen.getByText(text)).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();
    // The product is still drawn behind the alert, so the member can try again.
    expect(screen.getByText('Classic Milk Tea')).toBeTruthy();
  });
});

describe('a recommendation', () => {
  it('pushes a second detail; its back returns to the first with its choices', async () => {
    answer(ok(sized));
    // The second product needs its own handler, since answer registered only the first one's path.
    mock
      .onGet(byEan('8880002', 'CENTRALKITCHEN'))
      .reply(...ok({ ...plain(), ean: '8880002', name: 'Brown Sugar' }));
    const { store } = makeStore(MEMBER);
    // A real stack is used here because the point is that the first screen stays mounted, with its
    // state, underneath the second.
    const Stack = createNativeStackNavigator();
    const ref = React.createRef<NavigationContainerRef<Record<string, object | undefined>>>();
    render(
      <Provider store={store}>
        <RootSiblingParent>
          <AlertProvider>
            <NavigationContainer
              ref={ref}
              onReady={() =>
                NavigationService.setTopLevelNavigatorRef(ref.current as NavigatorRef, true)
              }
            >
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen
                  name="ProductDetail"
                  component={ProductDetail as never}
                  initialParams={{ product: { ean: '8880001' } }}
                />
              </Stack.Navigator>
            </NavigationContainer>
          </AlertProvider>
        </RootSiblingParent>
      </Provider>,
    );
    // The navigator needs time to become ready, so the test waits for the name before pressing
    // anything.
    await screen.findByText('Classic Milk Tea');
    await settle();
    press('quantity-add');
    press('button-select-32-0');
    // (4.50 for size M + 0.50 for Pearl) times 2, kept for comparison after coming back.
    const before = total();

    fireEvent.press(screen.getByTestId('recommended-0'));
    // The covered screen is hidden from queries, so those below read the one on top.
    expect(await screen.findByRole('heading', { name: 'Brown Sugar' })).toBeTruthy();
    await settle();
    // The second screen starts from its own state: quantity 1 and its own price, nothing from the
    // first.
    expect([qty(), total()]).toEqual(['1', '$3.50']);
    // The recommended item is passed on whole as the product param, not just its ean.
    expect(ref.current?.getCurrentRoute()?.params).toEqual({
      product: sized.recommentProducts[0],
    });

    press('button-close');
    await settle();
    // One route left means that the second screen was removed and not covered by a third.
    expect(ref.current?.getState()?.routes).toHaveLength(1);
    expect([qty(), total(), before]).toEqual(['2', '$10.00', '$10.00']);
    // The navigator reference lives in a module, so it is cleared to keep later tests from
    // reaching an unmounted tree.
    NavigationService.setTopLevelNavigatorRef(null, false);
  });
});

describe('a hostile detail reply', () => {
  quietRenderErrors();
  // The well-formed reply from which the hostile variants are derived. It has an entry in each
  // list the screen draws, so sizes, add-ons and recommendations are all there to be spoiled.
  const DETAIL = {
    ean: '8880001',
    sku: 'MT-CLASSIC',
    name: 'Classic Milk Tea',
    description: '<p>Black tea and milk</p>',
    imageUrl: '/p1.png',
    amount: 0,
    quantityStock: 0,
    allowOverSell: false,
    attributeOptions: [
      { code: 'SIZE', options: [{ ean: 'MT-M', value: 'M', price: 4.5, quantity: 5 }] },
    ],
    productOptions: [
      {
        autoId: 31,
        productOptionName: 'Sugar',
        ean: 'MT-M',
        optionType: 'DropDownList',
        isRequired: true,
        options: [{ optionName: 'Less', price: 0.5, token: 'Less' }],
      },
    ],
    recommentProducts: [
      { ean: '8880002', name: 'Brown Sugar', price: 4.8, productImages: [{ medium: '/p2.png' }] },
    ],
  };

  // Each row holds a label and a changed detail. The only demand is that drawing and pressing do
  // not end in the error boundary; what is shown is not compared.
  it.each(hostileReplies(DETAIL))('%s: the detail draws and adds', async (_, detail) => {
    answer(ok(detail));
    const made = makeStore(MEMBER);
    const route = {
      key: 'ProductDetail-1',
      name: 'ProductDetail',
      params: { product: { ean: '8880001' } },
    };
    render(
      <Provider store={made.store}>
        <RootSiblingParent>
          <AlertProvider>
            <FuzzBoundary>
              <ProductDetail
                {...({
                  route,
                  navigation: { goBack: jest.fn() },
                } as unknown as AppScreenProps<'ProductDetail'>)}
              />
            </FuzzBoundary>
          </AlertProvider>
        </RootSiblingParent>
      </Provider>,
    );
    await settle();
    // Checked once after drawing and again after the press, so a failure tells which of the two
    // broke.
    expectNoBoundary('screen-ProductDetail');
    const add = screen.queryByTestId('add-to-cart');
    if (add) fireEvent.press(add);
    await settle();
    expectNoBoundary('screen-ProductDetail');
  });
});

// Last in the file: an animation left half run on fake timers holds the toolkit's interaction
// queue, and modals opened by later tests (the spinner, the alert) would never finish opening.
describe('after a successful add', () => {
  it.each([
    [1, 'Added 1 item to cart'],
    [2, 'Added 2 items to cart'],
  ])('quantity %s: the toast "%s", and back 100 ms later', async (quantity, text) => {
    // The fake clock must be in place before the screen mounts, and the flag set with it, so that
    // settle advances this clock instead of waiting for a real timeout.
    jest.useFakeTimers();
    fakeTimers = true;
    answer(ok(plain()));
    const { goBack } = await setup();
    if (quantity === 2) press('quantity-add');
    await addToCart();
    // 99 ms and then 1 ms pin the delay from both sides: no return before 100 ms, and exactly one
    // at 100.
    act(() => jest.advanceTimersByTime(99));
    expect(goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The toast is still up after going back, because it is meant for the screen underneath.
    expect(screen.getByText(text)).toBeTruthy();
    // Five seconds is enough for the toast to be gone, and also lets its animations run out before
    // the test ends.
    act(() => jest.advanceTimersByTime(5000));
    await settle();
    expect(screen.queryByText(text)).toBeNull();
  });
});
