import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { baseUrl, control, launch, openApp, screenshot } from '../browser.mjs';
import { expectTabs, loginScreen, openDrawer, signIn } from '../road.mjs';

let browser;
before(async () => {
  browser = await launch();
  await control('/__control/reset');
});
after(async () => {
  await browser?.close();
});

test('a member copies the referral code on Invite a Friend and opens My E-Card', async () => {
  const { page, context, errors } = await openApp(browser);
  // The web clipboard asks for leave; a member's browser would ask them once.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  await loginScreen(page);
  await signIn(page);
  await expectTabs(page);

  await openDrawer(page, 'Setting');
  await page.getByTestId('drawer-Setting').click();
  const settings = page.getByTestId('screen-Setting');
  await settings.waitFor({ timeout: 30000 });
  await settings.getByText('Invite a Friend', { exact: true }).click();

  const invite = page.getByTestId('screen-InviteFriend');
  await invite.waitFor({ timeout: 30000 });
  const code = invite.getByLabel('Your Referral Code', { exact: true });
  await page.waitForFunction((field) => field.value === 'AVA95TAN', await code.elementHandle(), {
    timeout: 30000,
  });
  await invite.getByText('You get 2 Dorbs and your friend gets 1 Dorb', { exact: true }).waitFor();
  await screenshot(page, 'invite-1-screen');

  const copy = invite.getByTestId('copy-referral');
  await copy.getByText('Copy', { exact: true }).waitFor();
  await copy.click();
  await page.getByTestId('toast').getByText('Copied', { exact: true }).waitFor({ timeout: 15000 });
  await screenshot(page, 'invite-2-copied-toast', { keepToast: true });
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'AVA95TAN');

  // The toast goes; the button keeps reading "Copied" with its check.
  await screenshot(page, 'invite-3-copied');
  await copy.getByText('Copied', { exact: true }).waitFor();
  await copy.getByTestId('copied-check').waitFor();

  // The screens under the top one stay in the page; the top one's back button is the last.
  await page.getByTestId('header-back').last().click();
  await invite.waitFor({ state: 'detached', timeout: 30000 });
  await page.getByTestId('header-back').last().click();
  await settings.waitFor({ state: 'detached', timeout: 30000 });
  await page.getByTestId('home-e-card').click({ timeout: 30000 });
  const card = page.getByTestId('screen-MyECard');
  await card.getByText('Membership E-Card', { exact: true }).waitFor({ timeout: 30000 });
  // The lazily loaded drawing: a square of 0.56 of the 390 px window.
  const qr = card.locator('svg').first();
  await qr.waitFor({ timeout: 30000 });
  const box = await qr.boundingBox();
  assert.ok(box && Math.abs(box.width - 390 * 0.56) < 1 && Math.abs(box.height - box.width) < 1);
  await screenshot(page, 'invite-4-e-card');
  assert.deepEqual(errors, []);
  await context.close();
});
