import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { control, launch, openApp, screenshot } from '../browser.mjs';
import { PASSWORD, expectTabs, loginScreen, openDrawer, signIn } from '../road.mjs';

const NEW_PASSWORD = 'N3wPassw0rd!';
const RE_LOGIN = 'Please re-login with your new password.';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
  // The demo member signs in with the fixture's password again for the other tests.
  await control('/__control/reset');
});

async function fill(form, current) {
  await form.getByLabel('Current Password', { exact: true }).fill(current);
  await form.getByLabel('New Password', { exact: true }).fill(NEW_PASSWORD);
  await form.getByLabel('Confirm Password', { exact: true }).fill(NEW_PASSWORD);
  await form.getByTestId('change-password-update').click();
}

test('a member changes the password from the side menu and signs in with the new one', async () => {
  await control('/__control/reset');
  const { page, context, errors } = await openApp(browser);
  await loginScreen(page);
  await signIn(page);
  await expectTabs(page);

  await openDrawer(page, 'ChangePassword');
  await screenshot(page, 'change-password-drawer');
  await page.getByTestId('drawer-ChangePassword').click();
  const form = page.getByTestId('screen-ChangePassword');
  await form.waitFor({ timeout: 30000 });
  await screenshot(page, 'change-password-form');
  // A fresh form greets the member without a message.
  assert.equal(await form.getByText(/is required/).count(), 0);

  // A slip first: the current password mistyped.
  await fill(form, 'Wrong0ne!');
  const alert = page.getByTestId('alert-card');
  await alert.getByText('Current password is incorrect').waitFor();
  await screenshot(page, 'change-password-wrong-current');
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('screen-Login').count(), 0, 'still signed in');

  await form.getByLabel('Current Password', { exact: true }).fill(PASSWORD);
  await form.getByTestId('change-password-update').click();
  const changedAt = Date.now();
  await alert.getByText('Password is successfully changed.').waitFor();
  await screenshot(page, 'change-password-success');

  await page.getByTestId('screen-Login').waitFor({ timeout: 10000 });
  const signedOutAfter = Date.now() - changedAt;
  assert.ok(signedOutAfter >= 2900, `signed out after ${signedOutAfter} ms, not 3 s`);
  await alert.getByText(RE_LOGIN).waitFor();
  await screenshot(page, 'change-password-re-login');
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });

  // The old password no longer opens the account; the new one does.
  await signIn(page);
  await alert.getByText('Invalid mobile number or password').waitFor();
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
  await signIn(page, NEW_PASSWORD);
  await expectTabs(page);
  await screenshot(page, 'change-password-new-sign-in');

  assert.deepEqual(errors, []);
  await context.close();
});
