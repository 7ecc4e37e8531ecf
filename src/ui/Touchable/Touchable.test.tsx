import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationService } from '@/foundation/navigation/NavigationService';

import { Touchable } from './Touchable';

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
});
