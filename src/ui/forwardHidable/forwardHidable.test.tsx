import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { forwardHidable, type HidableHandle, type HidableInjectedProps } from './forwardHidable';

function Sheet({
  isVisible,
  onBackButtonPress,
  onBackdropPress,
  hidableRef,
}: HidableInjectedProps) {
  if (!isVisible) return null;
  return (
    <View>
      <Text>Sheet</Text>
      <Pressable onPress={onBackButtonPress}>
        <Text>back</Text>
      </Pressable>
      <Pressable onPress={onBackdropPress}>
        <Text>backdrop</Text>
      </Pressable>
      <Pressable onPress={() => hidableRef.current?.setVisible(false)}>
        <Text>OK</Text>
      </Pressable>
    </View>
  );
}

const DeliveryFee = forwardHidable(Sheet, {
  isVisible: false,
  closeOnBackButtonPress: true,
  closeOnBackdropPress: true,
});

describe('forwardHidable', () => {
  it('starts hidden, opens through the handle and closes by each way out', () => {
    const ref = createRef<HidableHandle>();
    render(<DeliveryFee ref={ref} isVisible={false} />);
    expect(screen.queryByText('Sheet')).toBeNull();

    for (const way of ['back', 'backdrop', 'OK']) {
      act(() => ref.current?.setVisible(true));
      expect(screen.getByText('Sheet')).toBeTruthy();
      fireEvent.press(screen.getByText(way));
      expect(screen.queryByText('Sheet')).toBeNull();
    }
  });

  it('stays open on a back press with back closing off, and still calls the handler', () => {
    const onBackButtonPress = jest.fn();
    render(
      <DeliveryFee
        defaultVisible
        closeOnBackButtonPress={false}
        onBackButtonPress={onBackButtonPress}
      />,
    );
    fireEvent.press(screen.getByText('back'));
    expect(screen.getByText('Sheet')).toBeTruthy();
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
  });

  it('lets the sheet close itself when its caller holds a callback reference', () => {
    let handle: HidableHandle | null = null;
    render(<DeliveryFee ref={(h) => void (handle = h)} />);
    act(() => handle?.setVisible(true));
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Sheet')).toBeNull();
  });
});
