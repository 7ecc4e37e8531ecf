import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';
import type { AlertButton, AlertOptions } from '@/ui/Alert';

import {
  checkoutLimits,
  confirmOrderRequest,
  createCheckout,
  STORE_CLOSED_MESSAGE,
  type CheckoutDeps,
  type CheckoutInputs,
} from './checkout';
import type { ConfirmOrderPayload } from './orderTypes';

const outlet = {
  autoId: 31,
  code: 'JUR03',
  name: 'Jurong Point',
  address: '1 Jurong West',
  posTal: '',
  latitude: 1.33,
  longitude: 103.7,
};
const member = { mobileNo: '91234567', email: 'may@x.sg', name: 'May' };

function inputs(over: Partial<CheckoutInputs> = {}): CheckoutInputs {
  return {
    order: { type: 'PICK_UP', store: outlet },
    quantityCount: 2,
    badge: 2,
    subtotal: 30,
    discount: 0,
    acceptedCode: '',
    promoHeld: false,
    voucherHeld: false,
    cartId: 55,
    selectedStore: outlet,
    member,
    minTime: 0,
    conditions: [],
    ...over,
  };
}

function setup(over: Partial<CheckoutInputs> = {}) {
  let current = inputs(over);
  const dispatched: Action[] = [];
  const deps = {
    read: () => current,
    dispatch: jest.fn((act: Action) => dispatched.push(act)),
    alert: jest.fn(),
    navigation: { navigate: jest.fn() },
    getShoppingCart: jest.fn(),
    onConfirmingChange: jest.fn(),
    openWebsite: jest.fn(),
  };
  const checkout = createCheckout(deps as unknown as CheckoutDeps);
  const confirms = () =>
    dispatched
      .filter((a) => a.type === ActionName.CONFIRM_ORDER)
      .map((a) => ({ payload: a.payload as ConfirmOrderPayload }));
  const alertBody = () => deps.alert.mock.calls[0]?.[1] as unknown;
  return {
    deps,
    checkout,
    confirms,
    alertBody,
    set: (next: Partial<CheckoutInputs>) => (current = inputs({ ...over, ...next })),
  };
}

describe('limits', () => {
  it.each([
    ['no list', undefined, [20, 20, 10, 50, 250]],
    [
      'zeros',
      [
        { type: 'PickUp', maxCups: 0 },
        { type: 'Bulk', minCups: 0, minPrice: 0 },
      ],
      [20, 20, 10, 50, 250],
    ],
    [
      'the server values; the Delivery maxCups is not read',
      [
        { type: 'PickUp', maxCups: 12 },
        { type: 'Delivery', maxCups: 3, minPrice: 25 },
        { type: 'Bulk', minCups: 5, minPrice: 60, maxPrice: 300 },
      ],
      [12, 25, 5, 60, 300],
    ],
  ])('%s', (_case, conditions, values) => {
    const limits = checkoutLimits(conditions);
    expect([
      limits.maxItems,
      limits.minDeliveryValue,
      limits.minBulkItems,
      limits.minBulkValue,
      limits.maxBulkValue,
    ]).toEqual(values);
  });
});

describe('onConfirm', () => {
  const atLimit = [{ type: 'PickUp', maxCups: 5 }];
  it.each<[string, Partial<CheckoutInputs>, string | undefined]>([
    ['pick-up at the item limit goes on', { quantityCount: 5, conditions: atLimit }, undefined],
    [
      'pick-up one over the limit',
      { quantityCount: 6, conditions: atLimit },
      'You can order only a maximum of 5 items in an order. Please remove some items from your cart or make separate orders.',
    ],
    [
      'delivery is held to the pick-up item limit too',
      { order: { type: 'DELIVERY', location: { address: 'A' } }, quantityCount: 21 },
      'You can order only a maximum of 20 items in an order. Please remove some items from your cart or make separate orders.',
    ],
    [
      'delivery under the least value counting the discount back in: 18 + 1.99',
      { order: { type: 'DELIVERY', location: { address: 'A' } }, subtotal: 18, discount: 1.99 },
      'A minimum order value of $20.00 is needed for delivery.',
    ],
    [
      'delivery at the least value with its discount: 18 + 2',
      { order: { type: 'DELIVERY', location: { address: 'A' } }, subtotal: 18, discount: 2 },
      undefined,
    ],
    ['pick-up has no least value', { subtotal: 1 }, undefined],
    [
      'a held promo code the cart did not accept',
      { promoHeld: true, acceptedCode: '' },
      'The promo code applied cannot be used for this order. Please remove the promo code to proceed.',
    ],
    [
      'a held voucher the cart did not accept',
      { voucherHeld: true, acceptedCode: '' },
      'The voucher applied cannot be used for this order. Please remove the voucher to proceed.',
    ],
    ['an accepted voucher goes on', { voucherHeld: true, acceptedCode: 'EV-1' }, undefined],
    [
      'bulk counts the badge, not the lines',
      {
        order: { type: 'BULK', location: { address: 'A' } },
        quantityCount: 30,
        badge: 9,
        subtotal: 100,
      },
      'A minimum of 10 items is required for bulk orders.',
    ],
    [
      'a bulk minimum of one reads "item"',
      {
        order: { type: 'BULK', location: { address: 'A' } },
        badge: 0,
        subtotal: 100,
        conditions: [{ type: 'Bulk', minCups: 1 }],
      },
      'A minimum of 1 item is required for bulk orders.',
    ],
    [
      'bulk compares the subtotal alone',
      {
        order: { type: 'BULK', location: { address: 'A' } },
        badge: 10,
        subtotal: 45,
        discount: 10,
      },
      'A minimum order value of $50 is needed for bulk orders.',
    ],
    [
      'bulk ignores held codes',
      {
        order: { type: 'BULK', location: { address: 'A' } },
        badge: 10,
        subtotal: 50,
        promoHeld: true,
      },
      undefined,
    ],
  ])('%s', (_case, over, text) => {
    const { checkout, deps, confirms } = setup(over);
    checkout.onConfirm();
    if (text === undefined) {
      expect(deps.alert).not.toHaveBeenCalled();
      expect(confirms()).toHaveLength(1);
    } else {
      expect(deps.alert).toHaveBeenCalledTimes(1);
      expect(deps.alert.mock.calls[0]?.[1]).toBe(text);
      expect(confirms()).toHaveLength(0);
    }
  });

  it.each([
    ['the item limit', { quantityCount: 21 }, [{ title: 'Close and edit cart' }]],
    [
      'the bulk item minimum',
      { order: { type: 'BULK', location: { address: 'A' } }, badge: 1 },
      [{ title: 'Ok' }],
    ],
    ['a held promo code', { promoHeld: true }, undefined],
  ])('buttons of %s', (_case, over, buttons) => {
    const { checkout, deps } = setup(over);
    checkout.onConfirm();
    expect(deps.alert.mock.calls[0]?.[2]).toEqual(buttons);
  });

  it('bulk over the most value: the body links "website" to the order site', () => {
    const { checkout, deps, alertBody } = setup({
      order: { type: 'BULK', location: { address: 'A' } },
      badge: 10,
      subtotal: 250.01,
    });
    checkout.onConfirm();
    const body = alertBody() as { props: Record<string, unknown> };
    expect(body.props.textToHighlight).toBe(
      'You can order only a maximum of $250 for bulk orders on mobile app. Please remove some items from your cart, make separate orders or order through our website.',
    );
    expect(body.props.searchWords).toEqual(['website']);
    (body.props.onPressHighlight as (t: string) => void)('website');
    expect(deps.openWebsite).toHaveBeenCalledTimes(1);
    expect(deps.alert.mock.calls[0]?.[2]).toEqual([{ title: 'Close and edit cart' }]);
  });

  it.each([undefined, '', 'SOMETHING'])('order type %p: nothing at all', (type) => {
    const { checkout, deps } = setup({ order: { type }, quantityCount: 99 });
    checkout.onConfirm();
    expect(deps.alert).not.toHaveBeenCalled();
    expect(deps.dispatch).not.toHaveBeenCalled();
    expect(deps.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the confirmation request', () => {
  it('pick-up: "NIL" for no postal code, state "string", no field without a value', () => {
    const request = confirmOrderRequest(inputs({ member: { mobileNo: '91234567', name: 'May' } }));
    expect(request).toEqual({
      shoppingCart_AutoId: 55,
      postalCode: 'NIL',
      addressLine1: '1 Jurong West',
      addressLine2: '1 Jurong West',
      city: '',
      contactNo: '91234567',
      countryCode: 'SG',
      district: '',
      name: 'May',
      state: 'string',
      outletName: 'Jurong Point',
      longitude: 103.7,
      latitude: 1.33,
      totalMinutes: '',
      timingPerItem: '',
    });
    expect(Object.keys(request ?? {})).not.toContain('email');
  });

  it("pick-up: the member's postal code when the outlet has none", () => {
    expect(confirmOrderRequest(inputs({ member: { postalCode: '600123' } }))?.postalCode).toBe(
      '600123',
    );
  });

  it.each([
    ['the store slice minimum time', { minTime: 25 }, 25],
    ["else the store's own", { minTime: 0, selectedStore: { name: 'N', minTime: '40' } }, '40'],
    [
      'else the minutes of its total time',
      { selectedStore: { name: 'N', totalMinutes: '01:15:00' } },
      75,
    ],
  ])('delivery minutes: %s', (_case, over, minutes) => {
    const request = confirmOrderRequest(
      inputs({
        order: { type: 'DELIVERY', location: { address: '5 Road', posTal: '123456' } },
        ...over,
      }),
    );
    expect(request).toMatchObject({
      postalCode: '123456',
      addressLine1: '5 Road',
      addressLine2: '',
      totalMinutes: minutes,
      timingPerItem: 0,
    });
    expect(request).not.toHaveProperty('longitude');
    expect(request).not.toHaveProperty('includeProductPromotions');
  });

  it('bulk: the date and time the back end reads, the slot, promotions included', () => {
    const request = confirmOrderRequest(
      inputs({
        order: {
          type: 'BULK',
          location: { address: '5 Road' },
          date: '24/12/2030',
          time: '14:30',
          timeSlotId: 7,
        },
      }),
    );
    expect(request).toMatchObject({
      deliveryTime: '12/24/2030 14:30:00',
      includeProductPromotions: true,
      timeSlotAutoId: 7,
      postalCode: 'NIL',
    });
    expect(request).not.toHaveProperty('totalMinutes');
  });
});

describe('moveToReady', () => {
  it('without an address the member chooses the outlet first, and the hand-back is confirmed as a pick-up', () => {
    const { checkout, deps, confirms, set } = setup({
      order: { type: 'PICK_UP', store: { name: 'X' } },
    });
    checkout.onConfirm();
    expect(confirms()).toHaveLength(0);
    const [screen, params] = deps.navigation.navigate.mock.calls[0] as [
      string,
      Record<string, unknown>,
    ];
    expect(screen).toBe('OrderWrapper');
    expect(params).toMatchObject({
      orderType: 'CONTINUE',
      purchaseType: 'PICK_UP',
      isBulkOrder: false,
    });
    // Whatever the outlet screen writes meanwhile, the type of the press holds.
    set({ order: { type: 'DELIVERY' } });
    (params.onNext as (r: object) => void)({ outletName: 'Jurong Point' });
    expect(confirms().map((a) => a.payload.type)).toEqual(['PICK_UP']);
    expect(confirms()[0]?.payload.order).toEqual({ outletName: 'Jurong Point' });
  });
});

describe('onNextHandle', () => {
  const failWith = (message: string) => {
    const s = setup();
    s.checkout.onConfirm();
    s.confirms()[0]?.payload.onFailure?.(message);
    const [, body, buttons, options] = s.deps.alert.mock.calls[0] as [
      string,
      string,
      AlertButton[],
      AlertOptions,
    ];
    return { ...s, body, buttons, options };
  };

  it('success opens checkout', () => {
    const { checkout, deps, confirms } = setup();
    checkout.onConfirm();
    confirms()[0]?.payload.onSuccess?.({});
    expect(deps.navigation.navigate).toHaveBeenCalledWith('Checkout');
  });

  it('sends one confirmation until its callback has run, then one more', () => {
    const { checkout, confirms, deps } = setup();
    checkout.onConfirm();
    checkout.onConfirm();
    checkout.onNextHandle({ outletName: 'late hand-back' });
    expect(confirms()).toHaveLength(1);
    expect(deps.onConfirmingChange.mock.calls).toEqual([[true]]);
    confirms()[0]?.payload.onFailure?.('Bad Request');
    expect(deps.onConfirmingChange.mock.calls).toEqual([[true], [false]]);
    checkout.onConfirm();
    expect(confirms()).toHaveLength(2);
  });

  it('the failure alert: no title, no close icon, one OK that does nothing more', () => {
    const { body, buttons, options, deps } = failWith(STORE_CLOSED_MESSAGE);
    expect(deps.alert.mock.calls[0]?.[0]).toBe('');
    expect(body).toBe(STORE_CLOSED_MESSAGE);
    expect(options.isShowClose).toBe(false);
    expect(buttons.map((b) => b.title)).toEqual(['OK']);
    buttons[0]?.onPress?.();
    expect(deps.getShoppingCart).not.toHaveBeenCalled();
  });

  it('the closed store dismissed otherwise: badge, cart, and the Order tab 300 ms later', () => {
    jest.useFakeTimers();
    const { options, deps } = failWith(STORE_CLOSED_MESSAGE);
    deps.dispatch.mockClear();
    options.onClose?.();
    expect(deps.dispatch.mock.calls.map(([a]) => a)).toEqual([
      { type: ActionName.GET_CART_BADGE, payload: { memberId: '' } },
    ]);
    expect(deps.getShoppingCart).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(299);
    expect(deps.navigation.navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(deps.navigation.navigate).toHaveBeenCalledWith(
      'Drawer',
      { screen: 'Tab', params: { screen: 'Order' } },
      { pop: true },
    );
    jest.useRealTimers();
  });

  it('any other text dismissed: the cart is read again, nothing more', () => {
    jest.useFakeTimers();
    const { options, deps } = failWith('Sorry, this store is closed for ordering.');
    deps.dispatch.mockClear();
    options.onClose?.();
    jest.runAllTimers();
    expect(deps.getShoppingCart).toHaveBeenCalledTimes(1);
    expect(deps.dispatch).not.toHaveBeenCalled();
    expect(deps.navigation.navigate).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
