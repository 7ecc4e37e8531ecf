import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Timer } from './Timer';

describe('Timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down from 30 by one a second and stops at 0', () => {
    render(<Timer />);
    expect(screen.getByText('30')).toBeTruthy();

    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('30')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('29')).toBeTruthy();

    // Each tick is set after the count it follows is drawn.
    for (let second = 0; second < 29; second += 1) act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByText('0')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(5_000));
    expect(screen.getByText('0')).toBeTruthy();
  });

  it.each([0, -3])('starting at %i shows it and never ticks', (time) => {
    render(<Timer time={time} />);
    expect(screen.getByText(String(time))).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ticks every `step` seconds', () => {
    render(<Timer time={3} step={2} />);
    act(() => jest.advanceTimersByTime(1_999));
    expect(screen.getByText('3')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('leaves no timer behind when taken off the screen', () => {
    const { unmount } = render(<Timer time={10} />);
    act(() => jest.advanceTimersByTime(3_000));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
