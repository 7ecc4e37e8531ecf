import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { control, launch, openApp, screenshot } from '../browser.mjs';
import { expectTabs, loginScreen, signIn } from '../road.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});
afterEach(() => control('/__control/reset'));

async function signedInOnOrderTab(page) {
  await loginScreen(page);
  await signIn(page);
  await expectTabs(page);
  await page.getByTestId('tab-Order').click();
  await page.getByTestId('screen-Order').waitFor({ timeout: 30000 });
}

test('a member picks up at an outlet and reaches the order menu', async () => {
  const { page, context, errors } = await openApp(browser);
  await signedInOnOrderTab(page);
  await screenshot(page, 'road-7-order-tab-member');

  await page.getByTestId('order-pick-up').click();
  await page.getByTestId('screen-PickUp').waitFor({ timeout: 30000 });
  await screenshot(page, 'road-8-pick-up');

  await page.getByTestId('store-select').click();
  const list = page.getByTestId('outlet-list');
  await list.waitFor({ timeout: 30000 });
  await list.getByText('Closed').first().waitFor({ timeout: 15000 });
  await screenshot(page, 'road-9-outlets');

  // The closed outlet takes no press; an open one is chosen.
  assert.equal(await page.getByTestId('outlet-7').isDisabled(), true);
  await page.getByTestId('outlet-31').click();
  await page.getByTestId('pick-up-continue').waitFor({ timeout: 15000 });
  await screenshot(page, 'road-10-outlet-chosen');

  await page.getByTestId('pick-up-continue').click();
  await page.getByTestId('placeholder-OrderMenu').waitFor({ timeout: 30000 });
  await screenshot(page, 'road-11-order-menu');

  assert.deepEqual(errors, []);
  await context.close();
});

test('with every pick-up outlet closed, Self Pick Up says so and stays on the Order tab', async () => {
  await control('/__control/storesClosed', { pickUp: true, all: true });
  const { page, context, errors } = await openApp(browser);
  await signedInOnOrderTab(page);

  await page.getByTestId('order-pick-up').click();
  const alert = page.getByTestId('alert-card');
  await alert.getByText('Sorry, all stores are closed for ordering.', { exact: false }).waitFor({
    timeout: 15000,
  });
  await screenshot(page, 'road-12-all-closed');
  assert.equal(await page.getByTestId('screen-PickUp').count(), 0);

  assert.deepEqual(errors, []);
  await context.close();
});
