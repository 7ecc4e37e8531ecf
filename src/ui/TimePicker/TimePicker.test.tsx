import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TimePicker, timeSlots } from './TimePicker';

// Icon fonts count as loaded, so no font load settles after a test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));

// Local clock times: jest runs in Asia/Singapore.
const at = (clock: string) => {
  const [hour, minute] = clock.split(':').map(Number) as [number, number];
  return new Date(2024, 4, 17, hour, minute, 20);
};

describe('TimePicker slots', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['09:00', '09:00 AM'],
    ['09:10', '09:30 AM'],
    ['09:30', '09:30 AM'],
    ['09:31', '10:00 AM'],
    ['11:45', '12:00 PM'],
    ['00:00', '12:00 AM'],
    ['00:10', '12:30 AM'],
    ['12:01', '12:30 PM'],
  ])('at %s the first slot reads %s and the last 11:30 PM', (clock, first) => {
    jest.useFakeTimers({ now: at(clock) });
    const slots = timeSlots(30);
    expect(slots[0]).toEqual({ label: first, value: first, key: 0 });
    expect(slots.at(-1)?.label).toBe('11:30 PM');
  });

  it('keeps the hour at 23 late in the evening', () => {
    jest.useFakeTimers({ now: at('23:45') });
    expect(timeSlots(30).map((slot) => slot.label)).toEqual(['11:00 PM', '11:30 PM']);
  });

  it('follows a 15-minute interval', () => {
    jest.useFakeTimers({ now: at('08:46') });
    const slots = timeSlots(15);
    expect(slots[0]?.label).toBe('09:00 AM');
    expect(slots.at(-1)?.label).toBe('11:45 PM');
  });

  it('reports the label of the first slot picked from the field, not the placeholder', () => {
    jest.useFakeTimers({ now: at('09:10') });
    const onChangeTime = jest.fn();
    render(<TimePicker onChangeTime={onChangeTime} placeholder={{ label: 'Time', value: null }} />);
    fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
    fireEvent(screen.getByTestId('ios_picker'), 'valueChange', '09:30 AM', 1);
    fireEvent(screen.getByTestId('ios_picker'), 'valueChange', null, 0);
    expect(onChangeTime.mock.calls).toEqual([['09:30 AM']]);
  });
});
