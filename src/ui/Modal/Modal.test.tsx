import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

// As on web: the library is a script of its own that arrives a moment after the first modal.
let mockArrive: () => void = () => undefined;
jest.mock('./loadModal', () => ({
  bundledModal: undefined,
  loadModal: () =>
    new Promise((resolve) => {
      mockArrive = () => resolve(jest.requireActual('react-native-modal').default);
    }),
}));

/* eslint-disable import/first */
import { modalsOverScreen } from '@/testing/overlays';

import { columnMargins, Modal } from './Modal';
/* eslint-enable import/first */

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// The cases run in order: the library is loaded once per test file, as once per page.
describe('Modal before its library has arrived', () => {
  it('closes from the backdrop and the back button as the library does', () => {
    const onClose = jest.fn();
    const onBackdropPress = jest.fn();
    const onBackButtonPress = jest.fn();
    const { UNSAFE_getByType } = render(
      <Modal
        isVisible
        onClose={onClose}
        onBackdropPress={onBackdropPress}
        onBackButtonPress={onBackButtonPress}
      >
        <Text>Pick-up time</Text>
      </Modal>,
    );
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect([onClose.mock.calls.length, onBackdropPress.mock.calls.length]).toEqual([1, 1]);
    act(() => UNSAFE_getByType(jest.requireActual('react-native').Modal).props.onRequestClose());
    expect([onClose.mock.calls.length, onBackButtonPress.mock.calls.length]).toEqual([2, 1]);
  });

  it('shows its content at once and moves to the library when it arrives', async () => {
    const { UNSAFE_queryByType } = render(
      <Modal isVisible>
        <Text>Pick-up time</Text>
      </Modal>,
    );
    expect(screen.getByText('Pick-up time')).toBeOnTheScreen();
    const Library = jest.requireActual('react-native-modal').default;
    expect(UNSAFE_queryByType(Library)).toBeNull();

    await act(async () => mockArrive());
    expect(UNSAFE_queryByType(Library)).not.toBeNull();
    expect(screen.getByText('Pick-up time')).toBeOnTheScreen();
  });
});

describe('Modal once its library is in', () => {
  it('draws nothing until first shown, then stays mounted while hidden so it can animate out', () => {
    const Library = jest.requireActual('react-native-modal').default;
    const content = (isVisible: boolean) => (
      <Modal isVisible={isVisible}>
        <Text>Pick-up time</Text>
      </Modal>
    );
    const { UNSAFE_queryByType, rerender, toJSON } = render(content(false));
    expect(toJSON()).toBeNull();
    expect(UNSAFE_queryByType(Library)).toBeNull();

    rerender(content(true));
    expect(UNSAFE_queryByType(Library)?.props.isVisible).toBe(true);
    rerender(content(false));
    expect(UNSAFE_queryByType(Library)?.props.isVisible).toBe(false);
  });

  it('without an exit to play, leaves the window with the hide itself and comes back when shown', () => {
    const Library = jest.requireActual('react-native-modal').default;
    const content = (isVisible: boolean) => (
      <Modal isVisible={isVisible} animateOut={false}>
        <Text>Pick-up time</Text>
      </Modal>
    );
    const { UNSAFE_queryByType, rerender } = render(content(true));
    rerender(content(false));
    expect(UNSAFE_queryByType(Library)).toBeNull();
    expect(modalsOverScreen(screen)).toBe(0);
    rerender(content(true));
    expect(screen.getByText('Pick-up time')).toBeOnTheScreen();
  });
});

describe('a dialog on a web page wider than the app column', () => {
  const page = { width: 1280 };
  const column = { width: 480 };
  test.each<[string, object | undefined, object | undefined, object | undefined]>([
    // what, the caller's style, the page (undefined: as wide as the column), margins set
    ['a page no wider than the column: nothing to do', undefined, column, undefined],
    ['the default margin: 5% of the column each side', undefined, page, { marginLeft: 424 }],
    ['a sheet without margin spans the column', { margin: 0 }, page, { marginLeft: 400 }],
    ['its own side margin, within the column', { marginHorizontal: 10 }, page, { marginLeft: 410 }],
  ])('%s', (_, style, shownOn, expected) => {
    const margins = columnMargins(style, (shownOn ?? column) as { width: number }, column);
    if (expected === undefined) expect(margins).toBeUndefined();
    else
      expect(margins).toEqual({
        ...expected,
        marginRight: (expected as { marginLeft: number }).marginLeft,
      });
  });
});
