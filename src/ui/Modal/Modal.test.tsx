import { act, render, screen } from '@testing-library/react-native';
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

// eslint-disable-next-line import/first
import { Modal } from './Modal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Modal before its library has arrived', () => {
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
