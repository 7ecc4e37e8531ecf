import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TouchableOpacity } from 'react-native';

import { NavigationService } from '@/foundation/navigation/NavigationService';

import { Touchable, type TouchableProps } from './Touchable';

describe('Touchable', () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});

  it('runs onPress before opening a screen, and opens the screen without one', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Touchable testID="t" onPress={onPress} screen="RewardCatalogue" />,
    );
    fireEvent.press(screen.getByTestId('t'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();

    rerender(<Touchable testID="t" screen="RewardCatalogue" />);
    fireEvent.press(screen.getByTestId('t'));
    expect(navigate).toHaveBeenCalledWith({ routeName: 'RewardCatalogue', params: undefined });
  });

  // `role` is what the web build reads; `accessibilityRole` is what a device reads.
  const press = () => {};
  it.each<[string, TouchableProps, object]>([
    ['a press handler', { onPress: press }, { role: 'button', accessibilityRole: undefined }],
    ['a screen to open', { screen: 'Inbox' }, { role: 'button', focusable: undefined }],
    ['nothing to do', {}, { role: undefined, focusable: false }],
    [
      'a role',
      { onPress: press, role: 'checkbox' },
      { role: 'checkbox', accessibilityRole: 'checkbox' },
    ],
    [
      'a role no device has',
      { onPress: press, role: 'main' },
      { role: 'main', accessibilityRole: undefined },
    ],
    [
      'an accessibility role',
      { onPress: press, accessibilityRole: 'link' },
      { role: undefined, accessibilityRole: 'link' },
    ],
    ['a caller that keeps it focusable', { focusable: true }, { focusable: true }],
  ])('with %s', (_, props, expected) => {
    render(<Touchable {...props} />);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props).toMatchObject(expected);
  });
});
