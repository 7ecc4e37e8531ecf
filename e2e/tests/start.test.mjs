import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launch, openApp, screenshot } from '../browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('a first start restores the persisted state and draws the first screen', async () => {
  const { page, context, errors } = await openApp(browser);
  await page.getByText('Drelvo').first().waitFor({ timeout: 30000 });
  await page.getByTestId('first-screen').waitFor();
  // Nothing was stored yet, so the app starts signed out.
  await page.getByText('Signed out').waitFor();
  await screenshot(page, 'first-start');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the persisted record is written sealed and the app comes back after a reload', async () => {
  const { page, context, errors } = await openApp(browser);
  await page.getByTestId('first-screen').waitFor({ timeout: 30000 });
  await page.waitForFunction(() => localStorage.getItem('root') !== null);
  const raw = await page.evaluate(() => localStorage.getItem('root'));
  assert.match(raw, /^v1:[0-9a-f]+$/);
  assert.ok(!raw.includes('login'));
  await page.reload();
  await page.getByTestId('first-screen').waitFor({ timeout: 30000 });
  await page.getByText('Signed out').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
