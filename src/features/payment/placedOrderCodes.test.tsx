import { act, fireEvent, screen, within } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import * as ExpoSecureStore from 'expo-secure-store';

import { Api, joinUrl } from '@/core/api/Api';
import { loginSaga } from '@/features/account';
import { cartSaga, getCartAction, orderSaga, voucherSaga } from '@/features/cart';
import { OrderConfirmation } from '@/features/cart/screens/OrderConfirmation';
import { APIs } from '@/foundation/constants/APIs';
import { webViewDriver } from '@/platform/webview/testDriver';
import { setOnline } from '@/testing/online';
import { ok, type Reply } from '@/testing/replies';
import { openSignedIn } from '@/testing/signedInApp';

import { cartReadRequestSelector } from './checkoutScreenSelectors';
import { paymentSaga } from './saga';
import { Checkout } from './screens/Checkout';
import { Netsclick } from './screens/Netsclick';
import { PaymentGateway } from './screens/PaymentGateway';

// Each road that places an order, from checkout to the order confirmation, with the real
// screens, navigator, slices and watchers, the back end faked at the HTTP layer: the code the
// order used is not offered to the server with the next cart.

jest.mock(
  '@/platform/webview',
  () => jest.requireActual('@/platform/webview/testDriver').webViewTestModule,
);
jest.mock('@/platform/nofSdk', () => jest.requireActual('@/platform/nofSdk/simulator'));

const MERCHANT = 'http://127.0.0.1:8642/demo-nets';
const NETS_CONFIG = { merchantUrl: MERCHANT, merchantId: 'CRM-1', netsHost: 'h', netsApi: 'a' };
const NETS_CARD = { token: 'CARD-1', tokenExpiryDate: '2912', tokenIndex: 3, isDefault: true };
const OUTLET = { autoId: 31, code: 'JUR03', name: 'Jurong Point', address: '1 Jurong West' };
const LINE = {
  productInCartAutoId: 77,
  name: 'Classic Milk Tea',
  quantityInCart: 1,
  itemPrice: 5,
  lineItemPrice: 5,
};
const TEA10 = { promo: { isLoading: false, data: 'TEA10' } };
const FREE_TEA = {
  voucher: { isLoading: false, data: 'EV-FREETEA', name: 'Free Tea', rewardId: '9' },
};
const STATUS_SUCCESS = `${Api.baseURL}/api/payment/paymentstatus?status=success`;

const secureItems = (ExpoSecureStore as unknown as { __items: Map<string, string> }).__items;
let backend: MockAdapter;
let merchant: MockAdapter;
beforeAll(() => {
  backend = new MockAdapter(Api.instance, { onNoMatch: 'throwException' });
  merchant = new MockAdapter(axios, { onNoMatch: 'throwException' });
});
afterAll(() => {
  backend.restore();
  merchant.restore();
});
beforeEach(() => {
  backend.reset();
  merchant.reset();
  setOnline(true);
  secureItems.set(
    'drelvo.signInCredentials',
    JSON.stringify({ username: '91234567', password: 'Passw0rd!' }),
  );
});

const settle = async (rounds = 8) => {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));
  }
};

// The back end of one order, its code applied, of this net amount.
function answer(code: string, netAmount: number) {
  const cart: Reply = ok({
    shoppingCartAutoId: 55,
    totalAmount: 5,
    discountAmount: 5 - netAmount,
    netAmount,
    promoCode: code,
    productsInCart: [LINE],
  });
  backend.onGet(/GetNoOfCartItems/).reply(...ok({ noOfCartItems: 1 }));
  backend.onPost(/RetrieveTokensEnets/).reply(...ok([]));
  backend.onGet(/GetShoppingCart/).reply(...cart);
  backend
    .onPost(/SetPaymentMode/)
    .reply(...ok({ salesOrderNumber: 'SO7', shoppingCartAutoId: 55 }));
  backend.onPost(/HandlePaymentWithZeroAmount/).reply(...ok('SO7'));
  backend.onGet(/GetOrderDetail\/SO7/).reply(
    ...ok({
      salesOrderNumber: 'SO7',
      orderStatus: 'Order Confirmed',
      salesAmount: 5,
      discountAmount: 5 - netAmount,
      netAmount,
      promoCode: code,
      products: [{ productName: 'Classic Milk Tea', quantity: 1, price: 5 }],
    }),
  );
  backend.onPost(joinUrl(Api.baseURL, APIs.Login.openID)).reply(200, { access_token: 'acc-1' });
  backend
    .onPost(joinUrl(Api.baseURL, APIs.PaymentNetsclick.setup))
    .reply(...ok({ paymentId: 'PAY-1', paymentRef: 'REF-1' }));
  backend.onPost(joinUrl(Api.baseURL, APIs.PaymentNetsclick.pay)).reply(...ok(true));
  merchant
    .onPost(`${MERCHANT}/app/admin-svcs/get-merchant-info`)
    .reply(200, { status: 'success', data: { nof_merchant_info: {} } });
  merchant.onPost(`${MERCHANT}/payment-svcs/purchase`).reply(200, {
    status: 'success',
    data: { response_code: '00', transaction_id: 'TX-1', transaction_ref: 'REF-1' },
  });
}

type Road = {
  held: object;
  code: string;
  /** What the confirmation's code row shows: the voucher's name, else the code. */
  shown: string;
  netAmount: number;
  payment?: object;
  /** From the Pay press to the order confirmation. */
  pay: () => Promise<void>;
};

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

const roads: [string, Road][] = [
  [
    'paid through the gateway',
    {
      held: TEA10,
      code: 'TEA10',
      shown: 'TEA10',
      netAmount: 4.5,
      pay: async () => {
        press('checkout-pay');
        await screen.findByTestId('screen-PaymentGateway');
        act(() => webViewDriver.navigate(STATUS_SUCCESS));
      },
    },
  ],
  [
    'of no amount',
    {
      held: FREE_TEA,
      code: 'EV-FREETEA',
      shown: 'Free Tea',
      netAmount: 0,
      pay: async () => {
        press('checkout-pay');
        act(() => fireEvent.press(screen.getByText('Confirm')));
      },
    },
  ],
  [
    'debited from a NETS bank card',
    {
      held: TEA10,
      code: 'TEA10',
      shown: 'TEA10',
      netAmount: 4.5,
      payment: {
        paymentCard: NETS_CARD,
        netsclickCard: [NETS_CARD],
        netsclickConfig: NETS_CONFIG,
      },
      pay: async () => {
        press('checkout-pay');
        // Sign-in, payment init, initialise, the 300 ms before the debit, the report.
        await settle();
        await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 350))));
      },
    },
  ],
];

test.each(roads)(
  'an order %s: the confirmation shows its code, the next cart offers none',
  async (_road, { held, code, shown, netAmount, payment, pay }) => {
    answer(code, netAmount);
    const { store } = await openSignedIn('Checkout', Checkout as never, {
      sagas: [cartSaga, orderSaga, paymentSaga, voucherSaga, loginSaga],
      screens: {
        PaymentGateway: PaymentGateway as never,
        Netsclick: Netsclick as never,
        OrderConfirmation: OrderConfirmation as never,
      },
      standIns: ['Drawer', 'Payment'],
      state: {
        app: { location: { country: 'SG' } },
        login: { user: { member_id: 'M-7' } },
        entities: { cart: { '77': LINE }, store: { '31': OUTLET } },
        cart: { data: ['77'], shoppingCartAutoId: 55 },
        order: {
          order: { type: 'PICK_UP', store: OUTLET },
          store: ['31'],
          orderSlip: { shoppingCartAutoId: 55, salesOrderNumber: 'SO7' },
        },
        myProfile: { data: { memberID: 'M-7', firstName: 'Ava', mobileNo: '91234567' } },
        voucher: held,
        payment,
      } as never,
    });
    await settle();
    const offered = () =>
      backend.history.get
        .filter((r) => /GetShoppingCart/.test(r.url ?? ''))
        .map((r) => new URL(r.url ?? '', Api.baseURL).searchParams.get('voucherCode'));
    // Checkout's own read offered the code the order uses.
    expect(offered()).toEqual([code]);

    await pay();
    await settle();
    const confirmation = await screen.findByTestId('screen-OrderConfirmation');
    await within(confirmation).findByText('Order SO7');
    expect(within(confirmation).getByText(shown)).toBeTruthy();

    expect(store.getState().voucher.promo.data).toBe('');
    expect(store.getState().voucher.voucher.data).toBe('');
    act(() => void store.dispatch(getCartAction(cartReadRequestSelector(store.getState()))));
    await settle();
    expect(offered()).toEqual([code, null]);
  },
);
