/*
 * Drives the app and its real store against a mocked HTTP adapter, following one request from the
 * mount of the sign-in form to the picture it ends in. Idle work is held in a fake queue until
 * `goIdle` runs it, so a test can look at the screen before and after. Adapter, queue, store and
 * saga are shared by the tests; before each one the replies and request history are reset and a
 * logout is dispatched.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Provider } from 'react-redux';

import { Api, joinUrl } from '@/core/api/Api';
import { sagaMiddleware, store } from '@/core/store';
import { homeSaga } from '@/features/menu/saga';
import { ActionName } from '@/foundation/constants/ActionName';
import { APIs } from '@/foundation/constants/APIs';
import { installIdleCallbacks, type IdleCallbacks } from '@/testing/idleCallbacks';
import { setOnline } from '@/testing/online';
import { ok } from '@/testing/replies';

import { App } from './App';

// The sign-in screen's picture from the back end: asked for as the app mounts, sent once the
// runtime is idle, drawn when it answers.
const contentLogin = joinUrl(Api.baseURL, APIs.Home.contentLogin);
const BACK_END_PICTURE = 'http://127.0.0.1/login-hero.png';

let mock: MockAdapter;
let idle: IdleCallbacks;

beforeAll(() => {
  idle = installIdleCallbacks();
  // A request with no registered reply throws instead of passing for an ordinary 404.
  mock = new MockAdapter(Api.instance, { onNoMatch: 'throwException' });
  // Started once, because the store outlives a test: starting it before each test would leave
  // several copies listening.
  sagaMiddleware.run(homeSaga);
});

beforeEach(() => {
  mock.reset();
  mock.onGet(contentLogin).reply(...ok({ imageUrl: BACK_END_PICTURE }));
  setOnline(true);
  store.dispatch({ type: ActionName.LOGOUT, payload: {} });
});

afterAll(() => {
  mock.restore();
  idle.restore();
});

const pictureUri = () =>
  (
    within(screen.getByTestId('screen-Login')).getByTestId('login-picture').props.source as {
      uri?: string;
    }
  ).uri;
const goIdle = () =>
  act(async () => {
    // Running the queue sends the request; the timer turn then lets the reply's promise chain
    // finish inside `act`, so its result is drawn before the next expectation.
    idle.runIdle();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('the sign-in picture', () => {
  it('is asked for once the form is drawn and the runtime idle, then replaces the app’s own', async () => {
    render(
      <Provider store={store}>
        <App />
      </Provider>,
    );
    await screen.findByTestId('screen-Login');
    expect(mock.history.get).toHaveLength(0);
    expect(pictureUri()).not.toBe(BACK_END_PICTURE);

    await goIdle();
    expect(mock.history.get.map((request) => request.url)).toEqual([contentLogin]);
    expect(pictureUri()).toBe(BACK_END_PICTURE);
  });

  // The request belongs to the watcher once the app has asked: the answer is filed all the same.
  it('still goes out, harmlessly, when the app is gone before the runtime is idle', async () => {
    const view = render(
      <Provider store={store}>
        <App />
      </Provider>,
    );
    await screen.findByTestId('screen-Login');
    view.unmount();
    await goIdle();
    expect(mock.history.get).toHaveLength(1);
    // With no view left to read, the store is the place where the answer can be seen.
    expect(store.getState().home.homeIcon).toEqual({ uri: BACK_END_PICTURE });
  });
});
