import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  ActivityIndicator,
  Image as RNImage,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { color } from '@/foundation/theme/color';
import { Icon } from '@/ui/Icon';

import { Image, type ImageProps } from './Image';

// Icon fonts count as loaded, so the icons draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));

const remote = { uri: 'https://example.test/a.png' };

const box = () => {
  const root = screen.UNSAFE_queryByType(TouchableOpacity) ?? screen.UNSAFE_getAllByType(View)[0];
  return StyleSheet.flatten(root!.props.style);
};
const icon = () => screen.UNSAFE_queryByType(Icon)?.props;
const picture = () => screen.UNSAFE_getByType(RNImage);
const fail = (error = 'Failed to load') =>
  act(() => picture().props.onError({ nativeEvent: { error } }));

describe('Image', () => {
  it.each<[string, ImageProps['source']]>([
    ['no source', undefined],
    ['a record without uri', {}],
    ['an empty uri', { uri: '' }],
  ])('with %s shows a grey 16:9 box with the placeholder icon', (_case, source) => {
    render(<Image source={source} />);
    expect(box()).toMatchObject({ aspectRatio: 16 / 9, backgroundColor: color.imageBackground });
    expect(icon()).toMatchObject({ type: 'ionicon', name: 'images-outline' });
    expect(screen.UNSAFE_queryByType(RNImage)).toBeNull();
  });

  it('draws a clear box without backgroundIcon and an empty one with noDefaultIcon', () => {
    const { rerender } = render(<Image backgroundIcon={false} />);
    expect(box().backgroundColor).toBe(color.transparent);
    rerender(<Image noDefaultIcon />);
    expect(icon()).toBeUndefined();
  });

  it('switches to the error icon after a failed load, also for a later source and with noDefaultIcon', () => {
    const onError = jest.fn();
    const { rerender } = render(<Image source={remote} noDefaultIcon onError={onError} />);
    fail();
    expect(onError).toHaveBeenCalledWith({ nativeEvent: { error: 'Failed to load' } });
    expect(icon()).toMatchObject({ type: 'material-icon', name: 'error-outline' });

    rerender(<Image source={{ uri: 'https://example.test/b.png' }} noDefaultIcon />);
    expect(icon()).toMatchObject({ name: 'error-outline' });
    expect(screen.UNSAFE_queryByType(RNImage)).toBeNull();
  });

  it('keeps the picture after a failure without an error text', () => {
    render(<Image source={remote} />);
    fail('');
    expect(picture()).toBeTruthy();
  });

  it.each([
    ['loads', false],
    ['fails', true],
  ])('with lazyLoad is grey until the picture %s', (_case, failed) => {
    const onLoadEnd = jest.fn();
    render(<Image source={remote} lazyLoad backgroundIcon={false} onLoadEnd={onLoadEnd} />);
    expect(box().backgroundColor).toBe(color.imageBackground);
    const image = picture();
    act(() => {
      if (failed) image.props.onError({ nativeEvent: { error: 'Failed to load' } });
      image.props.onLoadEnd();
    });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(box().backgroundColor).toBe(color.transparent);
  });

  it('shows the spinner instead of the picture while loading', () => {
    render(<Image source={remote} loading />);
    expect(screen.UNSAFE_queryByType(RNImage)).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(color.primary);
  });

  it('sizes the box and picture of an image icon, scaled once', () => {
    render(<Image source={remote} isImageIcon size={30} />);
    expect(box()).toMatchObject({ width: 30, height: 30 });
    expect(StyleSheet.flatten(picture().props.style)).toMatchObject({ width: 30, height: 30 });
  });

  it('makes the placeholder pressable without dimming', () => {
    const onPress = jest.fn();
    render(<Image onPress={onPress} />);
    fireEvent.press(screen.UNSAFE_getByType(TouchableOpacity));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(1);
  });
});
