import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Provider } from 'react-redux';

import { Api, joinUrl } from '@/core/api/Api';
import { App } from '@/core/root/App';
import { sagaMiddleware, store } from '@/core/store';
import { APIs } from '@/foundation/constants/APIs';
import { modalsOverScreen } from '@/testing/overlays';

import { loginSaga } from '../../saga';

// The whole app signed out: its store and watchers, the root navigator's sign-in stack with the
// real login screen, and the app's one alert above it.
const LOGIN_URL = joinUrl(Api.baseURL, APIs.Login.login);
const NUMBER = '91234567';
const REFUSAL = 'Invalid mobile number or password';

let mock: MockAdapter;

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) =>
  act(async () => {
    fireEvent(field(label), 'focus');
    fireEvent.changeText(field(label), text);
  });
const pressSignIn = () => act(async () => void fireEvent.press(screen.getByTestId('sign-in')));

beforeAll(() => {
  mock = new MockAdapter(Api.instance, { onNoMatch: 'throwException' });
  sagaMiddleware.run(loginSaga);
});
beforeEach(() => AsyncStorage.clear());
afterAll(() => mock.restore());

test('a refused sign-in: once its alert is closed nothing stays over the form, and the number typed before goes with the next try', async () => {
  mock
    .onPut(LOGIN_URL)
    .replyOnce(200, { success: false, result: null, error: { message: REFUSAL } })
    .onPut(LOGIN_URL)
    .replyOnce(200, { success: false, result: null, error: { message: 'Locked' } });
  render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  await screen.findByTestId('screen-Login');
  await type('Mobile Number', NUMBER);
  await type('Password', 'Passw0rd!');
  await pressSignIn();
  const card = await screen.findByTestId('alert-card');
  expect(within(card).getByText(REFUSAL)).toBeTruthy();

  // The member sees the alert go with the press, and types again at once: no layer may be left
  // over the form by then, taking the presses (and in a browser the focus, so the keys too).
  act(() => void fireEvent.press(within(card).getByText('Ok')));
  expect(screen.queryByTestId('alert-card')).toBeNull();
  expect(modalsOverScreen(screen)).toBe(0);

  await type('Password', 'N3wPassw0rd!');
  await pressSignIn();
  await waitFor(() => expect(mock.history.put).toHaveLength(2));
  expect(JSON.parse(mock.history.put[1]?.data as string)).toMatchObject({
    userName: NUMBER,
    password: 'N3wPassw0rd!',
  });
  expect(field('Mobile Number').props.value).toBe(NUMBER);
});
