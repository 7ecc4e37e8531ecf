import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { baseUrl, control, launch, openApp, screenshot } from '../browser.mjs';
import { dragKnobToEnd, expectTabs, loginScreen, signIn } from '../road.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});
afterEach(() => control('/__control/reset'));

test('a member opens pick-up order SO1 from the history, swipes the knob and confirms collection', async () => {
  const { page, errors } = await openApp(browser);
  await loginScreen(page);
  await signIn(page);
  await expectTabs(page);

  // The history's way in: the order's number and type as route parameters.
  await page.goto(`${baseUrl}/OrderConfirmation/SO1/${encodeURIComponent('Self Collection')}`);
  const screen = page.getByTestId('screen-OrderConfirmation');
  await screen.waitFor({ timeout: 30000 });
  await screen.getByText('Order SO1').waitFor({ timeout: 15000 });
  await screen.getByText('Order Confirmed').waitFor({ timeout: 15000 });
  const knob = page.getByTestId('swipe-button-knob');
  await knob.waitFor({ timeout: 15000 });
  await screenshot(page, 'order-confirmation-1-opened');

  // Drag the knob to the end of the track with the mouse.
  await dragKnobToEnd(page);
  const confirm = page.getByText('Please confirm you have collected your order');
  await confirm.waitFor({ timeout: 15000 });
  await screenshot(page, 'order-confirmation-2-asked');

  await page.getByRole('button', { name: 'Confirm' }).click();
  await screen.getByText('Collected', { exact: true }).waitFor({ timeout: 15000 });
  await knob.waitFor({ state: 'detached', timeout: 15000 });
  await screenshot(page, 'order-confirmation-3-collected');
  assert.deepEqual(errors, []);
});
