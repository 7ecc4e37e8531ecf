import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { AppScreenProps } from '@/core/navigation/types';
import { ActionName } from '@/foundation/constants/ActionName';
import { ShellProviders, shellStore } from '@/testing/shellStore';

import { PaymentMethod } from './PaymentMethod';
import { getNetCardActionFailure } from '../../actions';

const mockFindCountry = jest.fn(async () => undefined);
jest.mock('@/core/hooks/useLocation', () => ({
  useLocation: () => ({ permission: null, location: undefined, fetch: mockFindCountry }),
}));
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    // The NETS flow reads the navigator for its own back; it takes no step on this screen.
    useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn() }),
  };
});

const visa = { tokenEnets: 'VISAENET00004242', cardBrand: 'Visa', cardType: 'eNet' };
const master = { tokenEnets: 'MCCREDIT00005454', cardBrand: 'MasterCard', cardType: 'Credit' };
const amex = {
  tokenEnets: 'AMEXENET00008431',
  cardBrand: 'AmericanExpress',
  cardType: 'eNet',
  isDefault: true,
};
const nets = { token: 'nets-1', last4: '1234', issuer: 'DBS', isDefault: true };

type Options = { linked?: object[]; netsclick?: object[]; country?: string };

function setup(o: Options = {}) {
  const shell = shellStore({
    login: { isLogin: true },
    app: { location: { country: o.country ?? 'SG' } },
    payment: { eNetsCard: o.linked ?? [visa, master, amex], netsclickCard: o.netsclick ?? [nets] },
  } as never);
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = {
    navigation,
    route: { key: 'PaymentMethod', name: 'PaymentMethod' },
  } as unknown as AppScreenProps<'PaymentMethod'>;
  render(
    <ShellProviders store={shell.store}>
      <PaymentMethod {...props} />
    </ShellProviders>,
  );
  return { ...shell, navigation };
}

const rows = (): string[] =>
  screen.getAllByTestId(/^payment-method-card-/).map((row) => row.props.testID);
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

beforeEach(() => {
  jest.useFakeTimers();
  mockFindCountry.mockClear();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('PaymentMethod', () => {
  test('lists the cards on focus and looks for the country once', () => {
    const shell = setup();
    expect(shell.seen.filter((a) => a.type === ActionName.GET_NET_CARD)).toEqual([
      { type: ActionName.GET_NET_CARD, payload: undefined },
    ]);
    expect(mockFindCountry).toHaveBeenCalledTimes(1);
  });

  test('in the region: both sections, each default first, "Default" only on the linked card', () => {
    setup();
    expect(screen.getByText('Linked Payment Methods')).toBeTruthy();
    expect(screen.getAllByRole('heading').map((h) => h.props.children)).toEqual([
      'Credit/Debit Card',
      'NETS Bank Card',
    ]);
    expect(rows()).toEqual([
      'payment-method-card-AMEXENET00008431',
      'payment-method-card-VISAENET00004242',
      'payment-method-card-MCCREDIT00005454',
      'payment-method-card-nets-1',
    ]);
    expect(screen.getByText('Visa 4242')).toBeTruthy();
    expect(screen.getByText('DBS **** **** **** 1234')).toBeTruthy();
    expect(screen.getAllByText('Default')).toHaveLength(1);
    expect(screen.getByTestId('payment-method-card-AMEXENET00008431')).toHaveTextContent(/Default/);
  });

  test('a token of four characters or fewer shows the brand alone; the NETS default shows when no linked one is', () => {
    setup({ linked: [{ tokenEnets: '4242', cardBrand: 'Visa' }] });
    expect(within(screen.getByTestId('payment-method-card-4242')).getByText('Visa')).toBeTruthy();
    expect(screen.queryByText(/4242/)).toBeNull();
    expect(screen.getByTestId('payment-method-card-nets-1')).toHaveTextContent(/Default/);
  });

  test.each([
    ['no country recorded', ''],
    ['a country outside the region', 'MY'],
  ])('with %s the NETS section is not drawn', (_, country) => {
    setup({ country });
    expect(screen.queryByText('NETS Bank Card')).toBeNull();
    expect(screen.queryByTestId('payment-method-section-nets')).toBeNull();
    expect(rows()).not.toContain('payment-method-card-nets-1');
  });

  test('a failed listing keeps the cards the slice holds', () => {
    const shell = setup();
    act(() => {
      shell.store.dispatch(getNetCardActionFailure({ error: 'Error: No Connection' }));
    });
    expect(rows()).toHaveLength(4);
    expect(screen.queryByText('Error: No Connection')).toBeNull();
  });

  test.each([
    [
      'a linked card opens its detail',
      'payment-method-card-VISAENET00004242',
      [
        'CreditCard',
        {
          card: { ...visa, brand: 'Credit/Debit Card' },
          type: 'detail',
          screen: 'PaymentMethod',
        },
      ],
    ],
    [
      'the NETS card opens the NETS bank card screen',
      'payment-method-card-nets-1',
      [
        'Netsclick',
        {
          card: { ...nets, brand: 'NETS', cardBrand: 'Netsclick' },
          type: 'detail',
          screen: 'PaymentMethod',
        },
      ],
    ],
  ])('%s', (_, testID, call) => {
    const shell = setup();
    press(testID);
    expect(shell.navigation.navigate.mock.calls).toEqual([call]);
  });

  describe('adding', () => {
    const netsWarning =
      'Please note that only one NETS Bank Card will be saved to your account. If a new NETS Bank Card is added, the previous saved card will be removed.';
    const chargeNote =
      'Please note that there is a $1 authorisation charge when adding a new credit/debit card. This charge will be automatically refunded after the card is added.';

    test('a NETS card with none held opens the NETS bank card screen without a warning', () => {
      const shell = setup({ netsclick: [] });
      press('payment-method-add-nets');
      expect(screen.queryByText(netsWarning)).toBeNull();
      expect(shell.navigation.navigate.mock.calls).toEqual([
        ['Netsclick', { type: 'add', screen: 'PaymentMethod' }],
      ]);
    });

    test.each([
      ['a NETS card over the held one', 'nets', netsWarning, 'Netsclick'],
      ['a linked card', 'credit', chargeNote, 'AddCreditCard'],
    ])('%s asks first: Cancel does nothing, Proceed opens the page', (_, section, note, route) => {
      const shell = setup();
      press(`payment-method-add-${section}`);
      expect(screen.getByText(note)).toBeTruthy();
      act(() => fireEvent.press(screen.getByText('Cancel')));
      expect(shell.navigation.navigate).not.toHaveBeenCalled();
      press(`payment-method-add-${section}`);
      act(() => fireEvent.press(screen.getByText('Proceed')));
      expect(shell.navigation.navigate.mock.calls).toEqual([
        [route, { type: 'add', screen: 'PaymentMethod' }],
      ]);
    });
  });
});
