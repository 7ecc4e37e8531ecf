import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AppScreenProps } from '@/core/navigation/types';
import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';
import { color } from '@/foundation/theme/color';
import { ShellProviders, shellStore } from '@/testing/shellStore';
import { Spinner } from '@/ui/Spinner';

import { Payment } from './Payment';

// The NETS flow reads the navigator for its own back; it takes no step on this screen.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn() }),
}));

const visa = { tokenEnets: 'VISAENET00004242', cardBrand: 'Visa', cardType: 'eNet' };
const master = { tokenEnets: 'MCCREDIT00005454', cardBrand: 'MasterCard', cardType: 'Credit' };
const amex = {
  tokenEnets: 'AMEXENET00008431',
  cardBrand: 'AmericanExpress',
  cardType: 'eNet',
  isDefault: true,
};
const nets = { token: 'nets-1', last4: '1234', issuer: 'DBS', isDefault: true };

type Options = {
  linked?: object[];
  netsclick?: object[];
  card?: object;
  country?: string;
  outlet?: boolean;
  voucher?: object;
  netAmount?: unknown;
};

function setup(o: Options = {}) {
  const shell = shellStore({
    login: { isLogin: true },
    app: { IPAddress: '10.0.0.1', location: { country: o.country ?? 'SG' } },
    entities: {
      store: { '31': { autoId: 31, name: 'Jurong Point', latitude: 1.3, longitude: 103.7 } },
    },
    cart: { shoppingCartAutoId: 55, netAmount: 'netAmount' in o ? o.netAmount : 10.44 },
    order: { order: { type: 'PICK_UP' }, store: o.outlet === false ? [] : ['31'] },
    voucher: { voucher: { isLoading: false, data: '', ...o.voucher } },
    myProfile: { data: { memberID: 'M1', mobileNo: '91234567' } },
    payment: {
      eNetsCard: o.linked ?? [visa, master, amex],
      netsclickCard: o.netsclick ?? [nets],
      paymentCard: o.card ?? {},
    },
  } as never);
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = {
    navigation,
    route: {
      key: 'Payment',
      name: 'Payment',
      params: { name: 'Ava', contactNo: '91234567', addressLine2: '#01-02', remarks: 'less ice' },
    },
  } as unknown as AppScreenProps<'Payment'>;
  render(
    <ShellProviders store={shell.store}>
      <Payment {...props} />
    </ShellProviders>,
  );
  return { ...shell, navigation };
}

type Callbacks = { onSuccess: (data: unknown) => void; onFailure: (error: unknown) => void };
const sent = (shell: ReturnType<typeof setup>, type: string) =>
  shell.seen.filter((a) => a.type === type) as Action<Record<string, unknown> & Callbacks>[];

const cardIds = (): string[] =>
  screen.getAllByTestId(/^payment-(card-|non-linked)/).map((row) => row.props.testID);
const heldIds = () =>
  cardIds().filter((id) => screen.getByTestId(id).props.style?.borderColor === color.greenSushi);
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const spinning = () => screen.UNSAFE_getByType(Spinner).props.visible as boolean;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Payment', () => {
  test('in the region: the linked cards with their default first, the non-linked entry, then the NETS card', () => {
    setup();
    expect(screen.getByText('Select Payment Mode')).toBeTruthy();
    expect(screen.getByTestId('payment-total')).toHaveTextContent('$10.44');
    expect(cardIds()).toEqual([
      'payment-card-AMEXENET00008431',
      'payment-card-VISAENET00004242',
      'payment-card-MCCREDIT00005454',
      'payment-non-linked',
      'payment-card-nets-1',
    ]);
    expect(screen.getByText('AmericanExpress 8431')).toBeTruthy();
    expect(screen.getByText('DBS **** **** **** 1234')).toBeTruthy();
    expect(screen.getByText('NETS Bank Card')).toBeTruthy();
    expect(screen.getByTestId('payment-add-nof')).toBeTruthy();
    // Both are flagged default; only the linked card says so, and it is the held one.
    expect(screen.getAllByText('Default')).toHaveLength(1);
    expect(screen.getByTestId('payment-card-AMEXENET00008431')).toHaveTextContent(/Default/);
    expect(heldIds()).toEqual(['payment-card-AMEXENET00008431']);
  });

  test('without a default linked card the NETS card says Default and is held', () => {
    setup({ linked: [visa, master] });
    expect(screen.getByTestId('payment-card-nets-1')).toHaveTextContent(/Default/);
    expect(heldIds()).toEqual(['payment-card-nets-1']);
  });

  test('with nothing held, flagged or stored, the first linked card is framed green', () => {
    setup({ linked: [visa, master], netsclick: [] });
    expect(heldIds()).toEqual(['payment-card-VISAENET00004242']);
    expect(screen.queryByText('Default')).toBeNull();
  });

  test('an empty linked list leaves only the non-linked entry under Credit/Debit card', () => {
    setup({ linked: [], netsclick: [] });
    expect(screen.getByText('Credit/Debit card')).toBeTruthy();
    expect(cardIds()).toEqual(['payment-non-linked']);
  });

  test('a chosen card is the held one', () => {
    setup({ card: { ...master, type: 'credit' } });
    expect(heldIds()).toEqual(['payment-card-MCCREDIT00005454']);
  });

  test.each([
    ['no country found', ''],
    ['another country', 'MY'],
  ])(
    'outside the region (%s) no NETS heading, card or add entry, and a held NETS card is not held',
    (_, country) => {
      setup({ card: { ...nets, type: 'nof', cardBrand: 'Netsclick' }, country });
      expect(screen.queryByText('NETS Bank Card')).toBeNull();
      expect(screen.queryByTestId('payment-card-nets-1')).toBeNull();
      expect(screen.queryByTestId('payment-add-nof')).toBeNull();
      expect(screen.getByTestId('payment-add-new')).toBeTruthy();
      expect(heldIds()).toEqual(['payment-card-AMEXENET00008431']);
    },
  );

  test.each([
    ['a linked card', 'payment-card-VISAENET00004242', { ...visa, type: 'credit' }],
    [
      'the NETS card, branded for NETS Click',
      'payment-card-nets-1',
      { ...nets, cardBrand: 'Netsclick', type: 'nof' },
    ],
  ])('tapping %s chooses it and goes back', (_, testID, chosen) => {
    const shell = setup();
    press(testID);
    expect(sent(shell, ActionName.SET_PAYMENT_CARD).map((a) => a.payload)).toEqual([
      { data: chosen },
    ]);
    expect(shell.store.getState().payment.paymentCard).toEqual(chosen);
    expect(shell.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(sent(shell, ActionName.SET_PAYMENT_MODE)).toHaveLength(0);
  });

  test.each([['payment-non-linked'], ['payment-add-new']])(
    '%s sets mode 0 and opens the card page without a token, whatever card is held',
    (testID) => {
      const shell = setup({ card: { ...amex, type: 'credit' } });
      press(testID);
      expect(spinning()).toBe(true);
      const [request] = sent(shell, ActionName.SET_PAYMENT_MODE);
      expect(request?.payload).toMatchObject({
        shoppingCartAutoId: 55,
        orderType: 2,
        paymentMode: 0,
        outletName: 'Jurong Point',
        name: 'Ava',
        contactNo: '91234567',
        addressLine2: '#01-02',
        remarks: 'less ice',
      });
      act(() => request?.payload?.onSuccess({ salesOrderNumber: 'SO1' }));
      expect(spinning()).toBe(false);
      expect(sent(shell, ActionName.SET_PAYMENT_CARD)).toHaveLength(0);
      const [route, params] = shell.navigation.navigate.mock.calls[0] ?? [];
      expect(route).toBe('PaymentGateway');
      const uri = new URL(params.webviewSource.uri);
      expect(uri.pathname).toBe('/api/Payment/CheckoutPaymentCredit');
      expect(Object.fromEntries(uri.searchParams)).toEqual({
        SalesOrderNumber: 'SO1',
        Amount: '10.44',
        MemberId: 'M1',
        Latitude: '1.3',
        Longitude: '103.7',
        isAppliedVoucher: 'false',
        IpAddress: '10.0.0.1',
        CardToken: '',
        PhoneNumber: '91234567',
      });
      expect(shell.navigation.goBack).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['an error text', 'Cart is not valid', 'Cart is not valid'],
    ['offline', new Error('No Connection'), 'Error: No Connection'],
  ])('a failed mode request alerts %s, clears the spinner and stays', (_, error, text) => {
    const shell = setup();
    press('payment-non-linked');
    act(() => sent(shell, ActionName.SET_PAYMENT_MODE)[0]?.payload?.onFailure(error));
    expect(spinning()).toBe(false);
    expect(screen.getByText(text)).toBeTruthy();
    expect(shell.navigation.navigate).not.toHaveBeenCalled();
    expect(shell.navigation.goBack).not.toHaveBeenCalled();
  });

  test.each([
    ['with an outlet and no voucher', {}, { outletName: 'Jurong Point' }, 'false'],
    ['without an outlet the name is left out', { outlet: false }, {}, 'false'],
    [
      'a voucher code held is applied',
      { voucher: { data: 'EV-10' } },
      { outletName: 'Jurong Point' },
      'true',
    ],
    [
      'a voucher name without its code is not',
      { voucher: { name: 'Free Tea' } },
      { outletName: 'Jurong Point' },
      'false',
    ],
  ])('%s', (_, given, mode, applied) => {
    const shell = setup(given);
    press('payment-non-linked');
    const [request] = sent(shell, ActionName.SET_PAYMENT_MODE);
    const { onSuccess, onFailure, ...body } = request?.payload ?? ({} as never);
    expect(typeof onSuccess).toBe('function');
    expect(typeof onFailure).toBe('function');
    expect(body).toEqual({
      shoppingCartAutoId: 55,
      orderType: 2,
      paymentMode: 0,
      name: 'Ava',
      contactNo: '91234567',
      addressLine2: '#01-02',
      remarks: 'less ice',
      ...mode,
    });
    act(() => onSuccess({ salesOrderNumber: 'SO1' }));
    const uri = new URL(shell.navigation.navigate.mock.calls[0]?.[1].webviewSource.uri);
    expect(uri.searchParams.get('isAppliedVoucher')).toBe(applied);
  });

  test.each([
    ['no amount', undefined],
    ['a text', '10.44'],
    ['a negative amount', -5],
  ])('an order total of %s sends nothing and says something went wrong', (_, netAmount) => {
    const shell = setup({ netAmount });
    press('payment-non-linked');
    expect(sent(shell, ActionName.SET_PAYMENT_MODE)).toHaveLength(0);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(spinning()).toBe(false);
  });

  describe('adding a NETS bank card', () => {
    const warning =
      'Please note that only one NETS Bank Card will be saved to your account. If a new NETS Bank Card is added, the previous saved card will be removed.';
    const netsclickAdd = ['Netsclick', { type: 'add', screen: 'Payment' }];

    test('with none stored it opens at once', () => {
      const shell = setup({ netsclick: [] });
      press('payment-add-nof');
      expect(screen.queryByText(warning)).toBeNull();
      expect(shell.navigation.navigate.mock.calls).toEqual([netsclickAdd]);
    });

    test('with one stored it asks first: Cancel leaves all as it was, Proceed opens it', () => {
      const shell = setup();
      press('payment-add-nof');
      expect(screen.getByText(warning)).toBeTruthy();
      act(() => fireEvent.press(screen.getByText('Cancel')));
      expect(shell.navigation.navigate).not.toHaveBeenCalled();
      expect(shell.store.getState().payment.netsclickCard).toEqual([nets]);

      press('payment-add-nof');
      act(() => fireEvent.press(screen.getByText('Proceed')));
      expect(shell.navigation.navigate.mock.calls).toEqual([netsclickAdd]);
    });
  });

  test('Confirm only goes back', () => {
    const shell = setup();
    press('payment-confirm');
    expect(shell.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(shell.types()).toEqual([]);
  });
});
