import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationService } from '@/foundation/navigation/NavigationService';
import { ShellProviders, shellStore } from '@/testing/shellStore';

import { ProductOrderList } from './ProductOrderList';
import { ProductOrderListConnect } from './ProductOrderListConnect';

const line = (id: number, name: string) => ({
  productInCartAutoId: id,
  name,
  quantityInCart: 1,
  itemPrice: 3,
  sellOnStore: true,
});

function drawConnected(props: Partial<React.ComponentProps<typeof ProductOrderListConnect>>) {
  const shell = shellStore({
    entities: { cart: { '77': line(77, 'Oolong'), '78': line(78, 'Jasmine') } } as never,
    cart: { data: ['77', '78'], shoppingCartAutoId: 55 },
  });
  render(
    <ShellProviders store={shell.store}>
      <ProductOrderListConnect data={[]} {...props} />
    </ShellProviders>,
  );
  return shell;
}

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the empty cart', () => {
  it('shows nothing while loading', () => {
    drawConnected({ data: [], isLoading: true });
    expect(screen.queryByTestId('cart-empty')).toBeNull();
    expect(screen.queryByTestId('cart-lines')).toBeNull();
  });

  it('once loaded: the texts and "Add items", which opens the order menu', () => {
    drawConnected({ data: [], isLoading: false });
    expect(screen.getByText('Your cart is empty.')).toBeTruthy();
    expect(
      screen.getByText('You have no items in your cart. \nLet’s go add something!'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Add items'));
    expect(navigate).toHaveBeenCalledWith({ routeName: 'OrderMenu', params: undefined });
  });

  it('lines shown while loading stay; the empty view never joins them', () => {
    drawConnected({ data: ['77', '78'], isLoading: true });
    expect(screen.getByText('Oolong')).toBeTruthy();
    expect(screen.getByText('Jasmine')).toBeTruthy();
    expect(screen.queryByTestId('cart-empty')).toBeNull();
  });
});

describe('the lines', () => {
  it('in the order of the ids, with the other props handed to each (checkout: not editable)', () => {
    drawConnected({ data: ['78', '77'], editable: false });
    const names = screen.getAllByText(/Oolong|Jasmine/).map((n) => n.props.children);
    expect(names).toEqual(['Jasmine', 'Oolong']);
    expect(screen.queryByTestId('line-stepper')).toBeNull();
    expect(screen.queryByTestId('line-remove')).toBeNull();
  });

  it('over records: the same lines, and the empty view for none', () => {
    const { rerender } = render(
      <ProductOrderList data={[line(1, 'Oolong'), line(2, 'Jasmine')]} />,
    );
    expect(screen.getAllByTestId(/^cart-line-/)).toHaveLength(2);
    rerender(<ProductOrderList data={[]} />);
    expect(screen.getByText('Your cart is empty.')).toBeTruthy();
  });
});
