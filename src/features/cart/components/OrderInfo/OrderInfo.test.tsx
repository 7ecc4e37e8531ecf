/*
 * Checks the order summary by reading the texts it draws, in order, for given amounts and codes.
 * Most of the rules are in one table, where each row names the case, the values, the extra props
 * and the full list of expected texts, so an extra or missing line fails as surely as a wrong
 * value. The remaining tests cover the fee icon, text wrapping and the loading state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { OrderInfo, type OrderInfoProps, type OrderInfoValues } from './OrderInfo';

/**
 * Props default to none, which means an order not yet placed and not loading.
 */
const draw = (info: OrderInfoValues, props: Partial<OrderInfoProps> = {}) =>
  render(<OrderInfo info={info} {...props} />);

// The texts drawn, in order: each line's title and value (the points line has an empty title).
const shown = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => node.props.children as unknown)
    .filter((text): text is string => typeof text === 'string');

describe('OrderInfo lines', () => {
  // Points come from the subtotal less the discount, without the delivery fee: 15 - 2.5 gives
  // 12.50 in the second row, while the total shown is the net amount passed in, 17.50. The
  // component does not add up the total, so each row must supply a net amount that fits its other
  // values.
  it.each<[string, OrderInfoValues, Partial<OrderInfoProps>, string[]]>([
    [
      'no discount and no delivery fee',
      { totalMoney: 15, savingMoney: 0, deliveryFee: 0, netAmount: 15 },
      {},
      ['Subtotal', '$15.00', 'Order Total (inclu. GST)', '$15.00', '', 'You will earn 15.00 Dorbs'],
    ],
    [
      'a discount, a fee and a promo code',
      { totalMoney: 15, savingMoney: 2.5, deliveryFee: 5, netAmount: 17.5, cartPromo: 'TEA10' },
      {},
      [
        'Promo Code',
        'TEA10',
        'Subtotal',
        '$15.00',
        'Discount',
        '-$2.50',
        'Delivery fees',
        '$5.00',
        'Order Total (inclu. GST)',
        '$17.50',
        '',
        'You will earn 12.50 Dorbs',
      ],
    ],
    [
      'a voucher shows its name under E-Voucher',
      { totalMoney: 4, savingMoney: 1, netAmount: 3, cartPromo: 'EV-1', voucherName: 'Free tea' },
      {},
      [
        'E-Voucher',
        'Free tea',
        'Subtotal',
        '$4.00',
        'Discount',
        '-$1.00',
        'Order Total (inclu. GST)',
        '$3.00',
        '',
        'You will earn 3.00 Dorbs',
      ],
    ],
    [
      'zero net amount: no total; zero subtotal: $0.00 and no points',
      { totalMoney: 0, savingMoney: 0, deliveryFee: 0, netAmount: 0 },
      {},
      ['Subtotal', '$0.00'],
    ],
    ['missing amounts read $0.00', {}, {}, ['Subtotal', '$0.00']],
    [
      'exactly one dorb',
      { totalMoney: 3.5, savingMoney: 2.5, netAmount: 1 },
      {},
      [
        'Subtotal',
        '$3.50',
        'Discount',
        '-$2.50',
        'Order Total (inclu. GST)',
        '$1.00',
        '',
        'You will earn 1.00 Dorb',
      ],
    ],
    [
      'a placed order: Discount Code, a fee without its icon, no points',
      {
        totalMoney: 15,
        savingMoney: 0,
        deliveryFee: 5,
        netAmount: 20,
        cartPromo: 'TEA10',
        voucherName: 'Free tea',
      },
      { isConfirmOrder: true },
      [
        'Discount Code',
        'Free tea',
        'Subtotal',
        '$15.00',
        'Delivery fees',
        '$5.00',
        'Order Total (inclu. GST)',
        '$20.00',
      ],
    ],
  ])('%s', (_, info, props, expected) => {
    draw(info, props);
    expect(shown()).toEqual(expected);
    // The icon belongs to a nonzero fee on an order not yet placed; a missing fee counts as 0
    // here, as it does in the component.
    expect(screen.queryByTestId('order-info-delivery-fees') !== null).toBe(
      !props.isConfirmOrder && Number(info.deliveryFee ?? 0) !== 0,
    );
  });

  it('the fee icon opens the fee sheet', () => {
    const seeDeliveryFees = jest.fn();
    draw({ totalMoney: 10, deliveryFee: 5, netAmount: 15 }, { seeDeliveryFees });
    // The button is found by its accessibility label, which has the same words as the line's
    // title.
    fireEvent.press(screen.getByRole('button', { name: 'Delivery fees' }));
    expect(seeDeliveryFees).toHaveBeenCalledTimes(1);
  });

  it('a voucher name wraps to three lines; a code keeps one line', () => {
    draw({ totalMoney: 4, cartPromo: 'EV-1', voucherName: 'A free large tea of any kind' });
    expect(screen.getByText('A free large tea of any kind').props.numberOfLines).toBe(3);
    // The first summary is removed so that the next query sees only the second one.
    screen.unmount();
    draw({ totalMoney: 4, cartPromo: 'TEA10' });
    const code = screen.getByText('TEA10');
    expect(code.props.numberOfLines).toBe(1);
    // The value gets a list of styles; flattening merges them, so the size checked is the one that
    // finally applies.
    expect(StyleSheet.flatten(code.props.style)).toMatchObject({ fontSize: 18 });
  });

  it('while loading shows bars in place of the values, titles kept', () => {
    draw({ totalMoney: 15, netAmount: 15 }, { lazy: true });
    // Values vanish from the list because only Text nodes with string content are collected. The
    // trailing empty string is the title of the points line, which is still present because the
    // subtotal is not zero.
    expect(shown()).toEqual(['Subtotal', 'Order Total (inclu. GST)', '']);
  });
});
