import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { Profiler } from 'react';

import { DrawerNavigator } from '@/core/navigation/drawer/DrawerNavigator';
// The registry first, as the app stack loads it: the screens' modules reach it back.
import '@/core/navigation/screenRegistry';
import { MyOrder } from '@/features/cart/screens/MyOrder';
import { ReviewOrder } from '@/features/cart/screens/ReviewOrder';
import { removeInterval } from '@/features/fulfilment/polling';
import { PickUp } from '@/features/fulfilment/screens/PickUp';
import { Menu } from '@/features/menu/screens/Menu';
import { OrderMenu } from '@/features/menu/screens/OrderMenu';
import { ProductDetail } from '@/features/menu/screens/ProductDetail';
import { ActionName } from '@/foundation/constants/ActionName';
import { NavigationService } from '@/foundation/navigation/NavigationService';

import { openStack, type StackEntry } from './realStack';

/**
 * Where the covered screens are frozen. On a device react-native-screens keeps the screen just
 * under the top drawn while the transition to it may run (the new architecture's rule), and
 * freezes the ones further down; in a browser every covered screen is frozen.
 */
export type CoveredScreensPlatform = 'device' | 'browser';

const OUTLET = { autoId: 31, code: 'JUR03', name: 'Jurong Point', address: '1 Jurong West' };
const LINE = { productInCartAutoId: 77, name: 'Classic Milk Tea', quantityInCart: 1, itemPrice: 5 };
const TEA = { ean: '8880001', name: 'Classic Milk Tea', price: 5 };
const CATEGORY = { categoryId: 11, name: 'Milk Tea', code: 'MT' };

const state = {
  entities: {
    cart: { '77': LINE },
    store: { '31': OUTLET },
    productDetail: { '8880001': { ...TEA, attributeOptions: [], productOptions: [] } },
  },
  cart: { data: ['77'], badge: 1, shoppingCartAutoId: 55, totalAmount: 5, netAmount: 5 },
  order: { order: { type: 'PICK_UP', store: OUTLET }, store: ['31'] },
  myProfile: { data: { memberID: 'M1', mobileNo: '91234567', name: 'May' } },
};

const ORDER_TAB: StackEntry = ['Drawer', { screen: 'Tab', params: { screen: 'Order' } }];
// The road to a product as the member takes it: the Order tab, the outlet, the order menu, a
// category, the product.
const ROAD: StackEntry[] = [
  ORDER_TAB,
  'PickUp',
  'OrderMenu',
  ['Menu', { category: CATEGORY }],
  ['ProductDetail', { product: TEA }],
];

// Longer than a browser's wait before it freezes a covered screen (a device freezes at once).
const COVERED_FOR_MS = 1100;

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Each screen in a profiler that counts the drawings of anything inside it. */
function counting() {
  const drawn: Record<string, number> = {};
  const counted = <P extends object>(name: string, Screen: React.ComponentType<P>) =>
    function Counted(props: P) {
      return (
        <Profiler id={name} onRender={() => void (drawn[name] = (drawn[name] ?? 0) + 1)}>
          <Screen {...props} />
        </Profiler>
      );
    };
  const reset = () => Object.keys(drawn).forEach((name) => delete drawn[name]);
  return { drawn, counted, reset };
}

async function openRoad() {
  const count = counting();
  const opened = await openStack({
    before: ROAD,
    screens: {
      Drawer: count.counted('Drawer', DrawerNavigator) as never,
      PickUp: count.counted('PickUp', PickUp) as never,
      OrderMenu: count.counted('OrderMenu', OrderMenu) as never,
      Menu: count.counted('Menu', Menu) as never,
      ProductDetail: count.counted('ProductDetail', ProductDetail) as never,
    },
    state: state as never,
  });
  // The covered screens freeze once they have stayed covered a while.
  await wait(COVERED_FOR_MS);
  count.reset();
  return { ...opened, ...count };
}

// What adding a product to the cart puts, then the cart's and the badge's reads.
const addToCartRoad = [
  { type: ActionName.ADD_TO_CART, payload: { product: { ean: TEA.ean, quantity: 1 } } },
  { type: ActionName.ADD_TO_CART_SUCCESS, payload: { quantity: 1 } },
  { type: ActionName.GET_CART, payload: {} },
  {
    type: ActionName.GET_CART_SUCCESS,
    payload: { data: ['77', '78'], shoppingCartAutoId: 55, totalAmount: 10, netAmount: 10 },
  },
  { type: ActionName.GET_CART_BADGE_SUCCESS, payload: { data: { noOfCartItems: 2 } } },
];

const back = async () => {
  act(() => NavigationService.goBack());
  await wait(50);
};

export function describeCoveredScreens(platform: CoveredScreensPlatform) {
  // From the top of the road: product detail, the menu, the order menu, the outlet, the tabs.
  const covered = (platform === 'browser' ? ROAD.length - 1 : ROAD.length - 2) as number;
  const frozen = ['Drawer', 'PickUp', 'OrderMenu', 'Menu'].slice(0, covered);

  afterEach(() => {
    removeInterval('getPickupEstimatedTime');
    removeInterval('getDeliveryEstimatedTime');
    NavigationService.setTopLevelNavigatorRef(null, false);
  });

  test(`adding to the cart draws nothing under product detail: ${frozen.join(', ')}`, async () => {
    const road = await openRoad();
    act(() => addToCartRoad.forEach((step) => road.store.dispatch(step as never)));
    await wait(50);
    // The actions change what the screens draw: the top one shows it.
    expect(road.drawn.ProductDetail).toBeGreaterThan(0);
    expect(frozen.map((name) => [name, road.drawn[name] ?? 0])).toEqual(
      frozen.map((name) => [name, 0]),
    );
  });

  test('a covered screen shown again draws the state as it now stands', async () => {
    const road = await openRoad();
    const limit = 'No min. order required and max. 7 items for self pick-up orders.';
    act(() => {
      road.store.dispatch({
        type: ActionName.GET_DELIVERY_INFO_SUCCESS,
        payload: { data: { contentHtml: '', conditionCheckout: [{ type: 'PickUp', maxCups: 7 }] } },
      } as never);
    });
    for (let step = 0; step < 3; step += 1) await back();
    expect(road.stack().at(-1)).toBe('PickUp');
    expect(screen.getByText(limit)).toBeTruthy();
  });

  // The order tab asks for its pop-up each time it gains the focus, until the pop-up was shown.
  test.each([
    ['not yet shown: asks again', false, 1],
    ['shown while the tab was covered: asks nothing', true, 0],
  ])('back on the order tab, its pop-up %s', async (_case, shownWhileCovered, asked) => {
    const road = await openRoad();
    if (shownWhileCovered) {
      act(
        () => void road.store.dispatch({ type: ActionName.CHECK_SHOW_ANNOUNCEMENT, payload: {} }),
      );
    }
    const before = road.types().filter((t) => t === ActionName.GET_ANNOUNCEMENT).length;
    for (let step = 0; step < 4; step += 1) await back();
    expect(road.stack()).toEqual([ORDER_TAB]);
    const after = road.types().filter((t) => t === ActionName.GET_ANNOUNCEMENT).length;
    expect(after - before).toBe(asked);
  });

  // A covered screen's alert follows the store: it opens while the screen is covered, once.
  test.each([
    [
      'the cart, under checkout: a failed cart read',
      ['ReviewOrder', 'Checkout'] as StackEntry[],
      { ReviewOrder },
      { type: ActionName.GET_CART_FAILURE, payload: { error: 'Error: No Connection' } },
    ],
    [
      'My App Orders, under an order: a failed order read',
      ['MyOrder', ['OrderConfirmation', { salesOrderNumber: 'SO1' }]] as StackEntry[],
      { MyOrder },
      {
        type: ActionName.GET_ORDER_INFORMATION_FAILURE,
        payload: { error: 'Error: No Connection' },
      },
    ],
  ])(
    '%s shows the alert while covered, and not again on return',
    async (_c, before, screens, failure) => {
      const opened = await openStack({
        before: [ORDER_TAB, ...before],
        screens: screens as never,
        state: state as never,
      });
      await wait(COVERED_FOR_MS);
      act(() => void opened.store.dispatch(failure as never));
      const card = await screen.findByTestId('alert-card');
      expect(within(card).getByText('Error: No Connection')).toBeTruthy();
      await act(async () => void fireEvent.press(within(card).getByText('OK')));
      await wait(400);
      await back();
      expect(screen.queryByTestId('alert-card')).toBeNull();
    },
  );
}
