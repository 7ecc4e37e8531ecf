/*
 * Checks the radio group from outside: which position a press reports, which button a
 * selectedIndex marks, and how a required title reads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { genderData } from '@/foundation/theme/Vars';

import { RadioGroup } from './RadioGroup';

// Icon fonts count as loaded, so no font load settles after a test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));

const checked = () =>
  screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState?.checked);

describe('RadioGroup', () => {
  // The position is looked up by id, so pressing the third item, whose id the first one shares,
  // reports 0 and not 2.
  it('reports the position of the first item with the pressed id', () => {
    const onPress = jest.fn();
    const data = [
      { id: 'M', title: 'Male' },
      { id: 'F', title: 'Female' },
      { id: 'M', title: 'Male again' },
    ];
    render(<RadioGroup data={data} onPress={onPress} />);
    fireEvent.press(screen.getByText('Male again'));
    fireEvent.press(screen.getByText('Female'));
    expect(onPress.mock.calls).toEqual([[0], [1]]);
  });

  // The text '1' counts as the number 1. Blank text must not pass through Number, which would turn
  // it into 0 and select the first button.
  it.each([
    [1, [false, true]],
    ['1', [false, true]],
    [undefined, [false, false]],
    ['', [false, false]],
    [null, [false, false]],
  ])('with selectedIndex %p selects %p', (selectedIndex, expected) => {
    render(<RadioGroup data={genderData} selectedIndex={selectedIndex} />);
    expect(checked()).toEqual(expected);
  });

  it('follows a required title with a star', () => {
    render(<RadioGroup data={genderData} title="Gender" required />);
    expect(screen.getByText('Gender *')).toBeTruthy();
  });
});
