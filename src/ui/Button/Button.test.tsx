import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { NavigationService } from '@/foundation/navigation/NavigationService';
import { color } from '@/foundation/theme/color';

import { Button, type ButtonProps } from './Button';

const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
beforeEach(() => jest.clearAllMocks());

const press = (props: ButtonProps) => {
  render(<Button testID="btn" title="Go" {...props} />);
  fireEvent.press(screen.getByTestId('btn'), { nativeEvent: {} });
};

describe('Button', () => {
  it.each<[string, ButtonProps, 'onPress' | 'navigate' | 'goBack' | 'nothing']>([
    ['onPress and screen', { screen: 'Home', goBack: true }, 'onPress'],
    [
      'screen and goBack',
      { screen: 'FindOutMore', screenParams: { id: 'b1' }, goBack: true },
      'navigate',
    ],
    ['goBack alone', { goBack: true }, 'goBack'],
    ['none of them', {}, 'nothing'],
  ])('with %s takes the first that applies', (_case, props, expected) => {
    const onPress = jest.fn();
    press(expected === 'onPress' ? { ...props, onPress } : props);

    expect(onPress).toHaveBeenCalledTimes(expected === 'onPress' ? 1 : 0);
    expect(navigate).toHaveBeenCalledTimes(expected === 'navigate' ? 1 : 0);
    expect(goBack).toHaveBeenCalledTimes(expected === 'goBack' ? 1 : 0);
    if (expected === 'navigate') {
      expect(navigate).toHaveBeenCalledWith({ routeName: 'FindOutMore', params: { id: 'b1' } });
    }
  });

  it('hands the press event to onPress', () => {
    const onPress = jest.fn();
    render(<Button testID="btn" title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('btn'), { nativeEvent: { pageX: 3 } });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { pageX: 3 } });
  });

  it('is grey with a white title and ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(
      <Button
        testID="btn"
        title="Go"
        onPress={onPress}
        disabled
        buttonStyle={{ backgroundColor: 'blue' }}
      />,
    );
    fireEvent.press(screen.getByTestId('btn'));

    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('btn').props.style).backgroundColor).toBe(
      color.disableSecondaryButton,
    );
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(color.disableTitle);
  });

  it('while loading shows a named busy mark in place of its title and takes no press', () => {
    const onPress = jest.fn();
    render(<Button testID="btn" title="Go" onPress={onPress} loading />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it.each<[string, ButtonProps, string]>([
    ['in the primary colour', {}, color.primary],
    [
      'in its own colour',
      { outlineColor: color.disableSecondaryButton },
      color.disableSecondaryButton,
    ],
  ])('outlined %s is white, framed and titled in that colour', (_case, props, tint) => {
    render(<Button testID="btn" title="Go" type="outline" {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('btn').props.style)).toMatchObject({
      backgroundColor: color.white,
      borderColor: tint,
      borderWidth: 1,
    });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(tint);
  });

  it('outlined and disabled keeps its frame on the grey face, and the caller style wins', () => {
    render(
      <>
        <Button testID="off" title="Off" type="outline" disabled />
        <Button testID="own" title="Own" type="outline" buttonStyle={{ borderWidth: 2 }} />
      </>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('off').props.style)).toMatchObject({
      backgroundColor: color.disableSecondaryButton,
      borderColor: color.primary,
    });
    expect(StyleSheet.flatten(screen.getByText('Off').props.style).color).toBe(color.disableTitle);
    expect(StyleSheet.flatten(screen.getByTestId('own').props.style).borderWidth).toBe(2);
  });

  it.each([
    [undefined, 40 / 1.5],
    ['small', 40 / 1.5],
    ['large', 40],
    ['medium', 40],
  ])('with size %s is at least %d high', (size, minHeight) => {
    render(<Button testID="btn" title="Go" size={size} />);
    expect(StyleSheet.flatten(screen.getByTestId('btn').props.style).minHeight).toBe(minHeight);
  });

  it.each<[string, ButtonProps, string]>([
    ['a key', { titleTx: 'GLOBAL.CONTINUE' }, 'Continue'],
    ['a key with values', { titleTx: 'GLOBAL.ITEMS', titleTxOptions: { number: 3 } }, '3 items'],
    ['a key before the title', { titleTx: 'GLOBAL.OK', title: 'ignored' }, 'Ok'],
  ])('titles itself with %s in the title style', (_case, props, expected) => {
    render(<Button {...props} disabled />);
    expect(screen.queryByText('ignored')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText(expected).props.style).color).toBe(
      color.disableTitle,
    );
  });
});
