/*
 * Drives the component through its ref and through messages posted by a test web view, then checks
 * what the owner's callback received and whether the dialog is on screen. Each test starts from
 * `shown`, which renders, opens and waits for the page; `isShown` reads the result by the page's
 * test ID.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { webViewDriver } from '@/platform/webview/testDriver';

import { Recaptcha, type RecaptchaHandle } from './Recaptcha';

// Jest lifts this call above the imports, so the factory fetches the driver module itself instead
// of using the imported name.
jest.mock(
  '@/platform/webview',
  () => jest.requireActual('@/platform/webview/testDriver').webViewTestModule,
);

afterEach(() => jest.useRealTimers());

async function shown() {
  const onGetCode = jest.fn();
  const ref = createRef<RecaptchaHandle>();
  render(<Recaptcha ref={ref} onGetCode={onGetCode} />);
  expect(screen.queryByTestId('recaptcha-page')).toBeNull();
  act(() => ref.current?.show());
  await screen.findByTestId('recaptcha-page');
  return { onGetCode, ref };
}

const isShown = () => screen.queryByTestId('recaptcha-page') !== null;

test('the page is the check page with the site key, language and action in its query', async () => {
  await shown();
  expect(webViewDriver.pages()).toEqual([
    'http://127.0.0.1:8642/web/captcha?siteKey=&lang=en&action=',
  ]);
});

test.each(['cancel', 'error', 'expired'])(
  '"%s" hides at once and reports no code',
  async (text) => {
    const { onGetCode } = await shown();
    act(() => webViewDriver.post(text));
    expect(isShown()).toBe(false);
    expect(onGetCode).toHaveBeenCalledTimes(1);
    // No arguments here means the call carried none: the word posted must not reach the owner as a
    // code.
    expect(onGetCode).toHaveBeenCalledWith();
  },
);

test('a token reaches the owner at once and the dialog hides 200 ms later', async () => {
  const { onGetCode } = await shown();
  // Switched on before the token is posted, so the hide timer is created on the fake clock and can
  // be stepped to 199 and then 200 ms.
  jest.useFakeTimers();
  act(() => webViewDriver.post('03AGdBq2-token'));
  expect(onGetCode).toHaveBeenCalledWith('03AGdBq2-token');
  act(() => jest.advanceTimersByTime(199));
  expect(isShown()).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(isShown()).toBe(false);
});

// The second row differs from the page's address only in its port, 9999 against 8642, which
// already makes another origin.
test.each([
  ['another origin', 'cancel', 'https://evil.example'],
  ['another origin with a token', 'forged-token', 'http://127.0.0.1:9999'],
  ['an empty message', '', undefined],
])('%s is ignored', async (_name, text, origin) => {
  const { onGetCode } = await shown();
  act(() => webViewDriver.post(text, origin));
  expect(onGetCode).not.toHaveBeenCalled();
  expect(isShown()).toBe(true);
});

test('hide closes the dialog; show and hide do nothing once it is gone', async () => {
  const { ref } = await shown();
  act(() => ref.current?.hide());
  expect(isShown()).toBe(false);
  screen.unmount();
  expect(ref.current).toBeNull();
});
