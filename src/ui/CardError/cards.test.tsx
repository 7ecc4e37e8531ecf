import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image as RNImage, View } from 'react-native';

import { CardEmpty } from '@/ui/CardEmpty';
import { IconWithTitle } from '@/ui/IconWithTitle';

import { CardError } from './CardError';

describe('content cards', () => {
  it('CardError and CardEmpty fall back to their texts; the named retry icon works without onRefresh', () => {
    const onRefresh = jest.fn();
    render(
      <>
        <CardError />
        <CardError title="Error: No Connection" onRefresh={onRefresh} />
        <CardEmpty />
      </>,
    );
    expect(screen.getByText('Error while loading. Please Try Again!')).toBeTruthy();
    expect(screen.getByText('Empty')).toBeTruthy();
    const [bare, withRetry] = screen.getAllByRole('button', { name: 'Try again' });
    expect(() => fireEvent.press(bare!)).not.toThrow();
    fireEvent.press(withRetry!);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('IconWithTitle draws only the parts it is given; the drawing gets just its size', () => {
    const Svg = jest.fn((_: object) => <View testID="drawing" />);
    const { rerender } = render(<IconWithTitle Svg={Svg} size={44} title="" />);
    expect(Svg.mock.calls[0]![0]).toEqual({ width: 44, height: 44 });
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(RNImage)).toHaveLength(0);

    rerender(<IconWithTitle image={{ source: 1 }} title="Free drink" />);
    expect(screen.getByText('Free drink')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RNImage)).toBeTruthy();
  });
});
