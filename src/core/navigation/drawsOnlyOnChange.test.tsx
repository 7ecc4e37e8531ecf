import { act } from '@testing-library/react-native';
import React, { Profiler } from 'react';

// The registry first, as the app stack loads it: the screens' modules reach it back.
import { screenRegistry } from '@/core/navigation/screenRegistry';
import { removeInterval } from '@/features/fulfilment/polling';
import { ActionName } from '@/foundation/constants/ActionName';
import { NavigationService } from '@/foundation/navigation/NavigationService';
import { openStack } from '@/testing/realStack';

// The screen on top is drawn again only when something it reads changes: an action of another
// part of the app (the route the member is on, a topic list) leaves every one of them as it is.

jest.mock('@/platform/location/device', () => jest.requireActual('@/platform/location/device.web'));

const OUTLET = { autoId: 31, code: 'JUR03', name: 'Jurong Point' };
const LINE = { productInCartAutoId: 77, name: 'Classic Milk Tea', quantityInCart: 2, itemPrice: 5 };
const state = {
  entities: { cart: { '77': LINE }, store: { '31': OUTLET } },
  cart: { data: ['77'], badge: 2, shoppingCartAutoId: 55, totalAmount: 10, netAmount: 10 },
  order: { order: { type: 'PICK_UP', store: OUTLET }, store: ['31'] },
  myProfile: { data: { memberID: 'M1', mobileNo: '91234567', name: 'May' } },
};
const elsewhere = [
  { type: ActionName.SET_CURRENT_SCREEN, payload: { screen: 'Elsewhere' } },
  { type: ActionName.GET_ALL_TOPICS_SUCCESS, payload: { data: [{ topic: 'Feedback' }] } },
];

const screens = [
  ['Home', undefined],
  ['Order', undefined],
  ['MyReward', undefined],
  ['PickUp', undefined],
  ['OrderMenu', undefined],
  ['Menu', { category: { categoryId: 11, name: 'Milk Tea', code: 'MT' } }],
  ['ProductDetail', { product: { ean: '8880001', name: 'Classic Milk Tea' } }],
  ['ReviewOrder', undefined],
  ['Checkout', undefined],
  ['MyOrder', undefined],
] as const;

afterEach(() => {
  removeInterval('getPickupEstimatedTime');
  removeInterval('getDeliveryEstimatedTime');
  NavigationService.setTopLevelNavigatorRef(null, false);
});

test.each(screens)('%s', async (name, params) => {
  const Screen = screenRegistry.App[name] as React.ComponentType<object>;
  let drawn = 0;
  function Counted(props: object) {
    return (
      <Profiler id={name} onRender={() => void (drawn += 1)}>
        <Screen {...props} />
      </Profiler>
    );
  }
  const opened = await openStack({
    before: [[name, params]],
    screens: { [name]: Counted as never },
    state: state as never,
  });
  // Past the first drawings and their timers (the cart's first-load wait is 1000 ms).
  await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
  drawn = 0;
  act(() => elsewhere.forEach((step) => opened.store.dispatch(step as never)));
  expect(drawn).toBe(0);
});
