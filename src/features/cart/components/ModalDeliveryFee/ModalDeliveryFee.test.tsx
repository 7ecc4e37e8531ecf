/*
 * Exercises the delivery-fee sheet through its reference, as a parent screen would: it starts
 * hidden, is made visible, and is then closed by the button, the backdrop or the back button.
 * Closing is judged by the visibility flag, with fake timers driving the animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import type { HidableHandle } from '@/ui/forwardHidable';

import { ModalDeliveryFee } from './ModalDeliveryFee';

const FEES = '<p>Delivery costs <strong>$5</strong> below $40.</p>';

function open(deliveryInfo: string) {
  const ref = createRef<HidableHandle>();
  render(<ModalDeliveryFee ref={ref} deliveryInfo={deliveryInfo} />);
  // Proves the sheet stays undrawn until the reference asks for it.
  expect(screen.queryByTestId('modal-delivery-fee')).toBeNull();
  act(() => ref.current?.setVisible(true));
  return ref;
}

// react-native-modal keeps its content drawn through the closing animation; its visibility
// flag tells whether the sheet is closing.
const sheetVisible = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.isVisible === 'boolean')[0]?.props
    .isVisible as boolean;

// The sheet slides in and out on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending animation steps run inside act while the timers are still fake; switching back first
  // would leave them unfinished.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ModalDeliveryFee', () => {
  it('opens hidden at first, shows the fee text, and Ok hides it', async () => {
    open(FEES);
    expect(await screen.findByText('$5')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok'));
    expect(sheetVisible()).toBe(false);
  });

  it('an empty fee text gives a sheet with only its button', () => {
    open('');
    const sheet = screen.getByTestId('modal-delivery-fee');
    expect(sheet).toBeOnTheScreen();
    expect(screen.getByText('Ok')).toBeOnTheScreen();
    // The pattern matches any text of at least one character, so a stray fee text would show up in
    // this list.
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(['Ok']);
  });

  it.each(['onBackdropPress', 'onBackButtonPress'])('%s closes it', (handler) => {
    open('');
    const modal = screen.UNSAFE_root.findAll(
      (node) => typeof node.props[handler] === 'function' && node.props.isVisible === true,
    );
    // Nested wrappers can carry the same handler, so the last match in tree order is called.
    act(() => (modal[modal.length - 1]?.props[handler] as () => void)());
    expect(sheetVisible()).toBe(false);
  });
});
