import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launch, openApp, screenshot } from '../browser.mjs';
import { NUMBER, loginScreen } from '../road.mjs';

const UNKNOWN = 'No account is registered with this mobile number';
const SENT = `You're almost there! A password reset link will be sent to the email associated with +${NUMBER}.`;

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('a member who forgot the password asks for the reset link and goes back to Login', async () => {
  const { page, context, errors } = await openApp(browser);
  const scripts = [];
  page.on('request', (req) => {
    if (req.resourceType() === 'script') scripts.push(req.url());
  });
  await loginScreen(page);
  const scriptsAtSignIn = scripts.length;

  await page.getByText('Forgot Password?', { exact: true }).click();
  const forgot = page.getByTestId('screen-ForgotPassword');
  await forgot.waitFor({ timeout: 30000 });
  // The screen's code came with the press, not with the sign-in start.
  assert.ok(scripts.length > scriptsAtSignIn, 'the forgot-password screen loaded its own code');
  await screenshot(page, 'forgot-password-form');

  // A slip of the finger first: seven digits, then a number nobody registered.
  const number = forgot.getByLabel('Mobile Number', { exact: true });
  await number.fill(NUMBER.slice(0, 7));
  await forgot.getByTestId('reset-password').click();
  await forgot.getByText('*Mobile Number must be 8 numeric characters').waitFor();
  await screenshot(page, 'forgot-password-short-number');

  await number.fill('80000000');
  await forgot.getByTestId('reset-password').click();
  const alert = page.getByTestId('alert-card');
  await alert.getByText(UNKNOWN).waitFor();
  await screenshot(page, 'forgot-password-unknown-number');
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });

  await number.fill(NUMBER);
  await forgot.getByTestId('reset-password').click();
  await forgot.getByText(SENT).waitFor();
  assert.equal(await forgot.getByTestId('reset-password').count(), 0);
  await screenshot(page, 'forgot-password-sent');

  await forgot.getByTestId('back-to-login').click();
  await forgot.waitFor({ state: 'detached' });
  await loginScreen(page);
  await screenshot(page, 'forgot-password-back-to-login');

  // The next visit starts with the form again.
  await page.getByText('Forgot Password?', { exact: true }).click();
  await page.getByTestId('screen-ForgotPassword').getByTestId('reset-password').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
