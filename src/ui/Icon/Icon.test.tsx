import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { color } from '@/foundation/theme/color';

import { Icon } from './Icon';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));

describe('Icon', () => {
  it('draws in the icon colour unless given one, and reads "material-icon" as the Material set', () => {
    const { rerender } = render(<Icon type="material-icon" name="error-outline" />);
    expect(screen.UNSAFE_getByType(MaterialIcons).props.color).toBe(color.icon);
    rerender(<Icon type="ionicon" name="close" color="#123456" size={10} scale={0} />);
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({ color: '#123456', size: 10 });
  });

  it('keeps old platform-prefixed Ionicons names working', () => {
    render(<Icon type="ionicon" name="md-close" />);
    expect(screen.UNSAFE_getByType(Ionicons).props.name).toBe('close');
  });

  it('becomes a button only with onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Icon type="entypo" name="menu" />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<Icon type="entypo" name="menu" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('what an icon reads as', () => {
  test('a glyph alone is hidden: its font character would be read as noise', () => {
    render(<Icon type="ionicon" name="play" testID="glyph" />);
    expect(screen.queryByTestId('glyph')).toBeNull();
    expect(screen.getByTestId('glyph', { includeHiddenElements: true })).toBeTruthy();
  });

  test('a named glyph alone is a picture of that name', () => {
    render(<Icon type="ionicon" name="alert-circle" accessibilityLabel="Promo code not valid" />);
    expect(screen.getByRole('img', { name: 'Promo code not valid' })).toBeTruthy();
  });

  test('a pressable icon is a button of its name, its glyph hidden', () => {
    const onPress = jest.fn();
    render(<Icon type="material" name="edit" aria-label="Edit" testID="edit" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Edit' });
    expect(button.props.testID).toBe('edit');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
