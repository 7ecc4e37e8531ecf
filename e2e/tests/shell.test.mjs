import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launch, openApp, screenshot } from '../browser.mjs';
import { expectTabs, openDrawer } from '../road.mjs';

const GUEST_QUOTE = 'Join now to access full app features and enjoy member benefits.';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

async function enterAsGuest(page) {
  await page.getByTestId('guest-mode').click({ timeout: 30000 });
  await page.getByTestId('screen-Home').waitFor({ timeout: 30000 });
}

test('a guest comes back to the five tabs after a reload', async () => {
  const { page, context, errors } = await openApp(browser);
  await enterAsGuest(page);
  await expectTabs(page);
  await screenshot(page, 'guest-tabs');

  await page.reload();
  await page.getByTestId('screen-Home').waitFor({ timeout: 30000 });
  await expectTabs(page);
  assert.equal(await page.getByTestId('screen-Login').count(), 0);
  await screenshot(page, 'guest-tabs-restored');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a deep link opens its route over the drawer', async () => {
  const { page, context, errors } = await openApp(browser);
  await enterAsGuest(page);
  await page.goto(new URL('/MyOrder', page.url()).href);
  await page.getByTestId('screen-MyOrder').waitFor({ timeout: 30000 });
  await screenshot(page, 'deep-link-my-order');
  // The drawer stays under the linked route, so going back lands on the tabs.
  await page.getByTestId('header-back').click();
  await page.getByTestId('screen-Home').waitFor();
  await expectTabs(page);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a guest tapping a members-only tab gets the guest alert; Sign In leaves guest mode', async () => {
  const { page, context, errors } = await openApp(browser);
  await enterAsGuest(page);
  await page.getByTestId('tab-MyReward').click();
  await page.getByText(GUEST_QUOTE).waitFor();
  // Home's own sign-in badge has the same two buttons: these are the alert's.
  const guestAlert = page.getByTestId('alert-card');
  await guestAlert.getByRole('button', { name: 'Join Now' }).waitFor();
  await screenshot(page, 'guest-alert-rewards');
  // The guest stays where they were.
  assert.equal(await page.getByTestId('screen-MyReward').count(), 0);

  await guestAlert.getByRole('button', { name: 'Sign In' }).click();
  await page.getByTestId('screen-Login').waitFor({ timeout: 5000 });
  assert.equal(await page.getByTestId('tab-Home').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a guest pressing Order lands on the order menu', async () => {
  const { page, context, errors } = await openApp(browser);
  await enterAsGuest(page);
  await page.getByTestId('tab-Order').click();
  await page.getByTestId('screen-OrderMenu').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('the side menu of a guest has no Logout row and gates members-only rows', async () => {
  const { page, context, errors } = await openApp(browser);
  await enterAsGuest(page);
  await openDrawer(page, 'Home');
  await page.getByText('Version ', { exact: false }).first().waitFor();
  assert.equal(await page.getByTestId('drawer-Logout').count(), 0);
  assert.equal(await page.getByTestId('drawer-Info').count(), 0);
  await screenshot(page, 'drawer-guest');

  await page.getByTestId('drawer-MyOrder').click();
  await page.getByText(GUEST_QUOTE).waitFor();
  await screenshot(page, 'drawer-guest-alert');
  await page.getByTestId('alert-close').click();
  await page.getByText(GUEST_QUOTE).waitFor({ state: 'detached' });

  // An open row works for guests as for members.
  await openDrawer(page, 'Home');
  await page.getByTestId('drawer-ContactUs').click();
  await page.getByTestId('screen-ContactUs').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
