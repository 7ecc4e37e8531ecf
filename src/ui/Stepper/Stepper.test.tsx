import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Touchable } from '@/ui/Touchable';

import { Stepper, type StepperProps } from './Stepper';

const testIDs = { minus: 'minus', value: 'value', plusFrame: 'plus-frame', plus: 'plus' };

const draw = (props: Partial<StepperProps>) => {
  const onMinus = jest.fn();
  const onPlus = jest.fn();
  render(
    <Stepper
      value={3}
      onMinus={onMinus}
      onPlus={onPlus}
      testIDs={testIDs}
      renderButton={(side, button) => <Touchable {...button}>{side}</Touchable>}
      {...props}
    />,
  );
  return { onMinus, onPlus };
};

const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

describe('Stepper', () => {
  it('names its sides, shows the value between them and steps each way', () => {
    const { onMinus, onPlus } = draw({});
    expect(screen.getByTestId('value')).toHaveTextContent('3');
    fireEvent.press(screen.getByLabelText('Less'));
    fireEvent.press(screen.getByLabelText('Add more'));
    expect(onMinus).toHaveBeenCalledTimes(1);
    expect(onPlus).toHaveBeenCalledTimes(1);
    expect(opacityOf('plus-frame')).toBe(1);
  });

  it('fades the frame of "+" and hands each side its own disabled state', () => {
    const { onMinus, onPlus } = draw({ plusDimmed: true, plusDisabled: true });
    expect(opacityOf('plus-frame')).toBe(0.2);
    expect(screen.getByTestId('plus')).toBeDisabled();
    expect(screen.getByTestId('minus')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('plus'));
    fireEvent.press(screen.getByTestId('minus'));
    expect(onPlus).not.toHaveBeenCalled();
    expect(onMinus).toHaveBeenCalledTimes(1);
  });
});
