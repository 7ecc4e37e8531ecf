import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Alert as SystemAlert, StyleSheet, Text as RNText } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { color } from '@/foundation/theme/color';

import { Alert, AlertProvider, useAlert } from './Alert';
import { AlertCustom, ButtonAlertDefault } from './AlertCustom';
import type { AlertFunction } from './types';

// The modal's own animations only add timer noise here; what it draws and the two
// presses it reports (backdrop, hardware back) are what these tests drive.
jest.mock('react-native-modal', () => {
  const { View } = jest.requireActual('react-native');
  const StandInModal = ({
    isVisible,
    children,
  }: {
    isVisible: boolean;
    children: React.ReactNode;
  }) => (isVisible ? <View testID="modal">{children}</View> : null);
  return { __esModule: true, default: StandInModal };
});

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));

let alert: AlertFunction;
function Grab() {
  const provided = useAlert();
  useEffect(() => {
    alert = provided;
  });
  return null;
}

function renderProvider() {
  return render(
    <AlertProvider>
      <Grab />
    </AlertProvider>,
  );
}

const open = (...args: Parameters<AlertFunction>) => act(() => alert(...args));
const modal = () => screen.UNSAFE_getByType(ReactNativeModal);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('AlertProvider', () => {
  it('shows title, body and the default OK button, which closes and runs onClose', () => {
    const onClose = jest.fn();
    renderProvider();
    open('Error', 'Something went wrong', undefined, { onClose });

    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(ButtonAlertDefault).toEqual([{ title: 'OK', type: 'ok' }]);
    fireEvent.press(screen.getByText('OK'));

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('runs a button action without onClose', () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    renderProvider();
    open('Title', 'Body', [{ title: 'Go', onPress }], { onClose });
    fireEvent.press(screen.getByText('Go'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByText('Body')).toBeNull();
  });

  it.each([
    ['a button without action', () => fireEvent.press(screen.getByText('Later'))],
    ['the close icon', () => fireEvent.press(screen.getByTestId('alert-close'))],
    ['the dim area', () => fireEvent.press(screen.getByTestId('alert-dim-area'))],
    ['the backdrop', () => act(() => modal().props.onBackdropPress())],
    ['the hardware back button', () => act(() => modal().props.onBackButtonPress())],
  ])('runs onClose and closes on %s', (_way, leave) => {
    const onClose = jest.fn();
    const onPress = jest.fn();
    renderProvider();
    open('Title', 'Body', [{ title: 'Go', onPress }, { title: 'Later' }], { onClose });
    leave();

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('does not close on a press on the card itself', () => {
    const onClose = jest.fn();
    renderProvider();
    open('Title', 'Body', [], { onClose });
    fireEvent.press(screen.getByTestId('alert-card'));

    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('dismisses on the dim area even without the close icon', () => {
    renderProvider();
    open('Title', 'Body', [{ title: 'Go', onPress: jest.fn() }], { isShowClose: false });
    expect(screen.queryByTestId('alert-close')).toBeNull();
    fireEvent.press(screen.getByTestId('alert-dim-area'));
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('draws no button area for an empty list, no title area for an empty title, and an element body as it is', () => {
    renderProvider();
    open('', <RNText testID="custom-body">custom</RNText>, [], { isShowClose: false });

    expect(screen.getByTestId('custom-body')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    const texts = screen.UNSAFE_getAllByType(RNText).map((t) => t.props.children);
    expect(texts).toEqual(['custom']);
  });

  it.each([
    ['ok', color.white],
    ['danger', color.error],
    ['none', color.text],
    ['cancel', color.inActiveColor],
    ['unlisted', color.text],
    // Names every object answers to are no button types either.
    ['toString', color.text],
    ['constructor', color.text],
    ['__proto__', color.text],
    [undefined, color.white],
  ])('colours the title of a button of type %s', (type, expected) => {
    renderProvider();
    open('T', 'B', [{ title: 'Tap', type }]);
    expect(StyleSheet.flatten(screen.getByText('Tap').props.style).color).toBe(expected);
  });

  it('shows only the second of two alerts in a row', () => {
    renderProvider();
    open('First', 'one');
    open('Second', 'two');
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('keeps the closed record for 300 ms, then empties it', () => {
    renderProvider();
    open('Title', 'Body', [{ title: 'Later' }]);
    fireEvent.press(screen.getByText('Later'));
    const view = () => screen.UNSAFE_getByType(Alert).props;
    expect(view()).toMatchObject({ isOpen: false, title: 'Title', body: 'Body' });

    act(() => jest.advanceTimersByTime(299));
    expect(view().title).toBe('Title');
    act(() => jest.advanceTimersByTime(1));
    expect(view()).toMatchObject({
      isOpen: false,
      title: '',
      body: '',
      button: ButtonAlertDefault,
    });
  });

  // Each of these would lose the new alert if a close or its reset reached it.
  it.each([
    ['right after the close', 0],
    ['while the reset is pending', 299],
    ['after the callers’ 500 ms wait', 500],
  ])('shows an alert raised %s', (_when, wait) => {
    renderProvider();
    open('First', 'one', [{ title: 'Later' }]);
    fireEvent.press(screen.getByText('Later'));
    act(() => jest.advanceTimersByTime(wait));

    open('Second', 'two');
    act(() => jest.advanceTimersByTime(1000));
    expect(modal().props.isVisible).toBe(true);
    expect(screen.getByText('two')).toBeTruthy();
  });

  it('shows an alert raised from a button’s own action', () => {
    renderProvider();
    open('First', 'one', [{ title: 'Next', onPress: () => alert('Second', 'two') }]);
    fireEvent.press(screen.getByText('Next'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('two')).toBeTruthy();
  });
});

describe('AlertCustom', () => {
  it('opens the system dialog, always cancelable', () => {
    const spy = jest.spyOn(SystemAlert, 'alert').mockImplementation(() => {});
    const buttons = [{ text: 'OK', onPress: jest.fn() }];
    AlertCustom.alert('Title', 'Message', buttons, {
      cancelable: false,
      userInterfaceStyle: 'light',
    });
    expect(spy).toHaveBeenCalledWith('Title', 'Message', buttons, {
      cancelable: true,
      userInterfaceStyle: 'light',
    });
    spy.mockRestore();
  });
});
