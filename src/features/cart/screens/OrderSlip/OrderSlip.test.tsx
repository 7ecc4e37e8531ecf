import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import type { AppScreenProps } from '@/core/navigation/types';
import type { RootState } from '@/core/store/rootReducer';
import { NavigationService } from '@/foundation/navigation/NavigationService';
import type { DeliveryInformationParams } from '@/foundation/navigation/routes';
import { shellStore, type StateOverrides } from '@/testing/shellStore';
import { AlertProvider } from '@/ui/Alert';

import { AddressBox } from './AddressBox';
import { OrderSlip } from './OrderSlip';

type Props = AppScreenProps<'OrderSlip'>;
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

const SLIP = {
  products: [{ productName: 'Taro Milk Tea', quantity: 1, price: 5.2 }],
  estimatedDateTime: '2026/12/28',
  estimatedTime: '14:05',
  address: '10 Tampines Central 1',
  salesAmount: 14.2,
  discountAmount: 0.8,
  customerName: 'Demo Member',
  customerContactNo: '91234567',
};

function open(slices: StateOverrides = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={shellStore(slices).store}>
      <AlertProvider>
        <OrderSlip
          {...({ navigation, route: { key: 'OrderSlip', name: 'OrderSlip' } } as unknown as Props)}
        />
      </AlertProvider>
    </Provider>,
  );
  return navigation;
}

const order = (orderSlip: object, type = 'PICK_UP') =>
  ({ order: { type }, orderSlip }) as Partial<RootState['order']>;

const backHandlers: BackListener[] = [];
beforeEach(() => {
  backHandlers.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});
afterEach(() => jest.restoreAllMocks());

test('a full slip: lines, schedule, recipient, amounts and the points to earn', () => {
  open({ order: order(SLIP) });
  expect(screen.getByText('Order Slip')).toBeTruthy();
  expect(screen.getByText('1 x $5.20')).toBeTruthy();
  expect(screen.getByText('Taro Milk Tea')).toBeTruthy();
  expect(screen.getByText('Pick up Schedule:')).toBeTruthy();
  expect(screen.getByTestId('delivery-box-date')).toHaveTextContent('2026/12/28');
  expect(screen.getByTestId('delivery-box-time')).toHaveTextContent('02:05 PM');
  expect(screen.getByText('Recipient Name:\nDemo Member')).toBeTruthy();
  expect(screen.getByText('+65 91234567')).toBeTruthy();
  expect(screen.getByText('Pick-up at: ')).toBeTruthy();
  expect(screen.getByTestId('order-slip-saving')).toHaveTextContent('$0.80');
  expect(screen.getByTestId('order-slip-total')).toHaveTextContent('$14.20');
  expect(screen.getByTestId('order-slip-points')).toHaveTextContent('YOU WILL EARN 14.2 DORBS');
});

test('no products shows the cart lines; no name hides the address box; no total no points', () => {
  open({
    order: order({ products: [], salesAmount: 0 }, 'DELIVERY'),
    cart: { data: ['7'] },
    entities: {
      cart: { 7: { productInCartAutoId: 7, name: 'Cart Tea', itemPrice: 3, quantityInCart: 2 } },
    } as never,
  });
  expect(screen.getByText('2 x $3.00')).toBeTruthy();
  expect(screen.getByText('Cart Tea')).toBeTruthy();
  expect(screen.getByText('Delivery Schedule:')).toBeTruthy();
  expect(screen.queryByTestId('address-box')).toBeNull();
  expect(screen.queryByTestId('order-slip-points')).toBeNull();
  expect(screen.queryByTestId('delivery-box-time')).toBeNull();
});

test.each([
  ['a level without a unit', 'block 5 level 3', { block: 'Block 5', 'level-unit': undefined }],
  ['level and unit', 'level 3 unit 12', { block: undefined, 'level-unit': '#3-12' }],
  ['no detail words', '10 Tampines Central', { block: undefined, 'level-unit': undefined }],
])('the address box with %s', (_case, address2, lines) => {
  open({ order: order(SLIP), myProfile: { data: { address2 } } as never });
  Object.entries(lines).forEach(([line, text]) => {
    const shown = screen.queryByTestId(`address-box-${line}`);
    if (text === undefined) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(text);
  });
  expect(screen.getByTestId('address-box-street')).toHaveTextContent('10 Tampines Central 1');
  expect(screen.queryByTestId('address-box-edit')).toBeNull();
});

test('back, from the header and the hardware key, goes to cart review; Payment to the confirmation', () => {
  const navigation = open({ order: order(SLIP) });
  fireEvent.press(screen.getByTestId('header-back'));
  let handled: boolean | null | undefined;
  act(() => {
    handled = backHandlers[0]?.({} as never);
  });
  expect(handled).toBe(true);
  expect(navigation.navigate.mock.calls).toEqual([
    ['ReviewOrder', undefined, { pop: true }],
    ['ReviewOrder', undefined, { pop: true }],
  ]);
  fireEvent.press(screen.getByTestId('order-slip-payment'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('OrderConfirmation', undefined);
});

test('a held order error is alerted at opening', () => {
  open({ order: { ...order(SLIP), error: 'Slip failed' } });
  expect(screen.getByText('Slip failed')).toBeTruthy();
});

test('an editable address box opens the edit screen and shows what was saved there', () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const address = {
    name: 'Ann',
    phone: '91234567',
    block: '5',
    level: '',
    unit: '',
    street: 'St',
    postal: '',
  };
  render(<AddressBox userAddress={address} isPickup editable />);
  fireEvent.press(screen.getByTestId('address-box-edit'));
  const request = navigate.mock.calls[0]?.[0] as {
    routeName: string;
    params: DeliveryInformationParams;
  };
  expect(request.routeName).toBe('DeliveryInformation');
  expect(request.params).toMatchObject({ user: address, isPickup: true, purchaseType: 'PICK_UP' });
  act(() => request.params?.onCallBack?.({ ...address, name: 'Bea', level: '3', unit: '12' }));
  expect(screen.getByText('Recipient Name:\nBea')).toBeTruthy();
  expect(screen.getByTestId('address-box-level-unit')).toHaveTextContent('#3-12');
});
