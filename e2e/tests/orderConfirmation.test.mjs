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

/** Presses Tab until the focused element is the one named `name`; fails after `limit` presses. */
async function tabTo(page, name, limit = 60) {
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const el = document.activeElement;
      return el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? '';
    });
    if (focused === name) return presses + 1;
  }
  throw new Error(`${limit} Tab presses never reached "${name}"`);
}

test('with the keyboard alone a member reaches "Order Collected", cancels once, then confirms collection', async () => {
  const { page, errors } = await openApp(browser);
  await loginScreen(page);
  await signIn(page);
  await expectTabs(page);
  await page.goto(`${baseUrl}/OrderConfirmation/SO1/${encodeURIComponent('Self Collection')}`);
  const screen = page.getByTestId('screen-OrderConfirmation');
  await screen.getByText('Order Confirmed').waitFor({ timeout: 15000 });
  const knob = page.getByRole('button', { name: 'Order Collected' });
  await knob.waitFor({ timeout: 15000 });
  const start = await knob.boundingBox();

  await tabTo(page, 'Order Collected');
  // The focus ring shows where the keyboard is.
  assert.notEqual(await knob.evaluate((el) => getComputedStyle(el).outlineStyle), 'none');
  await screenshot(page, 'order-confirmation-keyboard-1-focused');

  // Enter does what a full swipe does: the knob at the end, and the same question.
  await page.keyboard.press('Enter');
  const question = page.getByText('Please confirm you have collected your order');
  await question.waitFor({ timeout: 15000 });
  // The knob springs to the end of its track and stays there while the question is open.
  await page.waitForFunction(() => {
    const box = (id) => document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect();
    return box('swipe-button-track').right - box('swipe-button-knob').right < 8;
  });
  await screenshot(page, 'order-confirmation-keyboard-2-asked');
  // Escape closes the question as Cancel does: the knob goes back to the start.
  await page.keyboard.press('Escape');
  await question.waitFor({ state: 'detached', timeout: 15000 });
  assert.equal((await knob.boundingBox()).x, start.x);

  await knob.focus();
  await page.keyboard.press(' ');
  await question.waitFor({ timeout: 15000 });
  await tabTo(page, 'Confirm', 10);
  await page.keyboard.press('Enter');
  await screen.getByText('Collected', { exact: true }).waitFor({ timeout: 15000 });
  await knob.waitFor({ state: 'detached', timeout: 15000 });
  await screenshot(page, 'order-confirmation-keyboard-3-collected');
  assert.deepEqual(errors, []);
});
