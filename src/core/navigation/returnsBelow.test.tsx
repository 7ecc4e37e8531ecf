import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import { Api } from '@/core/api/Api';
// The registry first, as the app stack loads it: the screens' modules reach it back.
import '@/core/navigation/screenRegistry';
import type { Action } from '@/core/store/actions';
import { getCartActionSuccess } from '@/features/cart/actions';
import { STORE_CLOSED_MESSAGE } from '@/features/cart/checkout';
import { CartBadge } from '@/features/cart/components/CartBadge';
import type { ConfirmOrderPayload } from '@/features/cart/orderTypes';
import { OrderSlip } from '@/features/cart/screens/OrderSlip';
import { ReviewOrder } from '@/features/cart/screens/ReviewOrder';
import { removeInterval } from '@/features/fulfilment/polling';
import { storeSaga } from '@/features/fulfilment/saga';
import { AddressLocation } from '@/features/fulfilment/screens/AddressLocation';
import { Delivery } from '@/features/fulfilment/screens/Delivery';
import { PickUp } from '@/features/fulfilment/screens/PickUp';
import { MyTransaction } from '@/features/loyalty/screens/MyTransaction';
import { RewardDetail } from '@/features/loyalty/screens/RewardDetail';
import { transactionSaga } from '@/features/loyalty/transactionSaga';
import { AddCreditCard } from '@/features/payment/screens/AddCreditCard';
import { PaymentGateway } from '@/features/payment/screens/PaymentGateway';
import { api } from '@/foundation/config/settings';
import { ActionName } from '@/foundation/constants/ActionName';
import { APIs } from '@/foundation/constants/APIs';
import { NavigationService } from '@/foundation/navigation/NavigationService';
import { webViewDriver } from '@/platform/webview/testDriver';
import { openStack, type StackEntry } from '@/testing/realStack';
import { ok } from '@/testing/replies';

// Every navigation the app makes back to a screen below it, made by the real screen in the
// real stack: the stack after it holds that screen on top, with no second copy.

jest.mock(
  '@/platform/webview',
  () => jest.requireActual('@/platform/webview/testDriver').webViewTestModule,
);
jest.mock('@/platform/location/device', () => jest.requireActual('@/platform/location/device.web'));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));

let mock: MockAdapter;
beforeAll(() => {
  mock = new MockAdapter(Api.instance, { onNoMatch: 'throwException' });
});
afterEach(() => {
  mock.reset();
  removeInterval('getPickupEstimatedTime');
  removeInterval('getDeliveryEstimatedTime');
  NavigationService.setTopLevelNavigatorRef(null, false);
});
afterAll(() => mock.restore());

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const settle = () => wait(0);
const press = (testID: string) => act(() => void fireEvent.press(screen.getByTestId(testID)));
const pressText = (text: string) => act(() => void fireEvent.press(screen.getByText(text)));
const names = (stack: StackEntry[]) =>
  stack.map((entry) => (Array.isArray(entry) ? entry[0] : entry));

type Opened = Awaited<ReturnType<typeof openStack>>;
const calls = <P,>(opened: Opened, type: string) =>
  opened.seen.filter((a) => a.type === type) as Action<P>[];

const ORDER_TAB = ['Drawer', { screen: 'Tab', params: { screen: 'Order' } }];
const MY_REWARD_TAB = ['Drawer', { screen: 'Tab', params: { screen: 'MyReward' } }];

const OUTLET = {
  autoId: 31,
  code: 'JUR03',
  name: 'Jurong Point',
  address: '1 Jurong West',
  posTal: '648886',
};
const TAMPINES = { autoId: 12, code: 'TPN01', name: 'Tampines 1/2 Hub', address: '10 Tampines' };
const LINE = { productInCartAutoId: 77, name: 'Classic Milk Tea', quantityInCart: 2, itemPrice: 5 };
const cartState = (lines: (typeof LINE)[]) => ({
  entities: {
    cart: Object.fromEntries(lines.map((l) => [String(l.productInCartAutoId), l])),
    store: { '31': OUTLET },
  },
  cart: {
    data: lines.map((l) => String(l.productInCartAutoId)),
    badge: lines.length,
    shoppingCartAutoId: 55,
    totalAmount: 10,
    netAmount: 10,
    discountAmount: 0,
    promoCode: '',
  },
  order: { order: { type: 'PICK_UP', store: OUTLET }, store: ['31'] },
  myProfile: { data: { mobileNo: '91234567', email: 'may@x.sg', name: 'May' } },
});
// No cart watcher runs: the read the cart sends at opening is answered with the cart it holds.
const answerCart = (opened: Opened) =>
  act(() => {
    const { cart } = opened.store.getState();
    opened.store.dispatch(
      getCartActionSuccess({
        data: cart.data,
        shoppingCartAutoId: cart.shoppingCartAutoId,
        totalAmount: cart.totalAmount,
        netAmount: cart.netAmount,
        discountAmount: cart.discountAmount,
        promoCode: cart.promoCode,
      }),
    );
  });

const status = (query: string) => `${api.url}/api/payment/paymentstatus?${query}`;
const REORDER =
  'Failed%20to%20send%20order%20to%20POS.%20Your%20order%20will%20be%20refunded.%20Please%20reorder%20again.';
const GATEWAY = {
  webviewSource: { uri: `${api.url}/api/Payment/CheckoutPaymentCredit?SalesOrderNumber=SO1` },
};
const gatewayState = {
  order: { orderSlip: { salesOrderNumber: 'SO1' }, order: { type: 'PICK_UP' }, store: ['31'] },
  entities: { store: { '31': OUTLET } },
};

const OWN_VOUCHER = {
  id: '1-0',
  voucherNo: 'EV-FREETEA',
  voucherTypeCode: 'FREETEA',
  name: 'Free Classic Milk Tea',
  expiredDate: '31/12/2099 - 23:59:59',
  voucherIssuedOn: '2026-01-05T10:00:00',
};
const CATALOGUE_TYPE = {
  code: 'FREETEA',
  voucherTypeCode: 'FREETEA',
  name: 'Free Classic Milk Tea',
  voucherRedemptionValue: 120,
  isRedeemable: true,
  validTo: '31/12/2099 - 23:59:59',
};
const rewardState = {
  ...cartState([LINE]),
  entities: {
    ...cartState([LINE]).entities,
    reward: { FREETEA: CATALOGUE_TYPE, '1-0': OWN_VOUCHER },
  },
  home: { cardDetail: { pointsBAL: 320 } },
};
const redeem = async (opened: Opened) => {
  press('reward-detail-action');
  await act(async () =>
    fireEvent.press(within(screen.getByTestId('alert-card')).getByText('Confirm')),
  );
  const request = calls<{ onSuccess: (reply: unknown) => void }>(
    opened,
    ActionName.REDEEM_REWARD,
  ).at(-1);
  act(() => request?.payload?.onSuccess([]));
};

function MenuWithBadge() {
  return <CartBadge screens={['Menu']} />;
}

type Row = {
  before: StackEntry[];
  after: unknown[];
  open: () => Promise<Opened>;
  go: (opened: Opened) => Promise<void>;
};

const table: [string, Row][] = [
  [
    'My Transactions, "Order now" on an empty list: the Order tab of the drawer below',
    {
      before: ['Drawer', 'MyTransaction'],
      after: [ORDER_TAB],
      open: () => {
        mock.onPost(APIs.Transaction.getHistory).reply(...ok({ transactions: [] }));
        return openStack({
          before: ['Drawer', 'MyTransaction'],
          screens: { MyTransaction: MyTransaction as never },
          sagas: [transactionSaga],
        });
      },
      go: async () => {
        await settle();
        press('order-now');
      },
    },
  ],
  [
    'the cart, the store-closed failure dismissed beside its alert: the Order tab, 300 ms on',
    {
      before: ['Drawer', 'OrderMenu', 'Menu', 'ReviewOrder'],
      after: [ORDER_TAB],
      open: () =>
        openStack({
          before: ['Drawer', 'OrderMenu', 'Menu', 'ReviewOrder'],
          screens: { ReviewOrder: ReviewOrder as never },
          state: cartState([LINE]),
        }),
      go: async (opened) => {
        answerCart(opened);
        press('review-order-checkout');
        const confirm = calls<ConfirmOrderPayload>(opened, ActionName.CONFIRM_ORDER).at(-1);
        act(() => confirm?.payload?.onFailure?.(STORE_CLOSED_MESSAGE));
        await screen.findByText(STORE_CLOSED_MESSAGE);
        press('alert-dim-area');
        await wait(350);
      },
    },
  ],
  [
    'the cart, "Add more": the order menu below',
    {
      before: ['Drawer', 'OrderMenu', 'Menu', 'ReviewOrder'],
      after: ['Drawer', 'OrderMenu'],
      open: () =>
        openStack({
          before: ['Drawer', 'OrderMenu', 'Menu', 'ReviewOrder'],
          screens: { ReviewOrder: ReviewOrder as never },
          state: cartState([LINE]),
        }),
      go: async (opened) => {
        answerCart(opened);
        press('add-more');
      },
    },
  ],
  [
    'the cart opened from Home, "Add more": the order menu, opened since none is below',
    {
      before: ['Drawer', 'ReviewOrder'],
      after: ['Drawer', 'ReviewOrder', 'OrderMenu'],
      open: () =>
        openStack({
          before: ['Drawer', 'ReviewOrder'],
          screens: { ReviewOrder: ReviewOrder as never },
          also: ['OrderMenu'],
          state: cartState([LINE]),
        }),
      go: async (opened) => {
        answerCart(opened);
        press('add-more');
      },
    },
  ],
  [
    'an empty cart, "Add items": the order menu below',
    {
      before: ['Drawer', 'OrderMenu', 'Menu', 'ReviewOrder'],
      after: ['Drawer', 'OrderMenu'],
      open: () =>
        openStack({
          before: ['Drawer', 'OrderMenu', 'Menu', 'ReviewOrder'],
          screens: { ReviewOrder: ReviewOrder as never },
          state: cartState([]),
        }),
      go: async (opened) => {
        answerCart(opened);
        // The empty view waits out the first-load time.
        await wait(1050);
        await pressText('Add items');
      },
    },
  ],
  [
    'the cart badge over a menu: the cart below',
    {
      before: ['Drawer', 'ReviewOrder', 'OrderMenu', 'Menu'],
      after: ['Drawer', 'ReviewOrder'],
      open: () =>
        openStack({
          before: ['Drawer', 'ReviewOrder', 'OrderMenu', 'Menu'],
          screens: { Menu: MenuWithBadge as never },
          state: { app: { currentScreen: 'Menu' } },
        }),
      go: async () => press('cart-badge'),
    },
  ],
  [
    'a linked card on Add Card: the payment methods below',
    {
      before: ['Drawer', 'Setting', 'PaymentMethod', 'AddCreditCard'],
      after: ['Drawer', 'Setting', 'PaymentMethod'],
      open: () =>
        openStack({
          before: ['Drawer', 'Setting', 'PaymentMethod', ['AddCreditCard', { type: 'add' }]],
          screens: { AddCreditCard: AddCreditCard as never },
          state: { myProfile: { data: { memberID: 'M-1', mobileNo: '91234567' } } },
        }),
      go: async (opened) => {
        const request = calls<{ onSuccess: (page: string) => void }>(
          opened,
          ActionName.ADD_NEW_CARD,
        ).at(-1);
        act(() => request?.payload?.onSuccess('<html><body>Link card</body></html>'));
        act(() => webViewDriver.navigate(status('status=success')));
      },
    },
  ],
  [
    'a failed card payment, "Return to checkout": the checkout below',
    {
      before: ['Drawer', 'ReviewOrder', 'Checkout', 'PaymentGateway'],
      after: ['Drawer', 'ReviewOrder', 'Checkout'],
      open: () =>
        openStack({
          before: ['Drawer', 'ReviewOrder', 'Checkout', ['PaymentGateway', GATEWAY]],
          screens: { PaymentGateway: PaymentGateway as never },
          state: gatewayState,
        }),
      go: async () => {
        act(() => webViewDriver.navigate(status('status=failed&message=declined')));
        await screen.findByTestId('alert-card');
        await pressText('Return to checkout');
      },
    },
  ],
  [
    'a payment the shop could not take, "Return to menu": the order menu below',
    {
      before: ['Drawer', 'OrderMenu', 'Menu', 'ReviewOrder', 'Checkout', 'PaymentGateway'],
      after: ['Drawer', 'OrderMenu'],
      open: () =>
        openStack({
          before: [
            'Drawer',
            'OrderMenu',
            'Menu',
            'ReviewOrder',
            'Checkout',
            ['PaymentGateway', GATEWAY],
          ],
          screens: { PaymentGateway: PaymentGateway as never },
          state: gatewayState,
        }),
      go: async () => {
        act(() => webViewDriver.navigate(status(`status=failed&message=${REORDER}`)));
        await screen.findByTestId('alert-card');
        await pressText('Return to menu');
      },
    },
  ],
  [
    "an outlet chosen from the order menu's edit icon: the order menu below",
    {
      before: ['Drawer', 'OrderMenu', 'PickUp'],
      after: ['Drawer', ['OrderMenu', { isPickup: true }]],
      open: () => {
        mock.onGet(/GetOutletsForPickup/).reply(...ok([OUTLET, TAMPINES]));
        return openStack({
          before: ['Drawer', 'OrderMenu', ['PickUp', { purchaseType: 'PICK_UP' }]],
          screens: { PickUp: PickUp as never },
          state: { myProfile: { data: { mobileNo: '91234567', name: 'May' } } },
          sagas: [storeSaga],
        });
      },
      go: async () => {
        await settle();
        press('store-select');
        press('outlet-12');
        press('pick-up-continue');
      },
    },
  ],
  [
    'an outlet chosen from the Order tab: the order menu, opened since none is below',
    {
      before: ['Drawer', 'PickUp'],
      after: ['Drawer', ['PickUp', { purchaseType: 'PICK_UP' }], ['OrderMenu', { isPickup: true }]],
      open: () => {
        mock.onGet(/GetOutletsForPickup/).reply(...ok([OUTLET, TAMPINES]));
        return openStack({
          before: ['Drawer', ['PickUp', { purchaseType: 'PICK_UP' }]],
          screens: { PickUp: PickUp as never },
          also: ['OrderMenu'],
          state: { myProfile: { data: { mobileNo: '91234567', name: 'May' } } },
          sagas: [storeSaga],
        });
      },
      go: async () => {
        await settle();
        press('store-select');
        press('outlet-12');
        press('pick-up-continue');
      },
    },
  ],
  [
    "an address chosen from the order menu's edit icon: the order menu below, 100 ms on",
    {
      before: ['Drawer', 'OrderMenu', 'AddressLocation'],
      after: ['Drawer', 'OrderMenu'],
      open: () =>
        openStack({
          before: ['Drawer', 'OrderMenu', 'AddressLocation'],
          screens: { AddressLocation: AddressLocation as never },
          state: {
            entities: { store: { '5': { autoId: 5, name: 'Held' } } },
            order: { store: ['5'], order: {} },
            myProfile: { data: { mobileNo: '91234567', name: 'May', street: '' } },
          },
        }),
      go: async (opened) => {
        type Found = { onSuccess: (found: unknown) => void };
        fireEvent(screen.getByTestId('address-search'), 'focus');
        fireEvent.changeText(screen.getByTestId('address-search'), 'bay road');
        const search = calls<Found>(opened, ActionName.SEARCH_LOCATION).at(-1);
        act(() =>
          search?.payload?.onSuccess([
            { address: '10 Bay Road', posTal: '', latitude: '1.3', longitude: '103.8' },
          ]),
        );
        press('address-0');
        const nearest = calls<Found>(opened, ActionName.GET_AVAILABLE_STORE_BY_LOCATION).at(-1);
        act(() => nearest?.payload?.onSuccess([{ autoId: 6, name: 'Near' }]));
        await wait(150);
      },
    },
  ],
  [
    'a bulk delivery slot chosen: the order menu below',
    {
      before: ['Drawer', 'OrderMenu', 'AddressLocation', 'Delivery'],
      after: ['Drawer', 'OrderMenu'],
      open: () =>
        openStack({
          before: ['Drawer', 'OrderMenu', 'AddressLocation', 'Delivery'],
          screens: { Delivery: Delivery as never },
          state: {
            entities: {
              store: {
                '9': {
                  autoId: 9,
                  name: 'Central',
                  deliveryDates: [
                    {
                      date: '02/01/2027 - 00:00:00',
                      deliveryTimes: [{ autoId: 31, timeSlot: '9:30 - 10:30' }],
                    },
                  ],
                },
              },
            },
            order: { store: ['9'], order: { type: 'BULK', location: { address: '5 Bulk Way' } } },
          },
        }),
      go: async () => press('delivery-continue'),
    },
  ],
  [
    "a voucher applied from the cart's rewards: the cart below, 500 ms on",
    {
      before: ['Drawer', 'ReviewOrder', 'MyReward', 'RewardDetail'],
      after: ['Drawer', ['ReviewOrder', { rewardId: '1-0', applyVoucher: true }]],
      open: () =>
        openStack({
          before: [
            'Drawer',
            'ReviewOrder',
            'MyReward',
            ['RewardDetail', { id: '1-0', fromCart: true }],
          ],
          screens: { RewardDetail: RewardDetail as never },
          state: rewardState,
        }),
      go: async (opened) => {
        press('reward-detail-action');
        const apply = calls<{ onSuccess: () => void }>(opened, ActionName.APPLY_VOUCHER).at(-1);
        act(() => apply?.payload?.onSuccess());
        await wait(550);
      },
    },
  ],
  [
    "a voucher refused from the cart's rewards: the cart below",
    {
      before: ['Drawer', 'ReviewOrder', 'MyReward', 'RewardDetail'],
      after: ['Drawer', 'ReviewOrder'],
      open: () =>
        openStack({
          before: [
            'Drawer',
            'ReviewOrder',
            'MyReward',
            ['RewardDetail', { id: '1-0', fromCart: true }],
          ],
          screens: { RewardDetail: RewardDetail as never },
          state: rewardState,
        }),
      go: async (opened) => {
        press('reward-detail-action');
        const apply = calls<{ onFailure: () => void }>(opened, ActionName.APPLY_VOUCHER).at(-1);
        act(() => apply?.payload?.onFailure());
      },
    },
  ],
  [
    "a voucher redeemed from the cart's rewards: those rewards below",
    {
      before: ['Drawer', 'ReviewOrder', 'MyReward', 'RewardCatalogue', 'RewardDetail'],
      after: ['Drawer', 'ReviewOrder', ['MyReward', { fromCart: true }]],
      open: () =>
        openStack({
          before: [
            'Drawer',
            'ReviewOrder',
            ['MyReward', { fromCart: true }],
            'RewardCatalogue',
            ['RewardDetail', { id: 'FREETEA', fromCart: true }],
          ],
          screens: { RewardDetail: RewardDetail as never },
          state: rewardState,
        }),
      go: redeem,
    },
  ],
  [
    'a voucher redeemed from the catalogue: the MyReward tab of the drawer below',
    {
      before: ['Drawer', 'RewardCatalogue', 'RewardDetail'],
      after: [MY_REWARD_TAB],
      open: () =>
        openStack({
          before: ['Drawer', 'RewardCatalogue', ['RewardDetail', { id: 'FREETEA' }]],
          screens: { RewardDetail: RewardDetail as never },
          state: rewardState,
        }),
      go: redeem,
    },
  ],
  [
    "the order slip's back button: the cart below",
    {
      before: ['Drawer', 'ReviewOrder', 'OrderSlip'],
      after: ['Drawer', 'ReviewOrder'],
      open: () =>
        openStack({
          before: ['Drawer', 'ReviewOrder', 'OrderSlip'],
          screens: { OrderSlip: OrderSlip as never },
          state: gatewayState,
        }),
      go: async () => press('header-back'),
    },
  ],
];

describe('back to the screen below, never a second copy', () => {
  test.each(table)('%s', async (_case, { before, after, open, go }) => {
    const opened = await open();
    expect(names(opened.stack())).toEqual(before);
    await go(opened);
    await settle();
    expect(opened.stack()).toEqual(after);
  });
});

describe('the navigation service', () => {
  test('opens a screen the stack does not hold, and returns to one it does', async () => {
    const opened = await openStack({
      before: ['Drawer', 'Inbox', 'Setting'],
      screens: {},
      also: ['MyOrder', 'InboxDetail'],
    });
    act(() => NavigationService.navigate({ routeName: 'MyOrder' }));
    expect(names(opened.stack())).toEqual(['Drawer', 'Inbox', 'Setting', 'MyOrder']);
    act(() => NavigationService.navigate({ routeName: 'Inbox' }));
    expect(names(opened.stack())).toEqual(['Drawer', 'Inbox']);
    // A push is always a new screen.
    act(() => NavigationService.push('InboxDetail', { messageId: '7' }));
    act(() => NavigationService.push('InboxDetail', { messageId: '8' }));
    expect(names(opened.stack())).toEqual(['Drawer', 'Inbox', 'InboxDetail', 'InboxDetail']);
  });
});
