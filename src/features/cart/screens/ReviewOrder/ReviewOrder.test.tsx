import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AppScreenProps } from '@/core/navigation/types';
import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';
import { listWindow } from '@/testing/listWindow';
import { ShellProviders, shellStore } from '@/testing/shellStore';

import { ReviewOrder } from './ReviewOrder';
import { getCartActionSuccess } from '../../actions';
import { STORE_CLOSED_MESSAGE } from '../../checkout';
import type { ConfirmOrderPayload } from '../../orderTypes';
import { applyVoucherActionSuccess, type ApplyPromoCodePayload } from '../../voucherActions';

// Every drawing of a line's stepper, by the quantity it shows.
const drawnSteppers: (number | undefined)[] = [];
jest.mock('../../components/ProductOrderItem/Footer', () => {
  const actual = jest.requireActual<typeof import('../../components/ProductOrderItem/Footer')>(
    '../../components/ProductOrderItem/Footer',
  );
  return {
    ...actual,
    Footer: (props: React.ComponentProps<typeof actual.Footer>) => {
      drawnSteppers.push(props.value);
      return actual.Footer(props);
    },
  };
});

// The account feature's index brings the sign-in check's web view, which has no native side here.
jest.mock(
  '@/platform/webview',
  () => jest.requireActual('@/platform/webview/testDriver').webViewTestModule,
);

type Shell = ReturnType<typeof shellStore>;
type Props = AppScreenProps<'ReviewOrder'>;

const OUTLET = {
  autoId: 31,
  code: 'JUR03',
  name: 'Jurong Point',
  address: '1 Jurong West',
  posTal: '648886',
};
const line = (id: number, quantityInCart?: number) => ({
  productInCartAutoId: id,
  name: `Tea ${id}`,
  quantityInCart,
  itemPrice: 5,
  lineItemPrice: 5 * (quantityInCart ?? 1),
});

type Options = {
  ids?: string[];
  lines?: ReturnType<typeof line>[];
  promoCode?: string;
  voucher?: { data: string; name: string; rewardId?: string };
};

function state(o: Options = {}) {
  const lines = o.lines ?? [line(77, 2)];
  return {
    login: { isLogin: true },
    entities: {
      cart: Object.fromEntries(lines.map((l) => [String(l.productInCartAutoId), l])),
      store: { '31': OUTLET },
    },
    cart: {
      data: o.ids ?? lines.map((l) => String(l.productInCartAutoId)),
      badge: 2,
      shoppingCartAutoId: 55,
      totalAmount: 10,
      netAmount: 10,
      discountAmount: 0,
      promoCode: o.promoCode ?? '',
    },
    order: { order: { type: 'PICK_UP', store: OUTLET }, store: ['31'] },
    myProfile: { data: { mobileNo: '91234567', email: 'may@x.sg', name: 'May' } },
    voucher: o.voucher
      ? { voucher: { isLoading: false, ...o.voucher }, promo: { isLoading: false, data: '' } }
      : undefined,
  };
}

const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn() };

// No watcher runs here: the cart read the screen sends is answered with the cart it holds.
function answerCart(shell: Shell) {
  const { cart } = shell.store.getState();
  act(() => {
    shell.store.dispatch(
      getCartActionSuccess({
        data: cart.data,
        shoppingCartAutoId: cart.shoppingCartAutoId,
        totalAmount: cart.totalAmount,
        netAmount: cart.netAmount,
        discountAmount: cart.discountAmount,
        deliveryFee: cart.deliveryFee,
        promoCode: cart.promoCode,
      }),
    );
  });
}

function setup(o: Options = {}, params?: Props['route']['params']) {
  const shell = shellStore(state(o) as never);
  const props = {
    navigation,
    route: { key: 'ReviewOrder', name: 'ReviewOrder', params },
  } as unknown as Props;
  const view = render(
    <ShellProviders store={shell.store}>
      <ReviewOrder {...props} />
    </ShellProviders>,
  );
  answerCart(shell);
  return { ...shell, view };
}

const of = <P,>(shell: Shell, type: string) =>
  shell.seen.filter((a) => a.type === type) as Action<P>[];

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('opening and leaving', () => {
  it('an empty cart shows only the header for 1000 ms, then the empty view without footer, codes or totals', () => {
    setup({ lines: [] });
    expect(screen.getByText('Shopping Cart')).toBeTruthy();
    expect(screen.queryByTestId('cart-empty')).toBeNull();
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByTestId('cart-empty')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('cart-empty')).toBeTruthy();
    expect(screen.queryByTestId('review-order-footer')).toBeNull();
    expect(screen.queryByTestId('promo-entry')).toBeNull();
    expect(screen.queryByText('Subtotal')).toBeNull();
  });

  it('reads the badge and the cart at opening; leaving zeroes the amounts and clears the code errors', () => {
    const shell = setup();
    expect(shell.types().slice(0, 2)).toEqual([ActionName.GET_CART_BADGE, ActionName.GET_CART]);
    expect(of(shell, ActionName.GET_CART)[0]?.payload).toEqual({
      outletCode: 'JUR03',
      orderType: 2,
      distance: undefined,
      shoppingCart_AutoId: 55,
    });
    shell.view.unmount();
    expect(shell.types().slice(-2)).toEqual([
      ActionName.CHANGE_CART_PROPERTY,
      ActionName.CLEAR_VOUCHER_ERROR,
    ]);
    expect(shell.store.getState().cart).toMatchObject({ netAmount: 0, totalAmount: 0 });
  });

  it('a line of 0 and one of no quantity count one item each', () => {
    setup({ lines: [line(1, 0), line(2), line(3, 3)] });
    expect(screen.getByText('Order Summary (5 Items)')).toBeTruthy();
  });

  it('a cart read error shows in the Error alert', async () => {
    const shell = setup();
    act(
      () =>
        void shell.store.dispatch({
          type: ActionName.GET_CART_FAILURE,
          payload: { error: 'Error: No Connection' },
        }),
    );
    expect(await screen.findByText('Error: No Connection')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
  });
});

describe('codes and the banner', () => {
  it('with neither code held: the promo entry, the E-Voucher link and the notice', () => {
    setup();
    expect(screen.getByTestId('promo-entry')).toBeTruthy();
    expect(screen.getByTestId('voucher-link')).toBeTruthy();
    expect(
      screen.getByText(
        'Only 1 voucher or promo code can be used at one time\nApply only either Promo code or E-Voucher',
      ),
    ).toBeTruthy();
  });

  it("two banners within 3000 ms: the first one's timer hides the second", () => {
    const shell = setup();
    fireEvent.changeText(screen.getByTestId('promo-input'), 'BAD1');
    fireEvent.press(screen.getByTestId('promo-apply'));
    const [first] = of<ApplyPromoCodePayload>(shell, ActionName.APPLY_PROMO_CODE);
    expect(first?.payload).toMatchObject({
      code: 'BAD1',
      outletCode: 'JUR03',
      orderType: 2,
      distance: 0,
    });
    act(() => first?.payload?.onFailure?.('This promo code is not valid.'));
    expect(screen.getByText('This promo code is not valid.')).toBeTruthy();

    act(() => jest.advanceTimersByTime(2000));
    act(() => first?.payload?.onSuccess?.());
    expect(screen.getByText('Promo code applied successfully. Enjoy!')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('result-banner')).toBeNull();
  });

  it('opening with an accepted voucher shows its banner for 3000 ms', () => {
    setup({ promoCode: 'EV-1', voucher: { data: 'EV-1', name: 'Free Tea' } });
    expect(screen.getByText('Voucher applied successfully. Enjoy!')).toBeTruthy();
    expect(screen.getByTestId('voucher-row')).toBeTruthy();
    expect(screen.queryByTestId('code-not-accepted')).toBeNull();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('result-banner')).toBeNull();
  });

  it('a held voucher the cart does not confirm: the red mark, no banner, and removal without a request', () => {
    const shell = setup({ voucher: { data: 'EV-9', name: 'Old Tea' } });
    act(
      () => void shell.store.dispatch(applyVoucherActionSuccess({ data: 'EV-9', name: 'Old Tea' })),
    );
    expect(screen.queryByTestId('result-banner')).toBeNull();
    expect(screen.getByTestId('code-not-accepted')).toBeTruthy();
    fireEvent.press(screen.getByTestId('voucher-remove'));
    expect(shell.types()).toContain(ActionName.REMOVE_VOUCHER_SUCCESS);
    expect(shell.types()).not.toContain(ActionName.REMOVE_VOUCHER);
  });
});

describe("the held voucher's name", () => {
  it.each([
    ['the route reward', { rewardId: '1-3' }, '1-3'],
    ["a route reward the table lacks: the held voucher's", { rewardId: '9-9' }, '1-0'],
  ])('opens the detail of %s', (_case, params, id) => {
    const s = setup({ voucher: { data: 'EV-1', name: 'Free Tea', rewardId: '1-0' } }, params);
    act(
      () =>
        void s.store.dispatch({
          type: ActionName.ENTITIES_UPDATE,
          payload: { reward: { '1-3': { id: '1-3' } } },
        }),
    );
    fireEvent.press(screen.getByText('Free Tea'));
    expect(navigation.navigate).toHaveBeenCalledWith('RewardDetail', { id, useLater: true });
  });
});

describe('Checkout', () => {
  it('a double press sends one CONFIRM_ORDER, and the button rests until its answer', () => {
    const shell = setup();
    const button = screen.getByTestId('review-order-checkout');
    fireEvent.press(button);
    fireEvent.press(button);
    const confirms = of<ConfirmOrderPayload>(shell, ActionName.CONFIRM_ORDER);
    expect(confirms).toHaveLength(1);
    expect(confirms[0]?.payload).toMatchObject({
      type: 'PICK_UP',
      order: { shoppingCart_AutoId: 55, postalCode: '648886' },
    });
    expect(button).toBeDisabled();
    act(() => confirms[0]?.payload?.onSuccess?.({}));
    expect(navigation.navigate).toHaveBeenCalledWith('Checkout');
    expect(button).toBeEnabled();
  });

  async function closedStore(shell: Shell) {
    fireEvent.press(screen.getByTestId('review-order-checkout'));
    const [confirm] = of<ConfirmOrderPayload>(shell, ActionName.CONFIRM_ORDER);
    act(() => confirm?.payload?.onFailure?.(STORE_CLOSED_MESSAGE));
    await screen.findByText(STORE_CLOSED_MESSAGE);
    shell.seen.length = 0;
  }

  it('the closed-store alert closed by the backdrop: badge, cart, then the Order tab', async () => {
    const shell = setup();
    await closedStore(shell);
    fireEvent.press(screen.getByTestId('alert-dim-area'));
    expect(shell.types()).toEqual([ActionName.GET_CART_BADGE, ActionName.GET_CART]);
    act(() => jest.advanceTimersByTime(300));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Drawer',
      { screen: 'Tab', params: { screen: 'Order' } },
      { pop: true },
    );
  });

  it('the same alert closed with OK leaves the member on the cart', async () => {
    const shell = setup();
    await closedStore(shell);
    expect(screen.queryByTestId('alert-close')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    act(() => jest.advanceTimersByTime(1000));
    expect(shell.types()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

// A cart reply arriving after opening fills the summary.
it('the lines of a later reply show with their totals', () => {
  const shell = setup({ lines: [] });
  act(() => {
    shell.store.dispatch({
      type: ActionName.ENTITIES_UPDATE,
      payload: { cart: { '5': line(5, 1) } },
    });
    shell.store.dispatch(
      getCartActionSuccess({
        data: ['5'],
        shoppingCartAutoId: 55,
        totalAmount: 5,
        netAmount: 5,
        discountAmount: 0,
        deliveryFee: 0,
        promoCode: '',
      }),
    );
  });
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('Order Summary (1 Item)')).toBeTruthy();
  expect(screen.getByTestId('order-total')).toHaveTextContent('$5.00');
});

describe('a cart of fifty lines', () => {
  const fifty = Array.from({ length: 50 }, (_, i) => line(i + 1, 1));
  const mounted = () => screen.queryAllByTestId(/^cart-line-\d+$/);
  const ROW = 150;
  const windowOf = () =>
    listWindow(screen.getByTestId('cart-lines'), {
      rows: () =>
        mounted().map((row) => ({ row, index: Number(String(row.props.testID).slice(10)) - 1 })),
      count: 50,
      rowHeight: ROW,
    });

  it('draws the summary and a window of lines; the codes and totals follow at the end', async () => {
    setup({ lines: fifty });
    expect(screen.getByText('Order Summary (50 Items)')).toBeTruthy();
    const list = windowOf();
    await list.layOut();
    expect(mounted().length).toBeGreaterThan(0);
    expect(mounted().length).toBeLessThan(50);
    expect(screen.queryByText('Tea 50')).toBeNull();
    // The footer with the total and Checkout stays below the scroll all along.
    expect(screen.getByTestId('review-order-checkout')).toBeTruthy();

    await list.scrollToEnd(() => screen.queryByText('Tea 50') !== null);
    expect(screen.getByText('Tea 50')).toBeTruthy();
    expect(screen.getByTestId('promo-entry')).toBeTruthy();
    expect(screen.getByText('Subtotal')).toBeTruthy();
    expect(screen.getByText('Order Summary (50 Items)')).toBeTruthy();
  });

  it('a letter typed in the promo field redraws no line; a step redraws its own line', async () => {
    const shell = setup({ lines: [line(1, 1), line(2, 3)] });
    drawnSteppers.length = 0;
    fireEvent.changeText(screen.getByTestId('promo-input'), 'T');
    fireEvent.changeText(screen.getByTestId('promo-input'), 'TE');
    expect(drawnSteppers).toEqual([]);

    act(() => {
      shell.store.dispatch({
        type: ActionName.ENTITIES_UPDATE,
        payload: { cart: { '2': line(2, 4) } },
      });
    });
    expect(drawnSteppers).toEqual([4]);
  });
});
