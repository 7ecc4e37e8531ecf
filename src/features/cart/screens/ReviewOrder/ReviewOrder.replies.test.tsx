import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { Api, joinUrl } from '@/core/api/Api';
import { APIs } from '@/foundation/constants/APIs';
import { NavigationService } from '@/foundation/navigation/NavigationService';
import { ok } from '@/testing/replies';
import { expectNoBoundary, guarded, hostileReplies, quietRenderErrors } from '@/testing/replyFuzz';
import { openSignedIn } from '@/testing/signedInApp';

import { ReviewOrder } from './ReviewOrder';
import { cartSaga } from '../../saga';

// The account feature's index brings the sign-in check's web view, which has no native side here.
jest.mock(
  '@/platform/webview',
  () => jest.requireActual('@/platform/webview/testDriver').webViewTestModule,
);

const OUTLET = { autoId: 31, code: 'JUR03', name: 'Jurong Point', address: '1 Jurong West' };

// The cart the screen reads as it opens, through the cart watcher: one line with an option.
const CART = {
  shoppingCartAutoId: 55,
  totalAmount: 9,
  netAmount: 8,
  discountAmount: 1,
  deliveryFee: 0,
  promoCode: 'TEA10',
  productsInCart: [
    {
      productInCartAutoId: 77,
      ean: 'MT-L',
      name: 'Classic Milk Tea',
      imageUrl: '/p1.png',
      quantityInCart: 2,
      itemPrice: 4.5,
      lineItemPrice: 9,
      discountAmount: 1,
      attributions: [{ code: 'SIZE', value: 'L' }],
      productOptions: [{ value: 'Pearl', productOption: 'Topping', isSellOnStore: true }],
      description: '<p>Large, pearl</p>',
    },
  ],
};

let mock: MockAdapter;
beforeAll(() => {
  mock = new MockAdapter(Api.instance, { onNoMatch: 'throwException' });
});
beforeEach(() => mock.reset());
afterEach(() => NavigationService.setTopLevelNavigatorRef(null, false));
afterAll(() => mock.restore());

const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

describe('a hostile cart reply', () => {
  quietRenderErrors();

  async function open(cart: unknown) {
    mock.onGet(new RegExp(`${APIs.Cart.getDetail}/`)).reply(...ok(cart));
    mock.onGet(joinUrl(Api.baseURL, APIs.Cart.getBadge)).reply(...ok(2));
    await openSignedIn('ReviewOrder', guarded(ReviewOrder) as never, {
      sagas: [cartSaga],
      state: {
        entities: { store: { '31': OUTLET } },
        order: { order: { type: 'PICK_UP', store: OUTLET }, store: ['31'] },
        cart: { shoppingCartAutoId: 55, badge: 2 },
      } as never,
    });
    await settle();
    await settle();
  }

  it('the reply as the back end sends it draws its line', async () => {
    await open(CART);
    expect(await screen.findByText('Classic Milk Tea')).toBeTruthy();
  });

  it.each(hostileReplies(CART))('%s: the cart draws and its steppers answer', async (_, cart) => {
    await open(cart);
    expectNoBoundary('screen-ReviewOrder');
    const more = screen.queryAllByTestId(/^line-(plus|minus)$/)[0];
    if (more) fireEvent.press(more);
    await settle();
    expectNoBoundary('screen-ReviewOrder');
  });
});
