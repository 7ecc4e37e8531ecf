import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { LayoutAnimation, Text } from 'react-native';

import { ExpandableTextSection } from './ExpandableTextSection';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));

describe('ExpandableTextSection', () => {
  it('builds its content only while open, animating each change', () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    const Clause = jest.fn(() => <Text>Clause text</Text>);
    render(
      <ExpandableTextSection title="1. Terms">
        <Clause />
      </ExpandableTextSection>,
    );
    expect(Clause).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('1. Terms'));
    expect(screen.getByText('Clause text')).toBeTruthy();
    fireEvent.press(screen.getByText('1. Terms'));
    expect(screen.queryByText('Clause text')).toBeNull();
    expect(configureNext).toHaveBeenCalledTimes(2);
    expect(configureNext).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
  });

  it('opens at mount when asked', () => {
    render(
      <ExpandableTextSection title="2. Privacy" isVisible>
        <Text>Open clause</Text>
      </ExpandableTextSection>,
    );
    expect(screen.getByText('Open clause')).toBeTruthy();
  });
});
