import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { Api } from '@/core/api/Api';
import { setOnline } from '@/testing/online';
import { ok } from '@/testing/replies';
import { openSignedIn } from '@/testing/signedInApp';

import { ReviewOrder } from './ReviewOrder';
import { cartSaga } from '../../saga';
import { voucherSaga } from '../../voucherSaga';

// The shopping cart with the cart and voucher watchers, the back end faked at the HTTP layer:
// a cart whose code the server applied while the app holds none (the app restarted since).

jest.mock(
  '@/platform/webview',
  () => jest.requireActual('@/platform/webview/testDriver').webViewTestModule,
);

const OUTLET = { autoId: 31, code: 'JUR03', name: 'Jurong Point', address: '1 Jurong West' };
const LINE = {
  productInCartAutoId: 77,
  name: 'Classic Milk Tea',
  quantityInCart: 1,
  itemPrice: 5,
  lineItemPrice: 5,
};
const cart = (promoCode: string, discountAmount: number) =>
  ok({
    shoppingCartAutoId: 55,
    totalAmount: 5,
    discountAmount,
    netAmount: 5 - discountAmount,
    promoCode,
    productsInCart: [LINE],
  });

let backend: MockAdapter;
beforeAll(() => {
  backend = new MockAdapter(Api.instance, { onNoMatch: 'throwException' });
});
afterAll(() => backend.restore());
beforeEach(() => {
  backend.reset();
  setOnline(true);
});

const settle = async () => {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));
  }
};

test('a code the server kept shows in the promo row and comes off at the server, whichever kind it is', async () => {
  // The server holds the code until a removal of its kind takes it off.
  let kept = true;
  backend.onGet(/GetNoOfCartItems/).reply(...ok({ noOfCartItems: 1 }));
  backend.onGet(/GetShoppingCart/).reply(() => (kept ? cart('EV-5', 0.5) : cart('', 0)));
  backend.onDelete(/RemoveCartPromoCode/).reply(...ok(true));
  backend.onDelete(/RemoveCartVoucher/).reply(() => {
    kept = false;
    return ok(true);
  });

  const { store } = await openSignedIn('ReviewOrder', ReviewOrder as never, {
    sagas: [cartSaga, voucherSaga],
    state: {
      // The order menu has read the cart already, as it does before the member opens it.
      entities: { store: { '31': OUTLET }, cart: { '77': LINE } },
      cart: { data: ['77'], shoppingCartAutoId: 55 },
      order: { order: { type: 'PICK_UP', store: OUTLET }, store: ['31'] },
    } as never,
  });
  await settle();
  const reads = () => backend.history.get.filter((r) => /GetShoppingCart/.test(r.url ?? ''));
  // The read offered no code: the app holds none.
  expect(reads()[0]?.params?.voucherCode).toBeUndefined();

  const row = screen.getByTestId('promo-row');
  expect(within(row).getByText('Promo Code')).toBeTruthy();
  expect(within(row).getByText('EV-5')).toBeTruthy();
  expect(within(row).queryByTestId('code-not-accepted')).toBeNull();
  expect(screen.queryByTestId('promo-entry')).toBeNull();
  expect(screen.getByText('-$0.50')).toBeTruthy();

  fireEvent.press(screen.getByTestId('promo-remove'));
  await settle();
  expect(backend.history.delete.map((r) => new URL(r.url ?? '', 'http://x').pathname)).toEqual([
    '/api/ReviewOrder/RemoveCartPromoCode',
    '/api/ReviewOrder/RemoveCartVoucher',
  ]);
  expect(reads()).toHaveLength(2);
  expect(store.getState().cart.promoCode).toBe('');
  expect(screen.getByTestId('promo-entry')).toBeTruthy();
  expect(screen.queryByTestId('promo-row')).toBeNull();
  expect(screen.queryByText('-$0.50')).toBeNull();
});
