import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { ToastContainer } from '@/ui/ToastContainer';

import { store, type RootState } from '.';

// The overlay layer sits outside the app's provider: a toast reads the state only because the
// store module hands the store over.
it('draws a toast’s content inside the app’s store', () => {
  function SignedIn() {
    const isLogin = useSelector((state: RootState) => state.login.isLogin);
    return <Text>{`signed in: ${String(isLogin)}`}</Text>;
  }
  render(
    <ToastContainer visible>
      <SignedIn />
    </ToastContainer>,
  );
  expect(screen.getByText(`signed in: ${String(store.getState().login.isLogin)}`)).toBeTruthy();
});
