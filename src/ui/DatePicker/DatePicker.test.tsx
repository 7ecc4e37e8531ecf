import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DatePicker } from './DatePicker';
import { DateWheel } from './DateWheel';

// Icon fonts count as loaded, so no font load settles after a test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));

// The wheel reads its native module when first loaded.
jest.mock('react-native-date-picker', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('react-native').NativeModules.RNDatePicker = {
    addListener: jest.fn(),
    removeListeners: jest.fn(),
    openPicker: jest.fn(),
    closePicker: jest.fn(),
  };
  return jest.requireActual('react-native-date-picker');
  /* eslint-enable @typescript-eslint/no-require-imports */
});

const now = new Date(2024, 4, 17, 10, 0, 0);

function turnWheel(date: Date) {
  act(() => screen.UNSAFE_getByType(DateWheel).props.onDateChange(date));
}

describe('DatePicker', () => {
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  it('opens an empty field at 18 years ago and reports it on Done', () => {
    const onChangeDate = jest.fn();
    render(<DatePicker onChangeDate={onChangeDate} inputProps={{ testID: 'dob' }} />);
    expect(screen.getByTestId('dob').props.value).toBe('');

    fireEvent.press(screen.getByTestId('dob'));
    expect(screen.UNSAFE_getByType(DateWheel).props.date).toEqual(new Date(2006, 4, 17, 10));
    fireEvent.press(screen.getByText('Done'));
    expect(onChangeDate.mock.calls).toEqual([[new Date(2006, 4, 17, 10)]]);
  });

  it('reports each turn at once, and Cancel takes none of it back', () => {
    const onChangeDate = jest.fn();
    const date = new Date(1985, 0, 31);
    render(<DatePicker date={date} onChangeDate={onChangeDate} inputProps={{ testID: 'dob' }} />);
    expect(screen.getByTestId('dob').props.value).toBe('31/01/1985');

    fireEvent.press(screen.getByTestId('dob'));
    turnWheel(new Date(1985, 1, 3));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onChangeDate.mock.calls).toEqual([[new Date(1985, 1, 3)]]);
  });

  it('does not open from a read-only field', () => {
    render(<DatePicker date={now} inputProps={{ editable: false }} />);
    fireEvent.press(screen.getByText('17/05/2024'));
    expect(screen.UNSAFE_queryByType(DateWheel)).toBeNull();
  });
});
