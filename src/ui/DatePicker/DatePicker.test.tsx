import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { InputPicker } from '@/ui/InputPicker';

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

// The browser's stand-in, by its own name: the plain import resolves to the device wheel here.
const WebDateWheel =
  jest.requireActual<typeof import('./DateWheel.web')>('./DateWheel.web').DateWheel;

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
    expect(within(screen.getByTestId('dob')).queryByText(/\d/)).toBeNull();

    fireEvent.press(screen.getByTestId('dob'));
    expect(screen.UNSAFE_getByType(DateWheel).props.date).toEqual(new Date(2006, 4, 17, 10));
    fireEvent.press(screen.getByText('Done'));
    expect(onChangeDate.mock.calls).toEqual([[new Date(2006, 4, 17, 10)]]);
  });

  it('reports each turn at once, and Cancel takes none of it back', () => {
    const onChangeDate = jest.fn();
    const date = new Date(1985, 0, 31);
    render(<DatePicker date={date} onChangeDate={onChangeDate} inputProps={{ testID: 'dob' }} />);
    expect(within(screen.getByTestId('dob')).getByText('31/01/1985')).toBeTruthy();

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

describe('the latest date', () => {
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  it('holds the wheel and every report to it, and reaches the native wheel', () => {
    const onChangeDate = jest.fn();
    const tomorrow = new Date(2024, 4, 18);
    render(
      <DatePicker
        date={tomorrow}
        maximumDate={now}
        onChangeDate={onChangeDate}
        inputProps={{ testID: 'dob' }}
      />,
    );
    fireEvent.press(screen.getByTestId('dob'));
    const wheel = screen.UNSAFE_getByType(DateWheel);
    expect(wheel.props.date).toEqual(now);
    expect(wheel.props.maximumDate).toBe(now);
    turnWheel(new Date(2025, 0, 1));
    fireEvent.press(screen.getByText('Done'));
    expect(onChangeDate.mock.calls).toEqual([[now], [now]]);
  });

  it('on web offers no day, month or year after it, and a change past it stops there', () => {
    const onDateChange = jest.fn();
    const { rerender } = render(
      <WebDateWheel date={new Date(2024, 4, 2)} maximumDate={now} onDateChange={onDateChange} />,
    );
    const selects = () => screen.UNSAFE_getAllByType(InputPicker);
    const lastOf = (index: number) => {
      const items = selects()[index]?.props.items as { value: number }[];
      return [items.length, items[0]?.value, items[items.length - 1]?.value];
    };
    expect(lastOf(0)).toEqual([17, 1, 17]);
    expect(lastOf(1)).toEqual([5, 0, 4]);
    // Years run newest first.
    expect(lastOf(2)[1]).toBe(2024);

    rerender(
      <WebDateWheel date={new Date(2023, 11, 30)} maximumDate={now} onDateChange={onDateChange} />,
    );
    expect(lastOf(0)).toEqual([31, 1, 31]);
    act(() => selects()[2]?.props.onValueChange(2024, 1));
    expect(onDateChange).toHaveBeenLastCalledWith(now);
  });
});
