/*
 * Presses the controls of rendered cart lines, then checks the dispatched actions and what the
 * lines show. `setup` seeds a test store and renders the lines from it; small helpers find a
 * control inside one line by its test id. A sent change locks the steppers until `answered`
 * dispatches the success action, and a tap filter of 300 ms runs besides. A second step on the
 * same line therefore needs both `answered` and `wait(300)` before it. Timers are fake, so time
 * moves only through `wait`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { useAppSelector } from '@/core/hooks/storeHooks';
import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';
import { ShellProviders, shellStore } from '@/testing/shellStore';
import { Text } from '@/ui/Text';

import { ProductOrderItem } from './ProductOrderItem';
import { updateQuantityCartItemActionSuccess } from '../../actions';
import type { CartItem } from '../../api';
import { cartUpdateLoadingSelector } from '../../cartSelectors';
import { ProductOrderListConnect } from '../ProductOrderList';

type Shell = ReturnType<typeof shellStore>;

/**
 * Its code and distance come back in the expected payloads as `outletCode` JP and `distance` 1.5.
 */
const JURONG = { autoId: 12, code: 'JP', name: 'Jurong Point', distanceToDestination: 1.5 };

/**
 * A sellable line of two at 4.50. The given fields are spread last, so an explicit undefined also
 * replaces a default.
 */
const line = (fields: Partial<CartItem> = {}): CartItem => ({
  productInCartAutoId: 77,
  ean: 'MT-CLASSIC-M',
  name: 'Classic Milk Tea',
  imageUrl: '/p.png',
  quantityInCart: 2,
  itemPrice: 4.5,
  sellOnStore: true,
  ...fields,
});

type Setup = {
  lines?: CartItem[];
  details?: Record<string, object>;
  cartId?: number | string;
  /**
   * False leaves the outlet in the entities but selects none.
   */
  store?: boolean;
  /**
   * True is how the cart shows its lines, false how checkout does.
   */
  showErrorQuantity?: boolean;
};

// The shopping cart draws the lines so: the slice's update flag locks every stepper.
function Lines({ showErrorQuantity }: { showErrorQuantity: boolean }) {
  const updating = useAppSelector(cartUpdateLoadingSelector);
  const ids = useAppSelector((state) => state.cart.data);
  return (
    <ProductOrderListConnect
      data={ids}
      isRefreshing={updating}
      showErrorQuantity={showErrorQuantity}
    />
  );
}

/**
 * Seeds the store, renders the lines and returns the shell, whose `seen` list holds the actions to
 * check.
 */
function setup({
  lines = [line()],
  details = {},
  cartId = 55,
  store = true,
  showErrorQuantity = true,
}: Setup = {}) {
  // Records are keyed by their id as text and `cart.data` lists the same keys, which gives the
  // lines' order. The selected outlet "12" points at the one seeded under that key.
  const shell = shellStore({
    entities: {
      cart: Object.fromEntries(lines.map((l) => [String(l.productInCartAutoId), l])),
      productDetail: details,
      store: { '12': JURONG },
    } as never,
    cart: { data: lines.map((l) => String(l.productInCartAutoId)), shoppingCartAutoId: cartId },
    order: { store: store ? ['12'] : [], order: { type: 'PICK_UP' } },
  });
  render(
    <ShellProviders store={shell.store}>
      <Lines showErrorQuantity={showErrorQuantity} />
    </ShellProviders>,
  );
  return shell;
}

/**
 * The actions of one type, in the order they were dispatched.
 */
const of = (shell: Shell, type: string) =>
  shell.seen.filter((a) => a.type === type) as Action<Record<string, unknown>>[];
const changes = (shell: Shell) => of(shell, ActionName.UPDATE_QUANTITY_CART_ITEM);
const removals = (shell: Shell) => of(shell, ActionName.REMOVE_FROM_CART);

const within = (id: number) => screen.getByTestId(`cart-line-${id}`);
/**
 * A test id can sit on a component and on the host node it renders. Keeping only string types
 * picks the host node, which carries the final props.
 */
const find = (id: number, testID: string) =>
  within(id).findAll((node) => node.props.testID === testID && typeof node.type === 'string')[0]!;
const plus = (id = 77) => fireEvent.press(find(id, 'line-plus'));
const minus = (id = 77) => fireEvent.press(find(id, 'line-minus'));
const removeIcon = (id = 77) => fireEvent.press(find(id, 'line-remove'));
const shownQuantity = (id = 77) => find(id, 'line-quantity').props.children;
/**
 * Styles may be nested arrays; flattening gives the value that wins.
 */
const opacity = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style).opacity;
/**
 * Wrapped in `act` so that state changes set off by a timer are applied before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The cart watcher's answer to a change, which unlocks the steppers.
const answered = (shell: Shell) =>
  act(() => {
    // Answers with the payload of the latest change, so a change must have been sent first; with
    // none, reading the payload throws.
    shell.store.dispatch(
      updateQuantityCartItemActionSuccess(changes(shell).at(-1)!.payload as never),
    );
  });
const confirmText = 'Do you confirm to remove Classic Milk Tea from the cart?';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('quantity steps', () => {
  it('three plus taps within 300 ms send one change; a fourth after 300 ms sends one more', () => {
    const shell = setup();
    plus();
    answered(shell);
    wait(100);
    plus();
    wait(199);
    plus();
    // The taps came at 0, 100 and 299 ms, and only the first passed.
    expect(changes(shell)).toHaveLength(1);
    expect(shownQuantity()).toBe('3');
    // 300 ms after the last tap, not the first: each ignored tap held the filter shut.
    wait(299);
    // This tap comes at 598 ms, 299 after the previous one, so it is ignored and restarts the
    // wait.
    plus();
    expect(changes(shell)).toHaveLength(1);
    // The next tap comes at 898 ms, a full 300 after the last, and passes with quantity 4.
    wait(300);
    plus();
    expect(changes(shell).map((a) => a.payload)).toEqual([
      {
        cartItem_AutoId: 77,
        quantity: 3,
        quantityChange: 1,
        shoppingCart_AutoId: 55,
        outletCode: 'JP',
        orderType: 2,
        distance: 1.5,
        onSuccess: expect.any(Function),
      },
      expect.objectContaining({ quantity: 4, quantityChange: 1 }),
    ]);
  });

  it('every stepper rests while a change is in flight; the remove icon does not', () => {
    const shell = setup({ lines: [line(), line({ productInCartAutoId: 78, ean: 'E2' })] });
    plus(77);
    // Lets the tap filter run out, so that only the lock can stop the next two taps.
    wait(300);
    plus(78);
    minus(77);
    expect(changes(shell)).toHaveLength(1);
    expect(opacity(find(78, 'line-stepper'))).toBe(0.5);
    removeIcon(78);
    expect(screen.getByText(confirmText)).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    answered(shell);
    expect(opacity(find(78, 'line-stepper'))).toBe(1);
    // No time has passed since the blocked tap on this line, so that tap did not start its filter.
    plus(78);
    expect(changes(shell).map((a) => a.payload?.cartItem_AutoId)).toEqual([77, 78]);
  });

  it('the price notification gives the change of the line price at each passed step', () => {
    const onChangePrice = jest.fn();
    const onChangeQuantity = jest.fn();
    // Rendered alone with plain callbacks, so the notifications are seen directly and not through
    // the store.
    render(
      <ProductOrderItem
        item={line({ quantityInCart: 2, itemPrice: 4.5 })}
        onChangePrice={onChangePrice}
        onChangeQuantity={onChangeQuantity}
      />,
    );
    fireEvent.press(screen.getByTestId('line-minus'));
    // Two at 4.50 make 9.00 and one makes 4.50, so the change is -4.50.
    expect(onChangePrice).toHaveBeenLastCalledWith(77, -4.5);
    expect(onChangeQuantity).toHaveBeenLastCalledWith(77, 1, -1, expect.any(Function));
  });
});

describe('removal', () => {
  it('minus on 1 asks first; Cancel sends nothing and the line stays at 1', () => {
    const shell = setup({ lines: [line({ quantityInCart: 1 })] });
    minus();
    expect(screen.getByText(confirmText)).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    wait(300);
    expect(screen.queryByText(confirmText)).toBeNull();
    expect(removals(shell)).toHaveLength(0);
    // Asking for removal is not a quantity change either: stepping to 0 must not be sent as one.
    expect(changes(shell)).toHaveLength(0);
    expect(shownQuantity()).toBe('1');
  });

  it('3 → 2 → 1 and a third step removes the line with quantity 1', () => {
    const shell = setup({ lines: [line({ quantityInCart: 3 })] });
    minus();
    answered(shell);
    wait(300);
    minus();
    answered(shell);
    wait(300);
    // The line now stands at 1, so this step opens the question where the earlier two sent
    // changes.
    minus();
    fireEvent.press(screen.getByText('Confirm'));
    // `quantity` is the 1 reached by the two steps, not the 3 the line began with.
    expect(removals(shell).map((a) => a.payload)).toEqual([
      {
        items: [{ cartItem_AutoId: 77 }],
        shoppingCart_AutoId: 55,
        id: [77],
        quantity: 1,
        outletCode: 'JP',
        orderType: 2,
        distance: 1.5,
      },
    ]);
    // The slice takes the line out at once.
    expect(screen.queryByTestId('cart-line-77')).toBeNull();
  });

  it('the remove icon of an untouched line sends its quantity in cart', () => {
    const shell = setup({ lines: [line({ quantityInCart: 4 })], store: false });
    removeIcon();
    fireEvent.press(screen.getByText('Confirm'));
    // `toEqual` treats an undefined key like a missing one, so this accepts a payload that leaves
    // out the outlet and distance.
    expect(removals(shell)[0]?.payload).toEqual({
      items: [{ cartItem_AutoId: 77 }],
      shoppingCart_AutoId: 55,
      id: [77],
      quantity: 4,
      outletCode: undefined,
      orderType: 2,
      distance: undefined,
    });
  });

  // Null reaches the store as given, because a parameter default replaces only undefined. With one
  // in the cart, minus would normally ask for removal, so both ways to that question are covered.
  it.each([0, '', null])('cart id %j: no step, no removal is sent or asked', (cartId) => {
    const shell = setup({ cartId: cartId as never, lines: [line({ quantityInCart: 1 })] });
    plus();
    wait(300);
    minus();
    removeIcon();
    expect(screen.queryByText(confirmText)).toBeNull();
    expect(changes(shell)).toHaveLength(0);
    expect(removals(shell)).toHaveLength(0);
  });
});

describe('what a line shows', () => {
  it('unit price, options in order, the discount', () => {
    setup({
      lines: [
        line({
          discountAmount: 1,
          attributions: [{ code: 'SIZE', value: 'M' }],
          productOptions: [
            { value: 'Pearl', productOption: 'TOPPINGS', nameOption: 'Pearl', isSellOnStore: true },
          ],
        }),
      ],
    });
    // Quantity and unit price, not the line total of 9.00.
    expect(screen.getByText('2 x $4.50')).toBeTruthy();
    const options = screen.getByTestId('line-options');
    // Only host nodes holding plain text are kept, so a text is not counted again through its
    // wrapping components. The attribute row must come before the option row.
    expect(
      options
        .findAll((n) => typeof n.type === 'string' && typeof n.props.children === 'string')
        .map((n) => n.props.children),
    ).toEqual(['Size: M', 'Toppings: Pearl']);
    expect(screen.getByText('Discount applied')).toBeTruthy();
    expect(screen.getByText('-$1.00')).toBeTruthy();
  });

  it('a line missing its price, quantity and option lists draws 0 x $0.00 with no rows', () => {
    setup({
      lines: [
        { productInCartAutoId: 77, ean: 'E1', sellOnStore: true, productOptions: null } as never,
      ],
    });
    expect(screen.getByText('0 x $0.00')).toBeTruthy();
    expect(screen.queryByTestId('line-options')).toBeNull();
    // The price text shows the missing quantity as 0, while the stepper starts at 1 because
    // `Footer` raises its value to at least 1.
    expect(shownQuantity()).toBe('1');
  });

  it('an id whose record is gone draws an empty, unavailable line', () => {
    // The cart lists id 90 but no record is seeded for it.
    const shell = shellStore({ cart: { data: ['90'], shoppingCartAutoId: 55 } });
    render(
      <ShellProviders store={shell.store}>
        <ProductOrderListConnect data={['90']} showErrorQuantity />
      </ShellProviders>,
    );
    expect(screen.getByText('This item is unavailable at this moment')).toBeTruthy();
    // Without a record there is no ean to ask a detail for.
    expect(of(shell, ActionName.GET_PRODUCT_DETAIL)).toHaveLength(0);
  });

  it('a description stands in for the option rows: nothing by default, the renderer when given', () => {
    const item = line({
      description: '<p>Two pumps</p>',
      attributions: [{ code: 'SIZE', value: 'M' }],
    });
    // No `renderOption` yet: the rows are hidden by the description, which itself is not drawn.
    const { rerender } = render(<ProductOrderItem item={item} editable={false} />);
    expect(screen.queryByText('Size: M')).toBeNull();
    rerender(
      <ProductOrderItem
        item={item}
        editable={false}
        renderOption={(i) => <Text>{i.description}</Text>}
      />,
    );
    expect(screen.getByText('<p>Two pumps</p>')).toBeTruthy();
    // Both controls are gone because the line is not editable, whatever its description.
    expect(screen.queryByTestId('line-stepper')).toBeNull();
    expect(screen.queryByTestId('line-remove')).toBeNull();
  });
});

describe('unavailable lines', () => {
  // Its option is not sold either, so the first case also shows that the item's message goes
  // before the option's.
  const notSold = line({
    sellOnStore: false,
    productOptions: [{ value: 'Pearl', isSellOnStore: false }],
  });
  it.each<[string, CartItem, boolean, string | null]>([
    ['item not sold, cart', notSold, true, 'This item is unavailable at this moment'],
    [
      'an option not sold, cart',
      line({ productOptions: [{ value: 'Pearl', nameOption: 'Pearl', isSellOnStore: false }] }),
      true,
      'One or more options are currently unavailable',
    ],
    ['item not sold, checkout', notSold, false, null],
  ])('%s', (_case, item, showErrorQuantity, message) => {
    const shell = setup({ lines: [item], showErrorQuantity });
    // A missing message gives undefined, turned to null to match the checkout case.
    expect(screen.queryByTestId('line-message')?.props.children ?? null).toBe(message);
    const greyed = message === null ? 1 : 0.5;
    expect(opacity(find(77, 'line-left'))).toBe(greyed);
    expect(opacity(find(77, 'line-name'))).toBe(greyed);
    expect(opacity(find(77, 'line-price'))).toBe(greyed);
    // The left part takes no touch while greyed.
    expect(find(77, 'line-left').props.pointerEvents).toBe(message === null ? 'auto' : 'none');
    // Removal has to work in all three cases, so an unavailable line can still be taken out of the
    // cart.
    removeIcon();
    fireEvent.press(screen.getByText('Confirm'));
    expect(removals(shell)).toHaveLength(1);
  });
});

describe('stock', () => {
  // The product itself has 100 in stock and allows over-selling, so a limit can only come from the
  // size that carries the line's ean.
  const sized = (size: object) => ({
    'MT-CLASSIC-M': {
      ean: 'MT-CLASSIC-M',
      quantityStock: 100,
      allowOverSell: true,
      attributeOptions: [{ code: 'SIZE', options: [{ ean: 'MT-CLASSIC-M', ...size }] }],
    },
  });
  const plusFrame = () => find(77, 'line-plus-frame');
  const message = () => screen.queryByTestId('line-message')?.props.children;

  it('5 of 5 with over-selling off: the message and a dim, dead plus; minus to 4 clears both', () => {
    const shell = setup({
      lines: [line({ quantityInCart: 5 })],
      details: sized({ quantity: 5, allowOverSell: false }),
    });
    expect(message()).toBe('You have reached maximum quantity for this item.');
    // 0.2 marks reached stock on the frame of "+"; the 0.5 of a resting stepper is a separate
    // dimming.
    expect(opacity(plusFrame())).toBe(0.2);
    plus();
    expect(changes(shell)).toHaveLength(0);
    minus();
    // Checked before `answered`: the message goes as soon as the step is taken, not when the
    // change succeeds.
    expect(message()).toBeUndefined();
    expect(opacity(plusFrame())).toBe(1);
    answered(shell);
    wait(300);
    // From 4 back to 5, which meets the stock of 5 and raises the message again.
    plus();
    expect(message()).toBe('You have reached maximum quantity for this item.');
    expect(changes(shell).map((a) => a.payload?.quantity)).toEqual([4, 5]);
  });

  // Only an explicit false limits the line; an absent setting behaves like true, even with the
  // stock reached.
  it.each<[string, object]>([
    ['over-selling absent', { quantity: 5 }],
    ['over-selling allowed', { quantity: 5, allowOverSell: true }],
  ])('%s never flags', (_case, size) => {
    setup({ lines: [line({ quantityInCart: 5 })], details: sized(size) });
    expect(message()).toBeUndefined();
    expect(opacity(plusFrame())).toBe(1);
  });

  it('a detail that arrives later raises the flag; a failed or missing one leaves no limit', () => {
    const shell = setup({ lines: [line({ quantityInCart: 5 })] });
    expect(message()).toBeUndefined();
    // A failed request must not be read as stock of zero.
    act(() => {
      shell.store.dispatch({
        type: ActionName.GET_PRODUCT_DETAIL_FAILURE,
        payload: { error: 'Error: No Connection' },
      });
    });
    expect(message()).toBeUndefined();
    // The detail arrives without any tap, so the line has to compare its quantity again when the
    // record changes.
    act(() => {
      shell.store.dispatch({
        type: ActionName.ENTITIES_UPDATE,
        payload: { productDetail: sized({ quantity: 5, allowOverSell: false }) },
      });
    });
    expect(message()).toBe('You have reached maximum quantity for this item.');
  });
});

describe('product detail requests', () => {
  it('one per line holding no record, at the selected store; none for a held record or no ean', () => {
    // Of the four lines only E1 qualifies: E2 already has a record, and the last two have an
    // undefined and an empty ean.
    const shell = setup({
      lines: [
        line({ productInCartAutoId: 77, ean: 'E1' }),
        line({ productInCartAutoId: 78, ean: 'E2' }),
        line({ productInCartAutoId: 79, ean: undefined }),
        line({ productInCartAutoId: 80, ean: '' }),
      ],
      details: { E2: { ean: 'E2', quantityStock: 3, allowOverSell: false } },
    });
    // The step and its answer redraw the lines; the list checked next shows that this asks for no
    // second detail.
    plus(77);
    answered(shell);
    expect(of(shell, ActionName.GET_PRODUCT_DETAIL).map((a) => a.payload)).toEqual([
      { ean: 'E1', outletCode: 'JP' },
    ]);
  });

  it('without a store: the central kitchen', () => {
    const shell = setup({ store: false });
    // The detail request falls back to a fixed outlet code, whereas a removal without a store
    // carries no outlet.
    expect(of(shell, ActionName.GET_PRODUCT_DETAIL).map((a) => a.payload)).toEqual([
      { ean: 'MT-CLASSIC-M', outletCode: 'CENTRALKITCHEN' },
    ]);
  });
});
