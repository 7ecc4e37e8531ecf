import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import { InputPassword } from './InputPassword';

test('the eye shows and hides the password, and says which it will do', () => {
  render(<InputPassword value="Passw0rd!" />);
  const field = () => screen.UNSAFE_getByType(TextInput);
  expect(field().props.secureTextEntry).toBe(true);

  fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
  expect(field().props.secureTextEntry).toBe(false);

  fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
  expect(field().props.secureTextEntry).toBe(true);
});
