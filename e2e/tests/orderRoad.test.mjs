import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launch, openApp, screenshot } from '../browser.mjs';
import {
  NUMBER,
  PASSWORD,
  expectTabs,
  loginScreen,
  numberField,
  passwordField,
  signIn,
} from '../road.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

// The login-screen picture the back end names, drawn: an image of that address that has loaded.
const heroShown = (page) =>
  page.waitForFunction(
    () =>
      [...document.querySelectorAll('img')].some(
        (img) => img.src.includes('login-hero') && img.complete && img.naturalWidth > 0,
      ),
    null,
    { timeout: 15000 },
  );

test('a member signs in and out, and a guest signs in from the order menu badge', async () => {
  const { page, context, errors } = await openApp(browser);
  await loginScreen(page);
  await heroShown(page);
  await screenshot(page, 'road-1-login');

  // A wrong password: the server's own text in the alert, the typed values kept.
  await signIn(page, 'Wrong1234');
  const alert = page.getByTestId('alert-card');
  await alert.getByText('Invalid mobile number or password').waitFor({ timeout: 15000 });
  await screenshot(page, 'road-2-wrong-password');
  await alert.getByRole('button', { name: 'Ok' }).click();
  await alert.waitFor({ state: 'detached' });
  assert.equal(await numberField(page).inputValue(), NUMBER);

  await passwordField(page).fill(PASSWORD);
  await page.getByTestId('sign-in').click();
  await expectTabs(page);
  await page.getByTestId('screen-Home').waitFor();
  await screenshot(page, 'road-3-signed-in');

  // Log out from the side menu: back to the login screen, no password filled.
  await page.getByTestId('header-menu').click();
  await page.getByTestId('drawer-Logout').click();
  await page.getByText('Do you confirm to logout?').waitFor();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await loginScreen(page);
  assert.equal(await passwordField(page).inputValue(), '');
  await screenshot(page, 'road-4-logged-out');

  // A guest orders, then signs in from the badge and lands on the order tab.
  await page.getByTestId('guest-mode').click();
  await page.getByTestId('tab-Order').click();
  await page.getByTestId('screen-OrderMenu').waitFor();
  // Home's own badge stays in the page under the stack: the order menu's is the visible one.
  const badge = (id) => page.getByTestId(id).filter({ visible: true });
  await badge('auth-badge-sign-in').waitFor();
  await badge('auth-badge-join').waitFor();
  await screenshot(page, 'road-5-order-menu-badge');

  await badge('auth-badge-sign-in').click();
  await loginScreen(page);
  await signIn(page);
  await page.getByTestId('tab-Home').waitFor({ timeout: 30000 });
  const signedInAt = Date.now();
  await page.getByTestId('screen-Order').waitFor({ timeout: 5000 });
  const waited = Date.now() - signedInAt;
  assert.ok(waited >= 700, `the order tab opened after ${waited} ms`);
  assert.equal(await page.getByTestId('auth-badge-sign-in').count(), 0);
  await screenshot(page, 'road-6-order-tab');

  assert.deepEqual(errors, []);
  await context.close();
});
