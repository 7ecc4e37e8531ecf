import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Input, type InputHandle } from './Input';

// Icon fonts count as loaded, so no font load settles after a test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));

const digits = /^[0-9]*$/;

describe('Input', () => {
  it.each([
    ['with a letter', '12a', digits, false],
    ['with digits', '123', digits, true],
    ['emptied', '', '^[0-9]+$', true],
    ['with a letter, pattern text', '12a', '^[0-9]+$', false],
    ['digits, pattern text', '42', '^[0-9]+$', true],
    ['no pattern', 'anything', undefined, true],
  ])('%s: "%s" against %s is reported: %s', (_case, text, regex, reported) => {
    const onChangeText = jest.fn();
    render(<Input testID="field" value="12" regex={regex} onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('field'), text);
    expect(onChangeText.mock.calls).toEqual(reported ? [[text]] : []);
  });

  it('judges every keystroke afresh under a global pattern', () => {
    const onChangeText = jest.fn();
    render(<Input testID="field" value="" regex={/\d/g} onChangeText={onChangeText} />);
    for (const text of ['7', '8', '9']) fireEvent.changeText(screen.getByTestId('field'), text);
    expect(onChangeText.mock.calls).toEqual([['7'], ['8'], ['9']]);
  });

  it('keeps showing the owner’s value after a rejected keystroke', () => {
    render(<Input testID="field" value="12" regex={digits} onChangeText={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('field'), '12x');
    expect(screen.getByTestId('field').props.value).toBe('12');
  });

  it('labels a required field with a trailing star and shows an error only when given', () => {
    const { rerender } = render(<Input label="Name" required error="" />);
    expect(screen.getByText('Name *')).toBeTruthy();
    expect(screen.queryByText('*Required')).toBeNull();
    rerender(<Input label="" required error="*Required" />);
    expect(screen.queryByText(/\*$/)).toBeNull();
    expect(screen.getByText('*Required')).toBeTruthy();
  });

  it('lays its style over the text area as well as over the text', () => {
    const style = { height: 96, backgroundColor: '#FAFAFA', color: '#123456' };
    render(<Input testID="field" multiline style={style} />);
    const field = screen.getByTestId('field');
    // The text area is the view right around the text input.
    let area = field.parent;
    while (area && (area.type as unknown) !== 'View') area = area.parent;
    expect(StyleSheet.flatten(area!.props.style)).toMatchObject({ flex: 1, ...style });
    expect(StyleSheet.flatten(field.props.style)).toMatchObject(style);
  });

  it('shows a read-only value without a text input, and its handle does nothing', () => {
    const ref = createRef<InputHandle>();
    render(<Input ref={ref} editable={false} value="Alex" />);
    expect(screen.getByText('Alex')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(TextInput)).toBeNull();
    expect(() => {
      ref.current?.focus();
      ref.current?.blur();
    }).not.toThrow();
  });
});

describe('Input in picker mode', () => {
  const picker = (props: Partial<React.ComponentProps<typeof Input>> = {}) => (
    <Input
      type="picker"
      testID="dob"
      accessibilityLabel="Date of Birth"
      label="Date of Birth"
      required
      placeholder="DD/MM/YYYY"
      {...props}
    />
  );

  it('is one pressable row named by its label, showing the value as text with no text box in it', () => {
    const onPress = jest.fn();
    render(picker({ value: '04/03/1995', onPress, error: '*Required' }));
    // Named by its label and what it shows, so the visible date is part of the name.
    const row = screen.getByRole('button', { name: 'Date of Birth, 04/03/1995' });
    expect(row).toBe(screen.getByTestId('dob'));
    expect(screen.UNSAFE_queryByType(TextInput)).toBeNull();
    expect(screen.getByText('04/03/1995')).toBeTruthy();
    expect(screen.getByText('Date of Birth *')).toBeTruthy();
    expect(screen.getByText('*Required')).toBeTruthy();
    fireEvent.press(screen.getByText('04/03/1995'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a placeholder', 'DD/MM/YYYY', 'Date of Birth, DD/MM/YYYY'],
    ['nothing', undefined, 'Date of Birth'],
  ])('empty and showing %s, is named %j', (_case, placeholder, name) => {
    render(picker({ value: '', placeholder, onPress: jest.fn() }));
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(name);
  });

  it.each([
    ['empty', '', 'DD/MM/YYYY', '#A2A2A2'],
    ['chosen', '04/03/1995', '04/03/1995', '#000000'],
  ])('%s: shows %j as %j in %s, in the field’s font', (_case, value, shown, colour) => {
    render(picker({ value, fontSize: 17, style: { letterSpacing: 2 } }));
    expect(StyleSheet.flatten(screen.getByText(shown).props.style)).toMatchObject({
      color: colour,
      fontSize: 17,
      letterSpacing: 2,
    });
  });

  it('lets placeholderStyle and style win over the placeholder colour', () => {
    render(picker({ value: '', placeholderStyle: { color: '#123456' } }));
    expect(StyleSheet.flatten(screen.getByText('DD/MM/YYYY').props.style).color).toBe('#123456');
  });

  it('has a handle that does nothing, with no text box to focus', () => {
    const ref = createRef<InputHandle>();
    const onFocus = jest.fn();
    render(picker({ ref, onFocus }));
    expect(() => {
      ref.current?.focus();
      ref.current?.blur();
    }).not.toThrow();
    expect(onFocus).not.toHaveBeenCalled();
  });
});
