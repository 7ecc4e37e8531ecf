import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CheckBox } from './CheckBox';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));

describe('CheckBox', () => {
  it('reports true, then false, from a box created unticked', () => {
    const onPress = jest.fn();
    render(<CheckBox title="Remember me" onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress.mock.calls).toEqual([[true], [false]]);
  });

  it('reports the opposite of what it shows after the owner resets it', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CheckBox isChecked={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox'));
    rerender(<CheckBox isChecked onPress={onPress} />);
    rerender(<CheckBox isChecked={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress.mock.calls).toEqual([[true], [true]]);
  });

  it('tells the state it shows, and draws the glyph of that state', () => {
    const { rerender } = render(<CheckBox title="Remember me" />);
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
    expect(screen.getByTestId('check-box-blank', { includeHiddenElements: true })).toBeTruthy();
    rerender(<CheckBox title="Remember me" isChecked />);
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
    expect(screen.getByTestId('check-box-ticked', { includeHiddenElements: true })).toBeTruthy();
  });
});
