import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { control, launch, openApp, screenshot } from '../browser.mjs';
import { expectTabs, loginScreen, signIn } from '../road.mjs';

let browser;
before(async () => {
  browser = await launch();
  await control('/__control/reset');
});
after(async () => {
  await browser?.close();
});

// The switch's thumb slides; the picture waits until it has come to rest.
const settled = (page) => page.waitForTimeout(400);

async function openSettings(page) {
  await page.getByTestId('header-menu').click();
  await page.getByTestId('drawer-Setting').click();
  const settings = page.getByTestId('screen-Setting');
  await settings.waitFor({ timeout: 30000 });
  return settings;
}

test('a member opens Settings from the side menu and flips the notification switch', async () => {
  const { page, context, errors } = await openApp(browser);
  await loginScreen(page);
  await signIn(page);
  await expectTabs(page);

  const settings = await openSettings(page);
  const toggle = settings.getByRole('switch', { name: 'Notifications' });
  // The browser's stand-in grants the permission, so the start set the switch on.
  await toggle.waitFor();
  assert.equal(await toggle.isChecked(), true);
  for (const text of ['Preferences', 'Linked Payment Methods', 'About']) {
    await settings.getByText(text, { exact: true }).waitFor();
  }
  // Neither Android nor iOS: account deletion is offered on iOS only.
  const links = await settings.getByRole('link').allInnerTexts();
  assert.deepEqual(links, ['FAQs', 'Terms and Use', 'Invite a Friend', 'Contact Us']);
  await screenshot(page, 'settings-1-open');

  await toggle.click();
  assert.equal(await toggle.isChecked(), false);
  await settled(page);
  await screenshot(page, 'settings-2-off');

  await toggle.click();
  assert.equal(await toggle.isChecked(), true);
  await settled(page);
  await screenshot(page, 'settings-3-on');

  // A sign-out turns it off, and it stays off after the next sign-in.
  await page.getByTestId('header-back').click();
  await page.getByTestId('screen-Home').waitFor();
  await page.getByTestId('header-menu').click();
  await page.getByTestId('drawer-Logout').click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await loginScreen(page);
  await signIn(page);
  await expectTabs(page);
  const again = await openSettings(page);
  const toggleAgain = again.getByRole('switch', { name: 'Notifications' });
  await toggleAgain.waitFor();
  assert.equal(await toggleAgain.isChecked(), false);
  await screenshot(page, 'settings-4-off-after-sign-in');

  assert.deepEqual(errors, []);
  await context.close();
});
