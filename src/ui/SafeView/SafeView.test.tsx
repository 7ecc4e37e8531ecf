import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { KeyboardAvoidingView, StyleSheet, Text } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { color } from '@/foundation/theme/color';

import { SafeView } from './SafeView';

const frame = { padding: 7, borderWidth: 2 };

describe('SafeView', () => {
  it('draws the header, then the safe area with the content and the bottom', () => {
    render(
      <SafeView Header={<Text>header</Text>} Bottom={<Text>bottom</Text>} testID="safe">
        <Text>content</Text>
      </SafeView>,
    );
    const texts = screen.UNSAFE_getAllByType(Text).map((t) => t.props.children);
    expect(texts).toEqual(['header', 'content', 'bottom']);

    const safeArea = screen.UNSAFE_getByType(SafeAreaView);
    expect(safeArea.props.testID).toBe('safe');
    expect(safeArea.findAllByType(Text).map((t) => t.props.children)).toEqual([
      'content',
      'bottom',
    ]);
    expect(safeArea.findByType(KeyboardAvoidingView).findByType(Text).props.children).toBe(
      'content',
    );
  });

  it('styles the safe area with flex, the white background and the given style', () => {
    render(<SafeView style={frame} />);
    const safeArea = screen.UNSAFE_getByType(SafeAreaView);
    expect(StyleSheet.flatten(safeArea.props.style)).toEqual({
      flex: 1,
      backgroundColor: color.background,
      ...frame,
    });
  });

  it('gives the inner view the container style instead of its own', () => {
    render(<SafeView style={frame} viewProps={{ behavior: 'height', style: { margin: 99 } }} />);
    const inner = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(inner.props.behavior).toBe('height');
    expect(inner.props.style).toBe(frame);
  });

  it('scrolls with the common keyboard settings, which scrollViewProps may override', () => {
    const { rerender } = render(
      <SafeView
        scrollAble
        style={frame}
        scrollViewProps={{ contentContainerStyle: { flexGrow: 1 }, style: { margin: 99 } }}
      />,
    );
    let scroll = screen.UNSAFE_getByType(KeyboardAwareScrollView);
    expect(scroll.props).toMatchObject({
      enableOnAndroid: true,
      keyboardShouldPersistTaps: CommonConfig.keyboardShouldPersistTaps,
      showsVerticalScrollIndicator: CommonConfig.showsVerticalScrollIndicator,
      contentContainerStyle: { flexGrow: 1 },
      style: frame,
    });
    expect(screen.UNSAFE_queryByType(KeyboardAvoidingView)).toBeNull();

    rerender(
      <SafeView
        scrollAble
        scrollViewProps={{ keyboardShouldPersistTaps: 'always', enableOnAndroid: false }}
      />,
    );
    scroll = screen.UNSAFE_getByType(KeyboardAwareScrollView);
    expect(scroll.props.keyboardShouldPersistTaps).toBe('always');
    expect(scroll.props.enableOnAndroid).toBe(false);
  });
});
