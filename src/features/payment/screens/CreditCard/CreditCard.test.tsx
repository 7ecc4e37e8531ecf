/*
 * Drives the linked card screen over a test store, with one card given by the route and a list of
 * cards held in the payment slice. Taps and switch changes are checked through the actions the
 * store records. The tests then play the server's answer themselves, by calling the callbacks
 * carried in a recorded action or by dispatching a failure. Fake timers make the wait before a
 * removal exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Switch as RNSwitch } from 'react-native';

import type { AppScreenProps } from '@/core/navigation/types';
import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';
import { ShellProviders, shellStore } from '@/testing/shellStore';
import { Spinner } from '@/ui/Spinner';

import { CreditCard, DELETE_DELAY } from './CreditCard';
import { removeNetCardActionFailure } from '../../actions';

/**
 * The expiry is year then month: "2912" is December 2029 and is drawn as 12/29.
 */
const visa = {
  tokenEnets: 'VISAENET00004242',
  cardBrand: 'Visa',
  cardType: 'eNet',
  tokenExpDate: '2912',
};

/**
 * `card` is what the route hands over and `listed` is what the store holds. An empty list makes
 * the screen fall back on the route's card, while a listed card with the same token replaces it.
 */
function setup(card: object = visa, listed: object[] = [visa], loading = false) {
  const shell = shellStore({
    login: { isLogin: true, user: { member_id: 'M-100245' } },
    payment: { eNetsCard: listed, loading },
  } as never);
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = {
    navigation,
    route: {
      key: 'CreditCard',
      name: 'CreditCard',
      params: { card: { ...card, brand: 'Credit/Debit Card' }, type: 'detail' },
    },
  } as unknown as AppScreenProps<'CreditCard'>;
  render(
    <ShellProviders store={shell.store}>
      <CreditCard {...props} />
    </ShellProviders>,
  );
  return { ...shell, navigation };
}

type Callbacks = { onSuccess: (data: unknown) => void; onFailure: (error: unknown) => void };
/**
 * Recorded actions of one type, typed with their callbacks so that a test can answer the request
 * itself.
 */
const sent = (shell: ReturnType<typeof setup>, type: string) =>
  shell.seen.filter((a) => a.type === type) as Action<Record<string, unknown> & Callbacks>[];
const shown = (testID: string) => screen.getByTestId(testID).props.children;
const defaultSwitch = () => screen.getByRole('switch');
/**
 * Read from the native switch's own props; a `disabled` left undefined counts as false.
 */
const switchState = () => {
  const { value, disabled } = screen.UNSAFE_getByType(RNSwitch).props;
  return { on: value, disabled: disabled === true };
};

beforeEach(() => jest.useFakeTimers());
// Timers still pending are run inside act while the clock is still fake, so state they change is
// flushed before real timers return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('CreditCard', () => {
  // The last four characters stay readable and each one before them becomes an x: sixteen
  // characters give twelve x and 4242. A token of four or fewer has nothing to hide and is drawn
  // whole.
  test.each([
    ['a sixteen-character token', 'VISAENET00004242', 'xxxxxxxxxxxx4242'],
    ['a token of four', '4242', '4242'],
    ['a token of three', '242', '242'],
    ['no token', undefined, ''],
  ])('card number of %s', (_, tokenEnets, number) => {
    const card = { ...visa, tokenEnets };
    setup(card, []);
    expect(shown('credit-card-number')).toBe(number);
    expect(shown('credit-card-type')).toBe('Visa');
  });

  // Text that is not a full four-digit expiry gives the "Invalid Date" wording instead of a
  // partial date.
  test.each([
    ['"YYMM" as month/year', '2912', '12/29'],
    ['an empty expiry', '', 'Invalid Date'],
    ['no expiry', undefined, 'Invalid Date'],
    ['an expiry too short', '291', 'Invalid Date'],
  ])('expiry: %s', (_, tokenExpDate, text) => {
    setup({ ...visa, tokenExpDate }, []);
    expect(shown('credit-card-expiry')).toBe(text);
  });

  // Both cards share a token but differ in brand and default flag, so the text and the switch show
  // which of the two was drawn.
  test('the card as last listed wins over the one the route gave', () => {
    setup(visa, [{ ...visa, cardBrand: 'Visa Debit', isDefault: true }]);
    expect(shown('credit-card-type')).toBe('Visa Debit');
    expect(switchState()).toEqual({ on: true, disabled: true });
  });

  // The switch turns on before any answer comes and locks meanwhile. Calling the request's
  // onFailure by hand undoes both, and the error text is not put on the screen.
  test('switching on makes it the default; a failure turns the switch off again', () => {
    const shell = setup();
    expect(switchState()).toEqual({ on: false, disabled: false });
    act(() => fireEvent(defaultSwitch(), 'valueChange', true));
    const [request] = sent(shell, ActionName.UPDATE_CARD);
    expect(request?.payload).toMatchObject({
      memberId: 'M-100245',
      cardToken: 'VISAENET00004242',
      isDefault: true,
    });
    expect(switchState()).toEqual({ on: true, disabled: true });
    act(() => request?.payload?.onFailure('Card could not be updated'));
    expect(switchState()).toEqual({ on: false, disabled: false });
    expect(screen.queryByText('Card could not be updated')).toBeNull();
  });

  test('the spinner shows while the payment slice loads', () => {
    setup(visa, [visa], true);
    expect(screen.UNSAFE_getByType(Spinner).props.visible).toBe(true);
  });

  describe('deleting', () => {
    const ask = 'Are you sure you want to remove this Credit/Debit card?';
    const confirmDelete = (shell: ReturnType<typeof setup>) => {
      act(() => fireEvent.press(screen.getByTestId('credit-card-delete')));
      expect(screen.getByText(ask)).toBeTruthy();
      act(() => fireEvent.press(screen.getByText('Confirm')));
      return shell;
    };

    test('the removal goes out 1000 ms after Confirm, and the screen goes back once it is accepted', () => {
      const shell = confirmDelete(setup());
      // At 999 ms nothing has gone out; the one millisecond more reaches the delay of 1000 and
      // sends the request.
      act(() => jest.advanceTimersByTime(DELETE_DELAY - 1));
      expect(sent(shell, ActionName.REMOVE_NET_CARD)).toHaveLength(0);
      act(() => jest.advanceTimersByTime(1));
      const [request] = sent(shell, ActionName.REMOVE_NET_CARD);
      expect(request?.payload).toMatchObject({
        CardToken: 'VISAENET00004242',
        MemberId: 'M-100245',
      });
      // Sending the request is not enough to leave the screen: goBack waits for onSuccess.
      expect(shell.navigation.goBack).not.toHaveBeenCalled();
      act(() => request?.payload?.onSuccess(true));
      expect(shell.navigation.goBack).toHaveBeenCalledTimes(1);
    });

    test('a refused removal leaves the screen open', () => {
      const shell = confirmDelete(setup());
      act(() => jest.advanceTimersByTime(DELETE_DELAY));
      // The refusal arrives as a failure action in the store; the request's onSuccess is not
      // called, so nothing triggers goBack.
      act(() => {
        shell.store.dispatch(removeNetCardActionFailure({ error: 'Card not found' }));
      });
      expect(sent(shell, ActionName.REMOVE_NET_CARD)).toHaveLength(1);
      expect(shell.navigation.goBack).not.toHaveBeenCalled();
      expect(screen.getByTestId('screen-CreditCard')).toBeTruthy();
    });

    test('Cancel sends nothing', () => {
      const shell = setup();
      act(() => fireEvent.press(screen.getByTestId('credit-card-delete')));
      act(() => fireEvent.press(screen.getByText('Cancel')));
      // Twice the delay, so a removal timer started despite Cancel would have fired by now.
      act(() => jest.advanceTimersByTime(DELETE_DELAY * 2));
      expect(sent(shell, ActionName.REMOVE_NET_CARD)).toHaveLength(0);
    });
  });
});
